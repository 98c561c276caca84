/*
 * Tests the autosave of a draft against a store whose writes finish only when the test releases
 * them. Fake timers move the 600 ms typing delay, while released promises stand for the slow disk,
 * so a case can place a change before, during or after a write. The status callback collects the
 * states reported along the way, and the list of written texts shows what reached the store.
 */
import type { OwnKhutbah } from '../../../src/content/own';
import { makeAutosave, type OwnPut, type SaveStatus } from '../../../src/features/own/autosave';
import type { StoreResult } from '../../../src/features/own/store';

const DRAFT: OwnPut = { id: 'own-1', title: 'T', date: '2027-01-15', minutes: 20, lang: 'en', text: '' };

/** A store whose writes wait until released, and can be made to fail. */
function slowStore() {
  const written: string[] = [];
  const waiting: (() => void)[] = [];
  let failing = false;
  const put = jest.fn(
    (k: OwnPut) =>
      new Promise<StoreResult<OwnKhutbah>>((resolve) =>
        waiting.push(() => {
          // The failure switch is read when the write is released, not when it is requested, so it
          // can still be changed for a write under way.
          if (failing) return resolve({ ok: false, error: 'write-failed' });
          written.push(k.text);
          resolve({ ok: true, value: { ...k, created: 'c', updated: 'u' } });
        }),
      ),
  );
  const release = async () => {
    while (waiting.length) {
      waiting.shift()!();
      // The saver continues in promise callbacks after a write and may request another one. These
      // turns give it the chance to do so before the loop looks at the queue again.
      await Promise.resolve();
      await Promise.resolve();
    }
    // Waits for the remaining promise callbacks to run. This needs the real setImmediate, which is
    // why it is exempt from the fake timers.
    await new Promise((r) => setImmediate(r));
  };
  return { put, written, release, fail: (on: boolean) => (failing = on) };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('saving as he types', () => {
  it('writes once he stops, only the latest text, and then says saved', async () => {
    const store = slowStore();
    const states: SaveStatus[] = [];
    const saver = makeAutosave(store.put, (s) => states.push(s), 600);
    saver.change({ ...DRAFT, text: 'a' });
    jest.advanceTimersByTime(300);
    saver.change({ ...DRAFT, text: 'ab' });
    // The second change restarted the delay: 899 ms have passed since the first one but only 599
    // since the last, so nothing is written yet.
    jest.advanceTimersByTime(599);
    expect(store.put).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ status: 'saving' });
    jest.advanceTimersByTime(1);
    await store.release();
    expect(store.written).toEqual(['ab']);
    expect(states.at(-1)).toEqual({ status: 'saved' });
  });

  it('never says saved while a newer text typed during a write is still to be written', async () => {
    const store = slowStore();
    const states: SaveStatus[] = [];
    const saver = makeAutosave(store.put, (s) => states.push(s), 600);
    saver.change({ ...DRAFT, text: 'one' });
    jest.advanceTimersByTime(600);
    // the first write is under way; he types on
    saver.change({ ...DRAFT, text: 'one two' });
    // Flushing while the first write is pending must lead to a second write with the newer text,
    // and its promise settles only after both.
    const flushed = saver.flush();
    await store.release();
    await store.release();
    await flushed;
    expect(store.written).toEqual(['one', 'one two']);
    // A single saved state means the end of the first write was not announced, as newer text was
    // waiting.
    expect(states.filter((s) => s.status === 'saved')).toHaveLength(1);
    expect(states.at(-1)).toEqual({ status: 'saved' });
  });

  it('reports a failed write, keeps the draft and writes it at the next try', async () => {
    const store = slowStore();
    const states: SaveStatus[] = [];
    const saver = makeAutosave(store.put, (s) => states.push(s), 600);
    store.fail(true);
    saver.change({ ...DRAFT, text: 'kept' });
    jest.advanceTimersByTime(600);
    await store.release();
    expect(states.at(-1)).toEqual({ status: 'failed', error: 'write-failed' });
    store.fail(false);
    // No new change is made here, so the text written can only be the draft kept from the failed
    // try.
    const flushed = saver.flush();
    await store.release();
    await flushed;
    expect(store.written).toEqual(['kept']);
    expect(states.at(-1)).toEqual({ status: 'saved' });
  });

  it('forgets a draft not yet written once cancelled (the khutbah was deleted)', async () => {
    const store = slowStore();
    const saver = makeAutosave(store.put, () => undefined, 600);
    saver.change({ ...DRAFT, text: 'gone' });
    saver.cancel();
    jest.advanceTimersByTime(1000);
    // Even an explicit flush finds nothing to write after the cancel.
    await saver.flush();
    expect(store.put).not.toHaveBeenCalled();
  });
});
