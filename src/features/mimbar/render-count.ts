import { Platform } from 'react-native';

type Counts = Record<string, number>;

// Render counts for the auto-scroll benchmark, kept only when the page is opened with ?bench=1;
// everywhere else countRender does nothing.
const counts: Counts | null = (() => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('bench') !== '1') return null;
  const w = window as unknown as { __solvaniRenders?: Counts };
  w.__solvaniRenders = {};
  return w.__solvaniRenders;
})();

export function countRender(name: string): void {
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
