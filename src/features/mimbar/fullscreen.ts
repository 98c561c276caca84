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
