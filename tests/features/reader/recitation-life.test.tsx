/*
 * Drives the verse rows through taps, screen locks and unplugged headphones, and checks which
 * audio players are playing afterwards. The component is the real one; expo-audio,
 * expo-file-system and AppState are replaced by in-memory doubles. A tap reaches a MockPlayer,
 * which calls the listeners in `heard`, and the status hook re-renders the row from them. The
 * lock, unlock and unplug helpers change the players through `mockNative` first and, where the app
 * state changes, call the captured AppState listeners next. Players, disk and listeners are shared
 * by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import type { KhutbahQuote } from '../../../src/content/types';
import { Recitation } from '../../../src/features/reader/recitation';
import { recitationUrl } from '../../../src/features/reader/recitation-table';
import { STRINGS } from '../../../src/settings/strings';
import { renderWithSettings } from '../../helpers';

// expo-audio's players as their native side treats them (AudioModule.swift, AudioModule.kt): the
// module keeps every live player; leaving the app pauses the playing ones and marks them to resume
// (iOS `wasPlaying`, Android `isPaused`), coming back resumes the marked ones; a pause from
// JavaScript clears no mark. Unplugged headphones: iOS pauses every playing player and marks it
// (route change, old device unavailable); Android's ExoPlayer, as patched, pauses without a mark
// (audio becoming noisy). A released player leaves the module and plays no more.
type Status = { playing: boolean; isBuffering: boolean; currentTime: number; duration: number; didJustFinish: boolean; error: null };

class MockPlayer {
  source: string | null = null;
  playing = false;
  marked = false;
  released = false;
  currentTime = 0;
  readonly sources: string[] = [];
  readonly heard = new Set<() => void>();
  /**
   * Commands to a released player throw, so a row that keeps using one fails its test. `release`
   * and `status` skip this check: the status can still be read afterwards.
   */
  private check() {
    if (this.released) throw new Error('released');
  }
  private changed() {
    this.heard.forEach((l) => l());
  }
  replace(source: string) {
    this.check();
    this.source = source;
    this.sources.push(source);
    this.currentTime = 0;
    this.changed();
  }
  /**
   * Without a source nothing starts, yet the listeners still run.
   */
  play() {
    this.check();
    if (this.source) this.playing = true;
    this.changed();
  }
  /**
   * Leaves `marked` alone. A row that answers a lock with a mere pause is therefore started again:
   * the lock sets the mark, the pause keeps it, and `resumeMarked` calls `play`.
   */
  pause() {
    this.check();
    this.playing = false;
    this.changed();
  }
  seekTo(t: number) {
    this.check();
    this.currentTime = t;
    this.changed();
    return Promise.resolve();
  }
  /**
   * Leaving `mockNative.players` is what puts the player out of reach of `resumeMarked`; it stays
   * in `made`, so the tests can still inspect it.
   */
  release() {
    this.released = true;
    this.playing = false;
    mockNative.players.delete(this);
  }
  /**
   * A fresh object each time, so setting it as state re-renders even when the values are equal.
   * Time does not run by itself: `currentTime` moves only when something sets it.
   */
  status(): Status {
    return { playing: this.playing, isBuffering: false, currentTime: this.currentTime, duration: this.source ? 3 : 0, didJustFinish: false, error: null };
  }
}

/**
 * `players` holds the live ones, `made` each one ever created, in order of creation. The mock
 * factories run while the imports load, before this constant exists, so they may touch it only
 * inside the hooks, at render time.
 */
const mockNative = {
  players: new Set<MockPlayer>(),
  made: [] as MockPlayer[],
  pauseAndMark() {
    for (const p of this.players)
      if (p.playing) {
        // The test of `playing` comes before this pause, so a player that was already paused gets
        // no mark and stays silent on return.
        p.pause();
        p.marked = true;
      }
  },
  resumeMarked() {
    for (const p of this.players)
      if (p.marked) {
        p.marked = false;
        p.play();
      }
  },
};

jest.mock('expo-audio', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    setAudioModeAsync: () => Promise.resolve(),
    useAudioPlayer: () => {
      // The initializer runs once per mount, so a row keeps its player across renders and gets a
      // new one only by mounting the hook again.
      const [player] = useState(() => {
        const p = new MockPlayer();
        mockNative.players.add(p);
        mockNative.made.push(p);
        return p;
      });
      useEffect(() => () => player.release(), [player]);
      return player;
    },
    useAudioPlayerStatus: (player: MockPlayer) => {
      const [status, set] = useState(player.status());
      useEffect(() => {
        const l = () => set(player.status());
        player.heard.add(l);
        // `void` drops the boolean that `delete` returns, since an effect's cleanup should return
        // nothing.
        return () => void player.heard.delete(l);
      }, [player]);
      return status;
    },
  };
});

// The cache folder in memory, for the real store of kept verses.
const mockDisk = new Map<string, Buffer>();
jest.mock('expo-file-system', () => {
  class Directory {
    readonly name: string;
    constructor(_parent: unknown, name: string) {
      this.name = name;
    }
    create() {}
  }
  class File {
    readonly key: string;
    constructor(dir: Directory, name: string) {
      this.key = `${dir.name}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.key);
    }
    /**
     * Throws for a file that is not there, as `open` does on reading: callers must ask `exists`
     * first.
     */
    get size() {
      return mockDisk.get(this.key)!.length;
    }
    get uri() {
      return `file:///cache/${this.key}`;
    }
    open() {
      const body = mockDisk.get(this.key)!;
      return { readBytes: (n: number) => new Uint8Array(body.subarray(0, n)), close: () => undefined };
    }
    delete() {
      mockDisk.delete(this.key);
    }
  }
  return { Directory, File, Paths: { cache: new Directory(null, 'cache') } };
});

