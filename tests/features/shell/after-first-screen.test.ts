/*
 * Checks the order in which loadInTurn starts its three loads, and which faces an interface
 * language is given. The harness logs the start of a load, collects idle work in a queue instead
 * of running it, and hands out promises that a test settles by hand. A test therefore alternates
 * runIdle, a resolve or reject, and settle, then reads the log to see how far the chain has come.
 */
import { loadInTurn } from '../../../src/features/shell/after-first-screen';
import { interfaceFaces } from '../../../src/theme/typefaces';

/** A controllable load: it settles only when the test says so. */
function deferred() {
  // The promise runs its executor at once, so both are set before the return; the compiler cannot
  // see that, hence the "!".
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function harness() {
  const log: string[] = [];
  const idles: (() => void)[] = [];
  const week = deferred();
  const faces = deferred();
  const cancel = loadInTurn({
    week: () => (log.push('week'), week.promise),
    ownFaces: () => (log.push('ownFaces'), faces.promise),
    rest: () => log.push('rest'),
    idle: (work) => {
      idles.push(work);
      return () => idles.splice(idles.indexOf(work), 1);
    },
  });
  const runIdle = async () => {
    // An empty queue is no error here: shift gives undefined and nothing is called.
    idles.shift()?.();
    // A zero timeout fires after the pending promise callbacks, so the chain has moved on by the
    // time this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { log, idles, week, faces, cancel, runIdle, settle };
}

describe('what follows the first screen', () => {
  it("asks for the week's text first, the language's faces once it is in, and the rest at the idle moment after", async () => {
    const h = harness();
    expect(h.log).toEqual([]);
    await h.runIdle();
    expect(h.log).toEqual(['week']);
    h.week.resolve();
    await h.settle();
    expect(h.log).toEqual(['week', 'ownFaces']);
    // Nothing else while the faces are still coming.
    expect(h.idles).toHaveLength(0);
    h.faces.resolve();
    await h.settle();
    expect(h.log).toEqual(['week', 'ownFaces']);
    await h.runIdle();
    expect(h.log).toEqual(['week', 'ownFaces', 'rest']);
  });

  it.each([
    ['the text', 'week'],
    ['a face', 'faces'],
  ] as const)('moves on when %s fails', async (_, which) => {
    const h = harness();
    await h.runIdle();
    // One load fails per case and the other succeeds, yet the log must come out the same in both.
    if (which === 'week') h.week.reject(new Error('offline'));
    else h.week.resolve();
    await h.settle();
    if (which === 'faces') h.faces.reject(new Error('offline'));
    else h.faces.resolve();
    await h.settle();
    await h.runIdle();
    expect(h.log).toEqual(['week', 'ownFaces', 'rest']);
  });

  it('starts nothing more once cancelled', async () => {
    const h = harness();
    await h.runIdle();
    // Cancelled while the week's load is still in flight, so its later success must not start
    // ownFaces.
    h.cancel();
    h.week.resolve();
    await h.settle();
    await h.runIdle();
    expect(h.log).toEqual(['week']);
  });
});

describe('the faces of an interface language', () => {
  it.each([
    ['en', ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'Amiri_400Regular', 'Amiri_700Bold']],
    ['bn', ['NotoSansBengali_400Regular', 'NotoSansBengali_700Bold', 'Amiri_400Regular', 'Amiri_700Bold']],
    ['ar', ['Tajawal_500Medium', 'Amiri_400Regular', 'Tajawal_700Bold', 'Amiri_700Bold']],
  ] as const)('%s: its own and the Arabic originals’ reading faces, no other language’s', (lang, faces) => {
    // Both sides are sorted copies: the order of the faces is free, but an extra or doubled one
    // fails.
    expect([...interfaceFaces(lang)].sort()).toEqual([...faces].sort());
  });
});
