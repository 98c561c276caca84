import { NetworkStateType } from 'expo-network';

import { getThisFriday, getUpcoming } from '../../../src/content/catalogue';
import { createDownloadQueue, RETRY_WAITS_MS, type Timers, type VerseStore } from '../../../src/features/reader/download-queue';
import { createFileVerseStore, looksLikeMp3, MIN_VERSE_BYTES, verseFileName, type VerseFolder } from '../../../src/features/reader/verse-files';
import { allowsDownload, recitationUrls, weekKhutbahs } from '../../../src/features/reader/week-downloads';
import { fullThisFriday, withBody } from '../../khutbah-texts';

const verse = (n: number) => `https://audio.example/quran/audio/128/ar.sahwari/${n}.mp3`;

/** A clock that moves only when told to; `now` is the time of the last timer run. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const api: Timers = {
    setTimeout(run, ms) {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout(id) {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  return {
    api,
    now: () => now,
    pending: () => timers.length,
    /** Moves time on, running each timer that falls due and letting the promises after it settle. */
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        await settle();
        const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.run();
      }
      now = end;
      await settle();
    },
  };
}

async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A store whose saves are answered by the test, one deferred promise per call. */
function heldStore(kept: string[] = []) {
  const calls: { url: string; at: number; resolve: () => void; reject: (e: Error) => void }[] = [];
  let inFlight = 0;
  let most = 0;
  let clockNow = () => 0;
  const store: VerseStore = {
    has: async (url) => kept.includes(url),
    save: (url) =>
      new Promise<void>((resolve, reject) => {
        inFlight++;
        most = Math.max(most, inFlight);
        const done = () => inFlight--;
        calls.push({
          url,
          at: clockNow(),
          resolve: () => {
            done();
            kept.push(url);
            resolve();
          },
          reject: (e) => {
            done();
            reject(e);
          },
        });
      }),
  };
  return { store, calls, most: () => most, useClock: (now: () => number) => (clockNow = now) };
}

describe('the download queue', () => {
  it('downloads one verse at a time, in order, and skips the ones already kept', async () => {
    const clock = fakeClock();
    const s = heldStore([verse(2)]);
    const queue = createDownloadQueue({ store: s.store, mayDownload: async () => true, timers: clock.api });
    queue.add([verse(1), verse(2), verse(3)]);
    queue.add([verse(1)]);
    await settle();
    expect(s.calls.map((c) => c.url)).toEqual([verse(1)]);
    s.calls[0].resolve();
    await settle();
    expect(s.calls.map((c) => c.url)).toEqual([verse(1), verse(3)]);
    s.calls[1].resolve();
    await queue.idle();
    expect(s.most()).toBe(1);
    expect(s.calls).toHaveLength(2);
  });

  it('tries a failing verse again after 5 s, 30 s and 2 min, then leaves it for the next start and goes on', async () => {
    expect(RETRY_WAITS_MS).toEqual([5_000, 30_000, 120_000]);
    const clock = fakeClock();
    const s = heldStore();
    s.useClock(clock.now);
    const queue = createDownloadQueue({ store: s.store, mayDownload: async () => true, timers: clock.api });
    queue.add([verse(1), verse(2)]);
    for (let i = 0; i < 4; i++) {
      await clock.advance(i === 0 ? 0 : RETRY_WAITS_MS[i - 1]);
      expect(s.calls).toHaveLength(i + 1);
      s.calls[i].reject(new Error('offline'));
    }
    await settle();
    expect(s.calls.filter((c) => c.url === verse(1)).map((c) => c.at)).toEqual([0, 5_000, 35_000, 155_000]);
    // the next verse starts at once; the first is not tried again in this run
    expect(s.calls[4].url).toBe(verse(2));
    s.calls[4].resolve();
    await clock.advance(60 * 60_000);
    await queue.idle();
    expect(s.calls).toHaveLength(5);
    expect(s.most()).toBe(1);
    expect(clock.pending()).toBe(0);
  });

  it.each([
    ['offline or metered from the start', [false]],
    ['metered by the first retry', [true, false]],
  ])('downloads nothing while %s; added again once allowed, the verses come', async (_, answers) => {
    const clock = fakeClock();
    const s = heldStore();
    let asked = 0;
    let allowedNow: boolean | null = null;
    const mayDownload = async () => allowedNow ?? answers[Math.min(asked++, answers.length - 1)];
    const queue = createDownloadQueue({ store: s.store, mayDownload, timers: clock.api });
    queue.add([verse(1), verse(2)]);
    await settle();
    s.calls[0]?.reject(new Error('failed'));
    await clock.advance(10 * 60_000);
    await queue.idle();
    expect(s.calls).toHaveLength(answers.length - 1);
    expect(clock.pending()).toBe(0);

    allowedNow = true;
    queue.add([verse(1), verse(2)]);
    await settle();
    const before = s.calls.length;
    s.calls[before - 1].resolve();
    await settle();
    s.calls[before].resolve();
    await queue.idle();
    expect(s.calls.slice(answers.length - 1).map((c) => c.url)).toEqual([verse(1), verse(2)]);
    expect(s.most()).toBe(1);
  });

  it('leaves a verse it gave up on for the next start, even when it is added again', async () => {
    const clock = fakeClock();
    const s = heldStore();
    const queue = createDownloadQueue({ store: s.store, mayDownload: async () => true, timers: clock.api, waits: [] });
    queue.add([verse(1)]);
    await settle();
    s.calls[0].reject(new Error('not found'));
    await queue.idle();
    queue.add([verse(1)]);
    await settle();
    expect(s.calls).toHaveLength(1);
  });

  it('stops: the retry that was waiting never comes', async () => {
    const clock = fakeClock();
    const s = heldStore();
    const queue = createDownloadQueue({ store: s.store, mayDownload: async () => true, timers: clock.api });
    queue.add([verse(1)]);
    await settle();
    s.calls[0].reject(new Error('failed'));
    await settle();
    expect(clock.pending()).toBe(1);
    queue.stop();
    await queue.idle();
    await clock.advance(10 * 60_000);
    expect(s.calls).toHaveLength(1);
    expect(clock.pending()).toBe(0);
  });
});

