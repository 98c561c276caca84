/**
 * Calls `done` once the next frame has been painted; returns a cancel. A frame's animation
 * callbacks run before its paint, so the second one comes after it.
 */
export function afterTwoFrames(done: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(done)));
  return () => cancelAnimationFrame(frame);
}