const appStateListeners = new Set<(s: AppStateStatus) => void>();
beforeEach(() => {
  mockNative.players.clear();
  mockNative.made.length = 0;
  mockDisk.clear();
  appStateListeners.clear();
  // Captures every listener whatever its event type; it must be in place before a row renders, or
  // `tell` reaches nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (s: AppStateStatus) => void;
    appStateListeners.add(l);
    return { remove: () => appStateListeners.delete(l) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/** The native side acts first, then JavaScript hears of the change. */
const tell = (state: AppStateStatus) => [...appStateListeners].forEach((l) => l(state));
const lockScreen = () =>
  act(async () => {
    mockNative.pauseAndMark();
    tell('inactive');
    tell('background');
  });
const unlock = () =>
  act(async () => {
    mockNative.resumeMarked();
    tell('active');
  });
/**
 * No app state is told here, so the row learns of the pause from the player's status alone.
 */
const unplugHeadphones = () =>
  act(async () => {
    for (const p of mockNative.players)
      if (p.playing) {
        p.pause();
        if (Platform.OS === 'ios') p.marked = true;
      }
  });

const en = STRINGS.en;
const quote = (refEn: string): KhutbahQuote => ({ kind: 'ayah', ar: 'نص', tr: { en: 'text', bn: 'পাঠ' }, ref: { en: refEn, bn: refEn, ar: refEn }, source: 'test', after: 0 });
const najm = quote('Surah An-Najm 53:39');
const baqarah = quote('Surah Al-Baqarah 2:183');
/**
 * Searches `made` rather than the live set, so no player can escape the count by having been
 * released.
 */
const playing = () => mockNative.made.filter((p) => p.playing);
/**
 * The index counts the buttons that bear the name at that moment: a playing row is named for
 * pausing and drops out of the list. The empty `act` lets pending promises and effects settle.
 */
const tap = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await act(async () => {});
};

describe('a verse playing', () => {
  it('stops when the screen locks, and is not started again when the app comes back', async () => {
    await renderWithSettings(<Recitation q={najm} />);
    await tap(en.listen);
    expect(playing()).toHaveLength(1);
    await lockScreen();
    await unlock();
    expect(playing()).toEqual([]);
    expect(screen.getByRole('button', { name: en.listen })).toBeTruthy();
    expect(screen.getByText('0:00 / --:--')).toBeTruthy();
    // the next tap plays it from the start on a new player
    await tap(en.listen);
    expect(playing()).toHaveLength(1);
    // One entry only: a reused player given its source again would list the address twice.
    expect(playing()[0].sources).toEqual([recitationUrl(najm)]);
  });

  it('pauses when the headphones are unplugged, and stays silent through a lock and an unlock', async () => {
    await renderWithSettings(<Recitation q={najm} />);
    await tap(en.listen);
    await unplugHeadphones();
    expect(playing()).toEqual([]);
    expect(screen.getByRole('button', { name: en.listen })).toBeTruthy();
    await lockScreen();
    await unlock();
    expect(playing()).toEqual([]);
  });

  it('is the only one: starting another card stops it and takes it back to its start', async () => {
    await renderWithSettings(
      <>
        <Recitation q={najm} />
        <Recitation q={baqarah} />
      </>,
    );
    await tap(en.listen, 0);
    const [first] = playing();
    first.currentTime = 1.5;
    // Index 0 is now the second card, since the first one shows the pause button.
    await tap(en.listen, 0);
    expect(playing()).toHaveLength(1);
    expect(playing()[0]).not.toBe(first);
    expect(first.currentTime).toBe(0);
    expect(screen.getAllByRole('button', { name: en.listen })).toHaveLength(1);
    // and the first once more stops the second
    await tap(en.listen, 0);
    expect(playing()).toEqual([first]);
  });

  it('plays a kept verse from its file, and the network’s copy in place of a page kept as the verse', async () => {
    const file = (n: number) => `recitations/128-ar.sahwari-${n}.mp3`;
    mockDisk.set(file(190), Buffer.concat([Buffer.from('ID3'), Buffer.alloc(20_000, 0xff)]));
    // A sign-in page of about 6.6 kB under the verse's file name: the file exists and is not
    // empty, so only a closer look than that can refuse it.
    mockDisk.set(file(4823), Buffer.from(`<!DOCTYPE html><html>${'Sign in to the Wi-Fi. '.repeat(300)}</html>`));
    await renderWithSettings(
      <>
        <Recitation q={baqarah} />
        <Recitation q={najm} />
      </>,
    );
    await tap(en.listen, 0);
    await tap(en.listen, 0);
    expect(mockNative.made.map((p) => p.sources[0])).toEqual([`file:///cache/${file(190)}`, recitationUrl(najm)]);
    // The refused page is also deleted from the disk, while the real recording stays.
    expect(mockDisk.has(file(4823))).toBe(false);
    expect(mockDisk.has(file(190))).toBe(true);
  });
});
