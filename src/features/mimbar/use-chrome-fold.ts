import { useCallback, useEffect, useRef, useState } from 'react';

import { type Fold, FOLD_AFTER_MS, type FoldInput, foldStep, openFold } from './chrome-fold';
import type { PulpitAction } from './key-map';

/**
 * Whether Mimbar mode's controls are up, with what a touch and a key do to them. The time to fold
 * is kept outside the drawn state, so that a page key redraws nothing; only folding and coming
 * back do. `held` tells whether a control still needs them up when they are due to fold.
 */
export function useChromeFold(held: () => boolean = () => false, delay = FOLD_AFTER_MS) {
  const state = useRef<Fold | null>(null);
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestHeld = useRef(held);
  // What the timer does when it fires: the fold's time has come.
  const due = useRef(() => {});

  const apply = useCallback(
    (input: FoldInput) => {
      const now = Date.now();
      const next = foldStep(state.current ?? openFold(now, delay), input, now, delay);
      state.current = next;
      setShown((was) => (was === next.shown ? was : next.shown));
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (next.foldAt !== null) {
        timer.current = setTimeout(() => due.current(), Math.max(0, next.foldAt - now));
      }
    },
    [delay],
  );

  useEffect(() => {
    latestHeld.current = held;
    due.current = () => apply({ kind: 'due', held: latestHeld.current() });
  });

  useEffect(() => {
    apply({ kind: 'touch' });
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [apply]);

  return {
    shown,
    touched: useCallback(() => apply({ kind: 'touch' }), [apply]),
    keyed: useCallback((action: PulpitAction | null) => apply({ kind: 'key', action }), [apply]),
  };
}
