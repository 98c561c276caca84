import { act, fireEvent, screen } from 'expo-router/testing-library';

import { deliveryOf, positionText } from '../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../src/content/frame';
import { ENGINE_TEXT } from '../../src/features/assistant/engine-texts';
import { TEXTS_NOTE } from '../../src/features/library/texts';
import { countPhrase } from '../../src/settings/plurals';
import { STRINGS } from '../../src/settings/strings';
import { PENDING_TEXT } from '../../src/ui/text-pending-texts';
import { openRoute } from '../helpers';
import { BODIES, fullKhutbah } from '../khutbah-texts';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

// These texts fail to load while their id is in the set, as a chunk would on a lost connection
// (the mocks are hoisted above the set: until it exists, every text loads). The texts once loaded
// stay for the whole file, so each test has a khutbah of its own, offline until it lets it load.
const mockOffline = new Set(['k-2026-11-06', 'k-2026-11-20', 'k-2026-12-04', 'k-2026-11-27']);
const failing = (id: string, actual: { default: unknown }) => ({
  __esModule: true,
  get default() {
    if (mockOffline?.has(id)) throw new Error('Loading module failed');
    return actual.default;
  },
});
jest.mock('../../src/content/bodies/k-2026-11-06', () => failing('k-2026-11-06', jest.requireActual('../../src/content/bodies/k-2026-11-06')));
jest.mock('../../src/content/bodies/k-2026-11-20', () => failing('k-2026-11-20', jest.requireActual('../../src/content/bodies/k-2026-11-20')));
jest.mock('../../src/content/bodies/k-2026-12-04', () => failing('k-2026-12-04', jest.requireActual('../../src/content/bodies/k-2026-12-04')));
jest.mock('../../src/content/bodies/k-2026-11-27', () => failing('k-2026-11-27', jest.requireActual('../../src/content/bodies/k-2026-11-27')));

// His own khutbahs' store, empty and working: jest has no SQLite, and the search also asks his store.
jest.mock('../../src/features/own/open-store', () => {
  const { makeOwnKhutbahStore } = jest.requireActual('../../src/features/own/store');
  const store = makeOwnKhutbahStore(async () => ({ all: async () => [], get: async () => undefined, put: async () => undefined, delete: async () => undefined }), 1);
  return { getOwnKhutbahStore: () => store };
});

const PAST = { onboarded: true, signedIn: true };
const settle = () => act(async () => {});
const tryAgain = async (name = PENDING_TEXT.en.tryAgain) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

afterEach(() => jest.useRealTimers());

describe('a text that could not be loaded', () => {
  it('leaves the Reader its head, says so in the language, and comes at Try again', async () => {
    const k = fullKhutbah('k-2026-11-06')!;
    await openRoute(`/khutbah/${k.id}`, { ...PAST, lang: 'bn' });
    expect(screen.getAllByText(k.title.bn).length).toBeGreaterThan(0);
    expect(screen.getByText(PENDING_TEXT.bn.failed)).toBeTruthy();
    expect(screen.queryByText(k.body[0].bn)).toBeNull();
    expect(screen.queryByText(`• ${k.sources[0].bn}`)).toBeNull();
    // the footer keeps its way into Mimbar mode, without a count it does not know
    expect(screen.getByText(STRINGS.bn.mimbarMode)).toBeTruthy();
    expect(screen.getByTestId('reader-position')).toHaveTextContent('\u00a0');
    await tryAgain(PENDING_TEXT.bn.tryAgain);
    // still offline: the same message, and the button again
    expect(screen.getByText(PENDING_TEXT.bn.failed)).toBeTruthy();
    mockOffline.delete(k.id);
    await tryAgain(PENDING_TEXT.bn.tryAgain);
    // in the talk and again in the first khutbah
    expect(screen.getAllByText(k.body[0].bn)).toHaveLength(2);
    expect(screen.getByText(`• ${k.sources[0].bn}`)).toBeTruthy();
    expect(screen.queryByTestId('text-pending')).toBeNull();
    expect(screen.getByTestId('reader-position')).toHaveTextContent(positionText(deliveryOf(k, KHUTBAH_FRAME, 'talk'), 0, 'bn', STRINGS.bn.paragraph, STRINGS.bn.of));
  });

  it('keeps Mimbar mode on its dark ground with its way out, then opens at the khutbah’s opening', async () => {
    const k = fullKhutbah('k-2026-11-20')!;
    await openRoute(`/mimbar/${k.id}`, { ...PAST, lang: 'ar' });
    expect(screen.getByTestId('mimbar-pending')).toBeTruthy();
    expect(screen.getByText(PENDING_TEXT.ar.failed)).toBeTruthy();
    expect(screen.getByRole('button', { name: STRINGS.ar.exit })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    mockOffline.delete(k.id);
    await tryAgain(PENDING_TEXT.ar.tryAgain);
    expect(screen.queryByTestId('mimbar-pending')).toBeNull();
    const opening = KHUTBAH_FRAME.opening[0];
    expect(screen.getByText(opening.ar)).toBeTruthy();
    expect(screen.getByTestId('mimbar-position')).toHaveTextContent(positionText(deliveryOf(k, KHUTBAH_FRAME, 'framed'), 0, 'ar', STRINGS.ar.paragraph, STRINGS.ar.of));
  });

  it('holds the assistant’s summary until this Friday’s text is in, and answers once it comes', async () => {
    const friday = fullKhutbah('k-2026-12-04')!;
    await openRoute('/assistant?q=summary', PAST);
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('bubble-failed')).toBeTruthy();
    expect(screen.getByText(PENDING_TEXT.en.failed)).toBeTruthy();
    expect(screen.queryByText(friday.summary.en)).toBeNull();
    mockOffline.delete(friday.id);
    await tryAgain();
    expect(screen.queryByTestId('bubble-failed')).toBeNull();
    expect(screen.getByText(friday.summary.en)).toBeTruthy();
    expect(screen.getByText(ENGINE_TEXT.en.summaryLength(countPhrase('paragraphs', friday.body.length, 'en'), countPhrase('minutes', friday.minutes, 'en')))).toBeTruthy();
  });

  it('lets the Library search titles meanwhile, says the texts are missing, and finds a reference after Try again', async () => {
    const search = (query: string) => fireEvent.changeText(screen.getByLabelText(STRINGS.en.searchPlaceholder), query);
    await openRoute('/library', PAST);
    search('Bukhari 6018');
    await settle();
    expect(screen.queryAllByTestId('library-item')).toHaveLength(0);
    expect(screen.getByText(TEXTS_NOTE.en.failed)).toBeTruthy();
    // a title is found all the same
    search('orphans');
    await settle();
    expect(screen.getAllByTestId('library-item')).toHaveLength(1);
    search('Bukhari 6018');
    mockOffline.delete('k-2026-11-27');
    await tryAgain(TEXTS_NOTE.en.tryAgain);
    expect(screen.getAllByTestId('library-item')).toHaveLength(1);
    expect(screen.getByText(BODIES['k-2026-11-27'].quotes![1].ref.en)).toBeTruthy();
    expect(screen.queryByText(TEXTS_NOTE.en.failed)).toBeNull();
    expect(screen.queryByText(TEXTS_NOTE.en.searching)).toBeNull();
  });
});