/** A verse's MP3 as the server sends it: an ID3 tag, then its frames. */
const mp3Of = (url: string) => `ID3 all of ${url}`.padEnd(MIN_VERSE_BYTES + 100, '\u00ff');
/** What a captive portal answers in place of the verse. */
const PORTAL = `<!DOCTYPE html><html><body>${'Sign in to the hotel Wi-Fi. '.repeat(400)}</body></html>`;

/**
 * A folder in memory; a download can be made to break half way, a rename to fail, or the answer
 * to be a captive portal's page.
 */
function fakeFolder() {
  const files = new Map<string, string>();
  const state = { breakDownload: false, breakMove: false, portal: false };
  const bytes = (name: string) => Buffer.from(files.get(name) ?? '', 'latin1');
  const folder: VerseFolder = {
    exists: (name) => files.has(name),
    async download(url, name) {
      files.set(name, `half of ${url}`);
      if (state.breakDownload) throw new Error('connection lost');
      files.set(name, state.portal ? PORTAL : mp3Of(url));
    },
    async move(from, to) {
      if (state.breakMove) throw new Error('disk full');
      const body = files.get(from);
      if (body === undefined) throw new Error('no such file');
      files.delete(from);
      files.set(to, body);
    },
    remove: (name) => void files.delete(name),
    uri: (name) => `file:///cache/recitations/${name}`,
    size: (name) => bytes(name).length,
    head: (name, count) => new Uint8Array(bytes(name).subarray(0, count)),
  };
  return { folder, files, state };
}

describe('verses kept as files', () => {
  it('names a file by bit rate, edition and verse, and nothing else', () => {
    expect(verseFileName(verse(4823))).toBe('128-ar.sahwari-4823.mp3');
    expect(verseFileName('https://audio.example/quran/audio/128/ar.sahwari/../../x.mp3')).toBeNull();
    expect(verseFileName('https://audio.example/other/4823.mp3')).toBeNull();
  });

  it.each([
    ['the download breaks half way', 'breakDownload'],
    ['the rename fails', 'breakMove'],
  ] as const)('when %s, nothing playable is left and the next try starts clean', async (_, fault) => {
    const { folder, files, state } = fakeFolder();
    const store = createFileVerseStore(folder);
    state[fault] = true;
    await expect(store.save(verse(190))).rejects.toThrow();
    expect(await store.has(verse(190))).toBe(false);
    expect(store.localUri(verse(190))).toBeNull();
    expect([...files.keys()]).toEqual([]);

    state[fault] = false;
    await store.save(verse(190));
    expect(store.localUri(verse(190))).toBe('file:///cache/recitations/128-ar.sahwari-190.mp3');
    expect([...files.entries()]).toEqual([['128-ar.sahwari-190.mp3', mp3Of(verse(190))]]);
  });

  it('plays a whole file only: a leftover temporary file from an ended run is not a verse', async () => {
    const { folder, files } = fakeFolder();
    files.set('128-ar.sahwari-195.mp3.part', 'half');
    const store = createFileVerseStore(folder);
    expect(await store.has(verse(195))).toBe(false);
    expect(store.localUri(verse(195))).toBeNull();
    await store.save(verse(195));
    expect([...files.keys()]).toEqual(['128-ar.sahwari-195.mp3']);
  });

  it('through the queue: a verse whose download failed is kept after a later retry', async () => {
    const clock = fakeClock();
    const { folder, state } = fakeFolder();
    const store = createFileVerseStore(folder);
    state.breakDownload = true;
    const queue = createDownloadQueue({ store, mayDownload: async () => true, timers: clock.api });
    queue.add([verse(190)]);
    await clock.advance(0);
    expect(store.localUri(verse(190))).toBeNull();
    state.breakDownload = false;
    await clock.advance(RETRY_WAITS_MS[0]);
    await queue.idle();
    expect(store.localUri(verse(190))).not.toBeNull();
  });
});

