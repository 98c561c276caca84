import { lazy, Suspense, type ComponentProps } from 'react';

// The audio player and its library are fetched with the first verse a reader opens, not with the
// app's first page; the service worker keeps the chunk for offline use like every other file.
const Player = lazy(() => import('./recitation').then((m) => ({ default: m.Recitation })));

export function Recitation(props: ComponentProps<typeof Player>) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
