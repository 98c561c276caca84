/** Calls `done` once the frame that holds the first screen has been drawn; returns a cancel. */
export function afterFirstPaint(done: () => void): () => void {
  // A frame's animation callbacks run before its paint: the second one comes after the first screen's.
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(done)));
  return () => cancelAnimationFrame(frame);
}