describe('a kept file that is not a verse', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  it.each([
    ['an ID3 tag', bytes(0x49, 0x44, 0x33, 0x04), MIN_VERSE_BYTES, true],
    ['an MPEG layer III frame', bytes(0xff, 0xfb, 0x90, 0x64), 20_000, true],
    ['an MPEG-2 frame', bytes(0xff, 0xf3, 0x48, 0xc4), 20_000, true],
    ['a frame of the reserved layer', bytes(0xff, 0xf9, 0x90, 0x64), 20_000, false],
    ['an HTML page', bytes(0x3c, 0x21, 0x44, 0x4f), 20_000, false],
    ['an HTML page after a byte order mark', bytes(0xef, 0xbb, 0xbf, 0x3c), 20_000, false],
    ['a JSON error', bytes(0x7b, 0x22, 0x65, 0x72), 20_000, false],
    ['an MP3 start too short to be a verse', bytes(0x49, 0x44, 0x33, 0x04), MIN_VERSE_BYTES - 1, false],
    ['an empty file', bytes(), 0, false],
  ])('%s: %p', (_, head, size, ok) => {
    expect(looksLikeMp3(head, size)).toBe(ok);
  });

  it('is never kept when a captive portal answers the download, and is kept once the real verse comes', async () => {
    const clock = fakeClock();
    const { folder, files, state } = fakeFolder();
    const store = createFileVerseStore(folder);
    state.portal = true;
    await expect(store.save(verse(190))).rejects.toThrow(/not an MP3/);
    expect([...files.keys()]).toEqual([]);
    const queue = createDownloadQueue({ store, mayDownload: async () => true, timers: clock.api });
    queue.add([verse(190)]);
    await clock.advance(0);
    expect(store.localUri(verse(190))).toBeNull();
    state.portal = false;
    await clock.advance(RETRY_WAITS_MS[0]);
    await queue.idle();
    expect(files.get('128-ar.sahwari-190.mp3')).toBe(mp3Of(verse(190)));
  });

  it('is removed before the player uses it, and fetched again', async () => {
    const { folder, files } = fakeFolder();
    const told: string[] = [];
    let queue: ReturnType<typeof createDownloadQueue> | null = null;
    // as the app wires them: a bad file found by the player goes back to the week's queue
    const store = createFileVerseStore(folder, (url) => {
      told.push(url);
      queue?.again(url);
    });
    queue = createDownloadQueue({ store, mayDownload: async () => true });
    queue.add([verse(190)]);
    await queue.idle();
    // then overwritten by a page (a build that did not look at what it kept, a damaged disk)
    files.set('128-ar.sahwari-190.mp3', PORTAL);
    expect(store.localUri(verse(190))).toBeNull();
    expect(told).toEqual([verse(190)]);
    await queue.idle();
    expect(files.get('128-ar.sahwari-190.mp3')).toBe(mp3Of(verse(190)));
    expect(store.localUri(verse(190))).toBe('file:///cache/recitations/128-ar.sahwari-190.mp3');
  });

  it('makes the queue fetch it again at the next start', async () => {
    const { folder, files } = fakeFolder();
    files.set('128-ar.sahwari-195.mp3', 'Not Found');
    const store = createFileVerseStore(folder);
    expect(await store.has(verse(195))).toBe(false);
    expect(files.size).toBe(0);
    const queue = createDownloadQueue({ store, mayDownload: async () => true });
    queue.add([verse(195)]);
    await queue.idle();
    expect(files.get('128-ar.sahwari-195.mp3')).toBe(mp3Of(verse(195)));
  });
});

describe('the week’s verses', () => {
  it('are those quoted by this Friday’s khutbah and the next upcoming one, each once', () => {
    expect(weekKhutbahs().map((k) => k.id)).toEqual([getThisFriday().id, getUpcoming()[0].id]);
    const urls = recitationUrls(weekKhutbahs().map(withBody), (q) => (q.kind === 'ayah' ? `https://a/${q.ref.en}` : null));
    expect(urls).toEqual(['https://a/Surah Al-Baqarah 2:188', 'https://a/Surah Al-Baqarah 2:183']);
    const twice = [fullThisFriday(), fullThisFriday()];
    expect(recitationUrls(twice)).toHaveLength(1);
    expect(recitationUrls(twice)[0]).toMatch(/\/quran\/audio\/128\/ar\.sahwari\/195\.mp3$/);
  });

  it.each([
    [{ type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true }, true],
    [{ type: NetworkStateType.UNKNOWN, isConnected: true, isInternetReachable: true }, true],
    [{ type: NetworkStateType.ETHERNET, isConnected: true }, true],
    [{ type: NetworkStateType.CELLULAR, isConnected: true, isInternetReachable: true }, false],
    [{ type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false }, false],
    [{ type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false }, false],
    [{}, false],
  ])('may download over %o: %p', (state, allowed) => {
    expect(allowsDownload(state)).toBe(allowed);
  });
});
