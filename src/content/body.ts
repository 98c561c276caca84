import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { KhutbahBody } from './types';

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

/** The khutbah ids that have a text to load. */
export const BODY_IDS: readonly string[] = Object.keys(LOADERS);

const loaded = new Map<string, KhutbahBody>();
const inFlight = new Map<string, Promise<KhutbahBody>>();
const failed = new Set<string>();
const listeners = new Set<() => void>();
// Bumped on every change, so that a hook over several texts redraws once any of them arrives.
let version = 0;

function changed() {
  version += 1;
  for (const l of listeners) l();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const getVersion = () => version;

/** The text of a khutbah if it is already in, without asking for it. */
export function peekKhutbahBody(id: string): KhutbahBody | undefined {
  return loaded.get(id);
}

/**
 * The text of a khutbah, loaded once and kept. A failed load is forgotten, so the next call
 * tries again; an id without a text is refused.
 */
export function loadKhutbahBody(id: string): Promise<KhutbahBody> {
  const have = loaded.get(id);
  if (have) return Promise.resolve(have);
  const pending = inFlight.get(id);
  if (pending) return pending;
  const loader = Object.prototype.hasOwnProperty.call(LOADERS, id) ? LOADERS[id] : undefined;
  if (!loader) return Promise.reject(new Error(`no text for ${id}`));
  const wasFailed = failed.delete(id);
  const promise = loader()
    .then((m) => m.default)
    .then(
      (body) => {
        inFlight.delete(id);
        loaded.set(id, body);
        changed();
        return body;
      },
      (error: unknown) => {
        inFlight.delete(id);
        failed.add(id);
        changed();
        throw error;
      },
    );
  inFlight.set(id, promise);
  if (wasFailed) changed();
  return promise;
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
  const body = id === undefined ? undefined : loaded.get(id);
  if (body) return { status: 'ready', body };
  if (id !== undefined && failed.has(id) && !inFlight.has(id)) return { status: 'failed' };
  return { status: 'loading' };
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
  const complete = BODY_IDS.every((id) => loaded.has(id));
  const anyFailed = BODY_IDS.some((id) => failed.has(id) && !inFlight.has(id));
  useEffect(() => {
    if (!complete && !anyFailed) loadAllKhutbahBodies().catch(ignore);
  }, [complete, anyFailed]);
  // A new function on each change, so that what is computed from it is computed again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bodyOf = useCallback((id: string) => loaded.get(id), [v]);
  const retry = useCallback(() => {
    loadAllKhutbahBodies().catch(ignore);
  }, []);
  return { bodyOf, complete, failed: anyFailed, retry };
}
