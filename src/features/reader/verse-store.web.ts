import type { VerseStore } from './download-queue';
import { RECITATION_CACHE } from './recitation-cache';

// On the web the service worker keeps what passes through it; fetching a verse is keeping it.
const store: VerseStore = {
  async has(url) {
    if (typeof caches === 'undefined') return false;
    return (await caches.match(url, { cacheName: RECITATION_CACHE, ignoreVary: true })) != null;
  },
  async save(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`recitation answered ${answer.status}`);
    await answer.arrayBuffer();
  },
};

export const deviceVerseStore = (): VerseStore => store;

/** The service worker keeps what it fetches; there is no kept file to find bad here. */
export function onBadVerse(fetchAgain: (url: string) => void): void {
  void fetchAgain;
}

/** The service worker answers from its cache, so the player always asks for the address. */
export const playableSource = (url: string): string => url;
