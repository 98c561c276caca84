import { afterTwoFrames } from './two-frames';

/** Calls `done` once the frame that holds the first screen has been drawn; returns a cancel. */
export const afterFirstPaint: (done: () => void) => () => void = afterTwoFrames;

/** The phone's splash is expo-splash-screen's; only the web draws one of its own. */
export function hideWebSplash(): void {}
