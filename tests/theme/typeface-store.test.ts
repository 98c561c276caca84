import { createTypefaceStore } from '../../src/theme/typeface-store';

/** A loader whose faces settle when the test says so. */
function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const started: string[] = [];
  const load = jest.fn((name: string) => {
    started.push(name);
    return new Promise<void>((resolve, reject) => pending.set(name, { resolve, reject }));
  });
  return { load, started, pending };
}

const flush = () => new Promise((r) => setImmediate(r));

describe('the typeface store', () => {
  it('starts the first faces at once and the rest only once those have settled, each face once', async () => {
    const l = loader();
    const store = createTypefaceStore(l.load);
    store.start(['A', 'B'], ['A', 'B', 'C', 'D']);
    expect(l.started).toEqual(['A', 'B']);
    l.pending.get('A')!.resolve();
    await flush();
    expect(l.started).toEqual(['A', 'B']);
    expect(store.settled(['A'])).toBe(true);
    expect(store.settled(['A', 'B'])).toBe(false);
    // A failed face counts as settled: the start goes on with the platform's stand-in.
    l.pending.get('B')!.reject(new Error('404'));
    await flush();
    expect(l.started).toEqual(['A', 'B', 'C', 'D']);
    expect(store.settled(['A', 'B'])).toBe(true);
  });

  it('tells its listeners of each face that settles, and answers `when` with null once all are in', async () => {
    const l = loader();
    const store = createTypefaceStore(l.load);
    const heard = jest.fn();
    store.subscribe(heard);
    const wait = store.when(['X']);
    expect(wait).toBeInstanceOf(Promise);
    expect(l.started).toEqual(['X']);
    let done = false;
    wait!.then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    l.pending.get('X')!.resolve();
    await flush();
    expect(done).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.when(['X'])).toBeNull();
  });

  it('starts a face from its lighter start when it has one, then loads it in full with the rest', async () => {
    const l = loader();
    const light = loader();
    const store = createTypefaceStore(l.load, 12_000, (name) => (name === 'A' ? light.load(name) : null));
    store.start(['A', 'B'], ['A', 'B', 'C']);
    expect(light.started).toEqual(['A']);
    expect(l.started).toEqual(['B']);
    light.pending.get('A')!.resolve();
    l.pending.get('B')!.resolve();
    await flush();
    // The first screen may be drawn from the lighter start; a language change waits for the full face.
    expect(store.settled(['A', 'B'])).toBe(true);
    expect(l.started).toEqual(['B', 'A', 'C']);
    expect(store.when(['A'])).toBeInstanceOf(Promise);
    l.pending.get('A')!.resolve();
    await flush();
    expect(store.when(['A'])).toBeNull();
  });

  it('gives up on a face that hangs, so that the start cannot wait forever', async () => {
    jest.useFakeTimers();
    try {
      const l = loader();
      const store = createTypefaceStore(l.load, 5000);
      store.start(['A'], []);
      await jest.advanceTimersByTimeAsync(4999);
      expect(store.settled(['A'])).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.settled(['A'])).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a loader that throws at once as failed', async () => {
    const store = createTypefaceStore(() => {
      throw new Error('no FontFace');
    });
    store.start(['A'], []);
    await flush();
    expect(store.settled(['A'])).toBe(true);
  });
});
