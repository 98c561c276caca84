/*
 * Checks the pure functions that turn a playback status into time text and row state, then the row
 * that uses them. In the component tests all rows share one mock player whose methods only record
 * calls, so nothing changes on screen until a test pushes a status with `report`. Kept verses come
 * from the `mockKept` map in place of the real store. The tests thus follow the same round: tap,
 * check the calls, report a status, check the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KHUTBAH_FRAME } from '../../../src/content/frame';
import type { KhutbahQuote, QuoteText } from '../../../src/content/types';
import { Recitation } from '../../../src/features/reader/recitation';
import { recitationUrl } from '../../../src/features/reader/recitation-table';
import { clock, type PlaybackStatus, recitationView, timeLine } from '../../../src/features/reader/recitation-view';
import { STRINGS } from '../../../src/settings/strings';
import { memoryStore, renderWithSettings } from '../../helpers';

type Status = PlaybackStatus & { didJustFinish: boolean };
const IDLE: Status = { playing: false, isBuffering: false, currentTime: 0, duration: 0, error: null, didJustFinish: false };

const mockPlayer = {
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
};
/**
 * Holds the state setter of the component that rendered last, so `report` reaches one row only.
 * Tests that report a status render a single row for this reason.
 */
const mockStatus: { set?: (s: Status) => void } = {};

jest.mock('expo-audio', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    useAudioPlayer: () => mockPlayer,
    useAudioPlayerStatus: () => {
      const [status, set] = useState<Status>(IDLE);
      mockStatus.set = set;
      return status;
    },
  };
});

// The verses kept on the device, as file addresses by network address.
const mockKept = new Map<string, string>();
jest.mock('../../../src/features/reader/verse-store', () => ({
  // An address missing from the map comes back unchanged, which means streaming.
  playableSource: (url: string) => mockKept.get(url) ?? url,
}));

/**
 * Each report starts from IDLE, not from the previous status: leaving out `playing` reports a
 * stopped player, and leaving out `error` clears it. A row must be rendered first, or there is no
 * setter to call.
 */
const report = (patch: Partial<Status>) => act(() => mockStatus.set!({ ...IDLE, ...patch }));

const quote = (kind: KhutbahQuote['kind'], refEn: string): KhutbahQuote => ({
  kind,
  ar: 'نص',
  tr: { en: 'text', bn: 'পাঠ' },
  ref: { en: refEn, bn: refEn, ar: refEn },
  source: 'test',
  after: 0,
});

const en = STRINGS.en;

beforeEach(() => {
  jest.clearAllMocks();
  mockKept.clear();
  // `clearAllMocks` forgets the calls but keeps the implementations, so `replace` is set back to
  // doing nothing by hand.
  mockPlayer.replace.mockImplementation(() => undefined);
});

describe('the time line', () => {
  it.each([
    [75.4, '1:15'],
    [9.99, '0:09'],
    [0, '0:00'],
    [65, '1:05'],
    [760.2, '12:40'],
  ])('%p seconds read %p', (s, text) => {
    // Seconds are cut, not rounded: 9.99 reads 0:09, and 760.2 is 12 full minutes and 40 seconds.
    expect(clock(s)).toBe(text);
  });

  it.each([
    [9.99, 75.4, 'en', '0:09 / 1:15'],
    [9.99, 75.4, 'bn', '০:০৯ / ১:১৫'],
    [9.99, 75.4, 'ar', '٠:٠٩ / ١:١٥'],
    [0, 0, 'en', '0:00 / --:--'],
    [3, -1, 'bn', '০:০৩ / --:--'],
  ] as const)('%p of %p in %s: %p', (current, duration, lang, text) => {
    // A duration of zero or less counts as unknown and gives dashes in every language, while the
    // digits of the current time still follow the language.
    expect(timeLine(current, duration, lang)).toBe(text);
  });
});

describe('the state of the row', () => {
  const s = (patch: Partial<PlaybackStatus>): PlaybackStatus => ({ ...IDLE, ...patch });
  it.each([
    ['idle', s({}), false, false, { icon: 'play', label: 'listen', a11y: 'listen', progress: 0, error: false, time: '0:00 / --:--' }],
    ['loading', s({ isBuffering: true, currentTime: 0.2 }), true, false, { icon: 'hourglass-outline', label: 'listen', error: false, time: '0:00 / --:--' }],
    ['buffering before any source', s({ isBuffering: true }), false, false, { icon: 'play' }],
    ['playing', s({ playing: true, currentTime: 30, duration: 120 }), true, false, { icon: 'pause', label: 'reciter', a11y: 'pause', progress: 0.25, time: '0:30 / 2:00' }],
    ['paused', s({ currentTime: 61, duration: 122 }), true, false, { icon: 'play', label: 'listen', progress: 0.5, time: '1:01 / 2:02' }],
    ['past the duration', s({ playing: true, currentTime: 130, duration: 120 }), true, false, { progress: 1 }],
    ['failed', s({}), true, true, { icon: 'play', error: true }],
    ['reported error', s({ error: 'network' }), true, false, { icon: 'play', error: true }],
  ] as const)('%s', (_, status, loaded, failed, expected) => {
    // `toMatchObject` compares only the fields a row names. Progress is current time over
    // duration, 30 / 120 = 0.25, and is held at 1 when the player reports 130 of 120. Buffering
    // shows the hourglass only once a source was given.
    expect(recitationView(status, loaded, failed, 'en')).toMatchObject(expected);
  });
});

