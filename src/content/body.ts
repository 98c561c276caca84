import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { lazyValue } from './lazy-value';
import type { KhutbahBody, KhutbahFrame } from './types';

type Loader = () => Promise<{ default: KhutbahBody }>;

// Each text is a chunk of its own on the web, fetched after the first screen; Metro needs the
// literal paths to split them. Native bundles hold them all the same.
const LOADERS: Readonly<Record<string, Loader>> = {
  'k-2026-11-06': () => import('./bodies/k-2026-11-06'),
  'k-2026-11-13': () => import('./bodies/k-2026-11-13'),
  'k-2026-11-20': () => import('./bodies/k-2026-11-20'),
  'k-2026-11-27': () => import('./bodies/k-2026-11-27'),
  'k-2026-12-04': () => import('./bodies/k-2026-12-04'),
  'k-2026-12-11': () => import('./bodies/k-2026-12-11'),
  'k-2026-12-18': () => import('./bodies/k-2026-12-18'),
  'k-2026-12-25': () => import('./bodies/k-2026-12-25'),
  'k-2027-01-01': () => import('./bodies/k-2027-01-01'),
  'k-2027-01-08': () => import('./bodies/k-2027-01-08'),
};

// The frame said around every khutbah, a chunk of its own that comes with the first text.
const FRAME = lazyValue(() => import('./frame').then((m) => m.KHUTBAH_FRAME));

// One lazy value a text: loaded once and kept, a failed load forgotten so that the next call
// tries again. A text is in only with the frame, so that whoever has a text has the khutbah whole.
const BODIES = new Map(Object.entries(LOADERS).map(([id, load]) => [id, lazyValue(() => Promise.all([load(), FRAME.load()]).then(([m]) => m.default))]));

/** The frame, loaded once and kept (his own khutbahs are given in it too). */
export const loadKhutbahFrame = FRAME.load;

/** The frame, once any text is in. */
export function peekKhutbahFrame(): KhutbahFrame | undefined {
  return FRAME.peek();
}

/** The khutbah ids that have a text to load. */
export const BODY_IDS: readonly string[] = [...BODIES.keys()];

// A hook over several texts redraws once any of them changes: each one's count only grows.
function subscribe(listener: () => void) {
  const offs = [...BODIES.values()].map((b) => b.subscribe(listener));
  return () => offs.forEach((off) => off());
}
const getVersion = () => [...BODIES.values()].reduce((sum, b) => sum + b.version(), 0);

/** The text of a khutbah if it is already in, without asking for it. */
export function peekKhutbahBody(id: string): KhutbahBody | undefined {
  return BODIES.get(id)?.peek();
}

/** The text of a khutbah, loaded once and kept; a failed load is tried again next time; an id without a text is refused. */
export function loadKhutbahBody(id: string): Promise<KhutbahBody> {
  return BODIES.get(id)?.load() ?? Promise.reject(new Error(`no text for ${id}`));
}

/** Every text, for the deeper search; fails when any of them fails. */
export function loadAllKhutbahBodies(): Promise<KhutbahBody[]> {
  return Promise.all(BODY_IDS.map(loadKhutbahBody));
}

const ignore = () => undefined;

/** Asks for every text that is not in yet, ignoring failures (a screen that needs one asks again). */
export function prefetchKhutbahBodies(): void {
  for (const id of BODY_IDS) loadKhutbahBody(id).catch(ignore);
}

/** Runs `work` once the page is idle (on the web; elsewhere at the next turn); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(work, { timeout: 2000 });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

export type BodyState =
  | { status: 'loading'; body?: undefined }
  | { status: 'ready'; body: KhutbahBody }
  | { status: 'failed'; body?: undefined };

function stateOf(id: string | undefined): BodyState {
  const text = id === undefined ? undefined : BODIES.get(id);
  const body = text?.peek();
  if (body) return { status: 'ready', body };
  return { status: text?.status() === 'failed' ? 'failed' : 'loading' };
}

/**
 * The text of one khutbah for a screen: there at once when it was fetched before, otherwise
 * loading until it arrives or fails; `retry` asks again after a failure. No id asks for nothing.
 */
export function useKhutbahBody(id: string | undefined): BodyState & { retry: () => void } {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const state = stateOf(id);
  const missing = id !== undefined && state.status === 'loading';
  useEffect(() => {
    if (missing) loadKhutbahBody(id).catch(ignore);
  }, [id, missing]);
  const retry = useCallback(() => {
    if (id !== undefined) loadKhutbahBody(id).catch(ignore);
  }, [id]);
  return { ...state, retry };
}

/**
 * Every text that is in, by id, for the deeper search, and asks for the rest. `complete` once
 * all are in; `failed` when one could not be loaded, until `retry` asks again.
 */
export function useKhutbahBodies(): { bodyOf: (id: string) => KhutbahBody | undefined; complete: boolean; failed: boolean; retry: () => void } {
  const v = useSyncExternalStore(subscribe, getVersion, getVersion);
  const texts = [...BODIES.values()];
  const complete = texts.every((b) => b.status() === 'ready');
  const anyFailed = texts.some((b) => b.status() === 'failed');
  useEffect(() => {
    if (!complete && !anyFailed) loadAllKhutbahBodies().catch(ignore);
  }, [complete, anyFailed]);
  // A new function on each change, so that what is computed from it is computed again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bodyOf = useCallback((id: string) => peekKhutbahBody(id), [v]);
  const retry = useCallback(() => {
    loadAllKhutbahBodies().catch(ignore);
  }, []);
  return { bodyOf, complete, failed: anyFailed, retry };
}
