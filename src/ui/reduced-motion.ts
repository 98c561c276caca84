import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

/** On the web the answer is there at once; elsewhere it comes later (null until then). */
function askedAtOnce(): boolean | null {
  if (Platform.OS !== 'web') return null;
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY).matches : false;
}

/**
 * Whether the person has asked for less motion (the system's setting, the browser's media query);
 * null while the phone has not yet answered, which a caller treats as asked: nothing moves on a guess.
 */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState(askedAtOnce);
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
      const list = window.matchMedia(QUERY);
      const onChange = () => setReduced(list.matches);
      list.addEventListener?.('change', onChange);
      return () => list.removeEventListener?.('change', onChange);
    }
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => live && setReduced(on),
      () => live && setReduced(false),
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on));
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduced;
}
