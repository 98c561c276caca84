import { useLayoutEffect } from 'react';

// Whether Mimbar mode is open at a place it resumed: the trust notice over it then passes with
// the clicker's Next, since he accepted it minutes ago and many clickers send nothing else.
let open = 0;

/** Held by Mimbar mode for as long as it shows a resumed place; from the moment it is drawn, before any key. */
export function useResumedPlaceOpen(active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return;
    open++;
    return () => {
      open--;
    };
  }, [active]);
}

/** Whether Mimbar mode shows a resumed place now, read at the moment (a key's). */
export const resumedMimbarOpen = (): boolean => open > 0;
