import { useEffect } from 'react';

// Layers that take the whole screen's attention (the trust notice, dialogs). Hardware keys meant
// for the screen underneath wait while one is open; on the web the page itself says so (aria-modal).
let open = 0;

export function useModalLayer(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    open++;
    return () => {
      open--;
    };
  }, [active]);
}

export function isModalLayerOpen(): boolean {
  return open > 0;
}
