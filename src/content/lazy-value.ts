import { useCallback, useEffect, useSyncExternalStore } from 'react';

export type LazyState<T> =
  | { status: 'loading'; value?: undefined }
  | { status: 'ready'; value: T }
  | { status: 'failed'; value?: undefined };

const ignore = () => undefined;

/**
 * A value that comes from a chunk of its own (a dynamic import): loaded once and kept; a failed
 * load is forgotten, so the next call tries again. `useValue` draws a screen from it and asks
 * for it when it is not in.
 */
export function lazyValue<T>(load: () => Promise<T>) {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  let failed = false;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    for (const l of listeners) l();
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  const getVersion = () => version;

  function get(): Promise<T> {
    if (value !== undefined) return Promise.resolve(value);
    if (pending) return pending;
    const wasFailed = failed;
    failed = false;
    const promise = load().then(
      (v) => {
        pending = null;
        value = v;
        changed();
        return v;
      },
      (error: unknown) => {
        pending = null;
        failed = true;
        changed();
        throw error;
      },
    );
    pending = promise;
    if (wasFailed) changed();
    return promise;
  }

  function useValue(): LazyState<T> & { retry: () => void } {
    useSyncExternalStore(subscribe, getVersion, getVersion);
    const state: LazyState<T> = value !== undefined ? { status: 'ready', value } : failed ? { status: 'failed' } : { status: 'loading' };
    const missing = state.status === 'loading';
    useEffect(() => {
      if (missing) get().catch(ignore);
    }, [missing]);
    const retry = useCallback(() => {
      get().catch(ignore);
    }, []);
    return { ...state, retry };
  }

  const status = (): LazyState<T>['status'] => (value !== undefined ? 'ready' : failed ? 'failed' : 'loading');

  return { peek: () => value, load: get, useValue, status, subscribe, version: getVersion };
}
