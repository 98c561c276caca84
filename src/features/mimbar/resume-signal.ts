import { useEffect, useSyncExternalStore } from 'react';

// Whether Mimbar mode is open at a place it resumed: the trust notice over it then passes with
// the clicker's Next, since he accepted it minutes ago and many clickers send nothing else.
let open = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/** Held by Mimbar mode for as long as it shows a resumed place. */
export function useResumedPlaceOpen(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    open++;
    emit();
    return () => {
      open--;
      emit();
    };
  }, [active]);
}

/** Whether Mimbar mode shows a resumed place now. */
export function useResumedMimbar(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open > 0,
    () => false,
  );
}
