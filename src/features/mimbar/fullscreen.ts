import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Whether the page can go full screen (the web's Fullscreen API); never on Android or iOS. */
export function fullscreenAvailable(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.fullscreenEnabled === true && typeof document.documentElement.requestFullscreen === 'function';
}

/** The full-screen state of the page and a switch for it; `available` false where the API is missing. */
export function useFullscreen(): { available: boolean; on: boolean; toggle: () => void } {
  const [available] = useState(fullscreenAvailable);
  const [on, setOn] = useState(() => available && document.fullscreenElement != null);
  useEffect(() => {
    if (!available) return;
    const changed = () => setOn(document.fullscreenElement != null);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [available]);
  const toggle = () => {
    if (!available) return;
    // A refusal (no user gesture, a policy) leaves the page as it is.
    if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    else document.documentElement.requestFullscreen().catch(() => undefined);
  };
  return { available, on, toggle };
}

/** An Escape this soon after the page left full screen is the one the browser took to leave it. */
export const FULLSCREEN_ESCAPE_MS = 500;

let leftAt: number | null = null;
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('fullscreenchange', () => {
    if (document.fullscreenElement == null) leftAt = Date.now();
  });
}

/**
 * Whether an Escape belongs to the browser's leaving full screen: pressed while the page is
 * full screen, or just after the browser left it (browsers differ in whether the page sees it).
 */
export function escapeTakenByFullscreen(fullscreen: boolean, leftFullscreenAt: number | null, now: number): boolean {
  return fullscreen || (leftFullscreenAt !== null && now - leftFullscreenAt >= 0 && now - leftFullscreenAt < FULLSCREEN_ESCAPE_MS);
}

/** The same, for an Escape pressed now on this page. */
export function escapeIsFullscreenExit(): boolean {
  if (!fullscreenAvailable()) return false;
  return escapeTakenByFullscreen(document.fullscreenElement != null, leftAt, Date.now());
}
