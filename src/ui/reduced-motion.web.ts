import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';
const list = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null);

/** Whether the browser asks for less motion; known at once on the web. */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState(() => list()?.matches ?? false);
  useEffect(() => {
    const media = list();
    if (!media) return;
    const onChange = () => setReduced(media.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
