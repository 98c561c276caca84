/** Loads one typeface by name; the promise settles when it is in or has failed. */
export type LoadFace = (name: string) => Promise<unknown>;
/** A lighter start of a typeface, enough for the first screen; null when it has none. */
export type LoadStartFace = (name: string) => Promise<unknown> | null;

export interface TypefaceStore {
  /**
   * Starts `first` at once (each from its lighter start where it has one) and `rest` once every
   * one of `first` has settled and `restAfter` (if given) has resolved; a face starts only once,
   * and a lighter start is followed by the full face.
   */
  start(first: readonly string[], rest: readonly string[], restAfter?: Promise<void>): void;
  /** True when every named face has loaded or failed, or its lighter start has. */
  settled(names: readonly string[]): boolean;
  /** Null when the full faces have settled; else a promise that resolves when they have (starting any not yet started). */
  when(names: readonly string[]): Promise<void> | null;
  subscribe(listener: () => void): () => void;
}

/**
 * The typefaces' loading state, shared by the start-up gate and by language changes. A face that
 * does not settle within `timeoutMs` counts as failed, so a stalled download cannot hold the start.
 */
export function createTypefaceStore(loadFace: LoadFace, timeoutMs = 12_000, loadStartFace: LoadStartFace = () => null): TypefaceStore {
  const loads = new Map<string, Promise<void>>();
  const done = new Set<string>();
  const startDone = new Set<string>();
  const listeners = new Set<() => void>();

  const settle = (run: () => Promise<unknown> | null, into: Set<string>, name: string): Promise<void> | null => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let started: Promise<unknown> | null;
    try {
      started = run();
    } catch (e) {
      started = Promise.reject(e);
    }
    if (!started) return null;
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
    return Promise.race([started.then(noop, noop), timeout]).then(() => {
      clearTimeout(timer);
      into.add(name);
      for (const l of [...listeners]) l();
    });
  };

  const load = (name: string): Promise<void> => {
    let p = loads.get(name);
    if (!p) {
      p = settle(() => loadFace(name), done, name)!;
      loads.set(name, p);
    }
    return p;
  };

  return {
    start(first, rest, restAfter) {
      const firstIn = Promise.all(first.map((name) => (loads.has(name) ? load(name) : (settle(() => loadStartFace(name), startDone, name) ?? load(name)))));
      Promise.all([firstIn, restAfter]).then(() => rest.forEach(load));
    },
    settled: (names) => names.every((n) => done.has(n) || startDone.has(n)),
    when(names) {
      if (names.every((n) => done.has(n))) return null;
      return Promise.all(names.map(load)).then(noop);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function noop() {}
