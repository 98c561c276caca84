import { pageNotice } from './page-notice';
import { afterTwoFrames } from './two-frames';

/** The page's own splash (drawn by index.html while the bundle loads); its paint is not the app's. */
export const WEB_SPLASH_ID = 'web-splash';

// Where no paint is reported (the browser stops reporting once the user has touched the page), this long at most.
const FALLBACK_MS = 3000;

type PaintEntry = PerformanceEntry & { element?: Element | null };

/**
 * Calls `done` once the browser reports the first paint of the app's own content; returns a cancel.
 * The report comes once the frame is on the screen, which under load is a frame or two after the
 * animation callbacks before it; what waits for it (the full typefaces, the pattern's image) is then
 * never fetched beside the first screen's own files. The page's splash paints first and shows no
 * text, so the first largest-contentful-paint report is the app's. Without such reports, two frames
 * stand in for it.
 */
export function afterFirstPaint(done: () => void): () => void {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  // The page's own trust notice paints before the app, and a press on it ends the reports: the
  // app's own frame then stands for its first paint.
  if (!types.includes('largest-contentful-paint') || pageNotice()) return afterTwoFrames(done);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    observer.disconnect();
    clearTimeout(timer);
    done();
  };
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as PaintEntry[];
    if (entries.some((e) => !e.element?.closest(`#${WEB_SPLASH_ID}`))) finish();
  });
  // Buffered: the paint may already be behind us.
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  timer = setTimeout(finish, FALLBACK_MS);
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

/** Takes the page's splash away once the app has drawn over it. */
export function hideWebSplash(): void {
  document.getElementById(WEB_SPLASH_ID)?.remove();
}