describe('Recitation', () => {
  it.each<[string, QuoteText]>([
    ['a hadith, whatever digits its reference holds', quote('hadith', 'Sahih Muslim 53:39')],
    ['a verse that is not in the table', quote('ayah', 'Surah Al-Anfal 8:27')],
    ['a reference without a verse key', quote('ayah', 'Surah An-Najm')],
    // The imam recites the frame's verses himself.
    ...KHUTBAH_FRAME.opening
      .concat(KHUTBAH_FRAME.secondOpening, KHUTBAH_FRAME.closing)
      .filter((p) => p.kind === 'ayah')
      .map((q): [string, QuoteText] => [`the frame’s ${q.ref.en}`, q]),
  ])('shows nothing for %s', async (_, q) => {
    await renderWithSettings(<Recitation q={q} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second listen tap must resume from 1.3 seconds, so it may call `play` but not `replace`,
  // which would load the verse again from its start.
  it('gives the source on the first tap only, then plays and pauses as the status says', async () => {
    await renderWithSettings(<Recitation q={quote('ayah', 'Surah An-Najm 53:39')} />);
    expect(screen.getByText('0:00 / --:--')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.listen }));
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
    expect(mockPlayer.replace.mock.calls[0][0]).toMatch(/\/quran\/audio\/128\/ar\.sahwari\/4823\.mp3$/);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    // The mock's `play` changes no status, so the playing state has to be reported before the
    // pause button exists.
    await report({ playing: true, currentTime: 1.3, duration: 2.5 });
    expect(screen.getByText(en.reciter)).toBeTruthy();
    expect(screen.getByText('0:01 / 0:02')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.pause }));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    await report({ currentTime: 1.3, duration: 2.5 });
    fireEvent.press(screen.getByRole('button', { name: en.listen }));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
  });

  it('plays a verse kept on the device from its file, and streams the others', async () => {
    const baqarah = quote('ayah', 'Surah Al-Baqarah 2:183');
    const najm = quote('ayah', 'Surah An-Najm 53:39');
    mockKept.set(recitationUrl(baqarah)!, 'file:///cache/recitations/128-ar.sahwari-190.mp3');
    await renderWithSettings(
      <>
        <Recitation q={baqarah} />
        <Recitation q={najm} />
      </>,
    );
    // The buttons are collected once, before the first press. No status is reported in between, so
    // neither row changes its name.
    for (const button of screen.getAllByRole('button', { name: en.listen })) fireEvent.press(button);
    expect(mockPlayer.replace.mock.calls.map((c) => c[0])).toEqual([
      'file:///cache/recitations/128-ar.sahwari-190.mp3',
      recitationUrl(najm),
    ]);
  });

  // A finished expo-audio player stays at its end, here 2.5 of 2.5, so the row has to seek back to
  // 0 itself for the next tap to be heard.
  it('rewinds to the start when the verse has just finished', async () => {
    await renderWithSettings(<Recitation q={quote('ayah', 'Surah An-Najm 53:39')} />);
    fireEvent.press(screen.getByRole('button', { name: en.listen }));
    await report({ didJustFinish: true, currentTime: 2.5, duration: 2.5 });
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
  });

  it('shows the one message when giving the source fails, and the next tap gives it again', async () => {
    // Throws for the first tap only. The row must not count the source as given then: the second
    // tap calls `replace` again, which makes two calls, against a single `play`.
    mockPlayer.replace.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    await renderWithSettings(<Recitation q={quote('ayah', 'Surah Al-Baqarah 2:183')} />, memoryStore('{"lang":"bn"}'));
    fireEvent.press(screen.getByRole('button', { name: STRINGS.bn.listen }));
    expect(screen.getByText(STRINGS.bn.audioError)).toBeTruthy();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: STRINGS.bn.listen }));
    expect(screen.queryByText(STRINGS.bn.audioError)).toBeNull();
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(mockPlayer.replace.mock.calls[1][0]).toMatch(/\/190\.mp3$/);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // The stored language is Bengali, so the time line returns in Bengali digits once the message
    // is gone.
    expect(screen.getByText('০:০০ / --:--')).toBeTruthy();
  });

  it('shows the message while the player reports an error, and tries the source again on the next tap', async () => {
    await renderWithSettings(<Recitation q={quote('ayah', 'Surah An-Najm 53:39')} />);
    fireEvent.press(screen.getByRole('button', { name: en.listen }));
    // Here `replace` succeeded and the error came later through the status. The source counts as
    // lost all the same, so the next tap repeats both calls instead of only `play`.
    await report({ error: 'Playback error (code 2)' });
    expect(screen.getByText(en.audioError)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.listen }));
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    await report({ playing: true, currentTime: 0.3, duration: 2.5 });
    expect(screen.queryByText(en.audioError)).toBeNull();
  });
});
