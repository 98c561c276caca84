/** Loads one typeface by name; the promise settles when it is in or has failed. */
export type LoadFace = (name: string) => Promise<unknown>;

export interface TypefaceStore {
  /** Starts `first` at once and `rest` once every one of `first` has settled; a face starts only once. */
  start(first: readonly string[], rest: readonly string[]): void;
  /** True when every named face has loaded or failed. */
  settled(names: readonly string[]): boolean;
  /** Null when the faces have settled; else a promise that resolves when they have (starting any not yet started). */
  when(names: readonly string[]): Promise<void> | null;
  subscribe(listener: () => void): () => void;
}

/**
 * The typefaces' loading state, shared by the start-up gate and by language changes. A face that
 * does not settle within `timeoutMs` counts as failed, so a stalled download cannot hold the start.
 */
export function createTypefaceStore(loadFace: LoadFace, timeoutMs = 12_000): TypefaceStore {
  const loads = new Map<string, Promise<void>>();
  const done = new Set<string>();
  const listeners = new Set<() => void>();

  const load = (name: string): Promise<void> => {
    let p = loads.get(name);
    if (!p) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
      let started: Promise<unknown>;
      try {
        started = loadFace(name);
      } catch (e) {
        started = Promise.reject(e);
      }
      p = Promise.race([started.then(noop, noop), timeout]).then(() => {
        clearTimeout(timer);
        done.add(name);
        for (const l of [...listeners]) l();
      });
      loads.set(name, p);
    }
    return p;
  };

  return {
    start(first, rest) {
      Promise.all(first.map(load)).then(() => rest.forEach(load));
    },
    settled: (names) => names.every((n) => done.has(n)),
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
