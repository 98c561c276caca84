import { type ComponentProps, useEffect } from 'react';

import { lazyValue } from '../../content/lazy-value';
import type { Recitation as Player } from './recitation';

// The audio player and its library are fetched with the first verse a reader opens, not with the
// app's first page; the service worker keeps the chunk for offline use like every other file. A
// fetch that failed is tried again by the next verse that is drawn.
const player = lazyValue(() => import('./recitation').then((m) => m.Recitation));

export function Recitation(props: ComponentProps<typeof Player>) {
  const { value: Loaded, status, retry } = player.useValue();
  useEffect(() => {
    if (status === 'failed') retry();
    // Once per verse drawn: a failure on this one waits for the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Loaded ? <Loaded {...props} /> : null;
}
