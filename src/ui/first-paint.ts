import { afterTwoFrames } from './two-frames';

/** Calls `done` once the frame that holds the first screen has been drawn; returns a cancel. */
export const afterFirstPaint: (done: () => void) => () => void = afterTwoFrames;
