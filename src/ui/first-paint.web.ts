import { afterTwoFrames } from './two-frames';

/**
 * Calls `done` once the browser reports the first contentful paint; returns a cancel. The report
 * comes once the frame is on the screen, which under load is a frame or two after the animation
 * callbacks before it; what waits for it (the full typefaces, the pattern's image) is then never
 * fetched beside the first screen's own files. Without the report, two frames stand in for it.
 */
export function afterFirstPaint(done: () => void): () => void {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!types.includes('paint')) return afterTwoFrames(done);
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    done();
  });
  // Buffered: the paint may already be behind us.
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}
