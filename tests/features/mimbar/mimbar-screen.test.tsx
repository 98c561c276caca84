import AsyncStorage from '@react-native-async-storage/async-storage';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { PLACE_KEY } from '../../../src/features/mimbar/place';
import { STRINGS } from '../../../src/settings/strings';
import { NOT_FOUND_TEXT } from '../../../src/ui/not-found-texts';
import { openRoute, SETTINGS_KEY, storedSettings } from '../../helpers';
import { pressKey } from '../../keys';
import { fullThisFriday } from '../../khutbah-texts';

// Escape goes back to the Reader, whose player needs no sound here.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const friday = fullThisFriday();
const en = STRINGS.en;

const openMimbar = (extra: object = {}, id = friday.id) => openRoute(`/mimbar/${id}`, { onboarded: true, signedIn: true, ...extra });
const stored = storedSettings;
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
};

beforeEach(() => jest.mocked(activateKeepAwakeAsync).mockClear());

describe('Mimbar mode', () => {
  it('keeps the screen awake and shows the not-found screen for an id that names no khutbah', async () => {
    await openMimbar({}, 'nothing-here');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(screen.getByText(NOT_FOUND_TEXT.en.khutbah)).toBeTruthy();
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('pages through the paragraphs, dimming Previous on the first and Next on the last', async () => {
    await openMimbar();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
    expect(screen.getByText(friday.body[0].ar)).toBeTruthy();
    expect(screen.getByText(friday.body[0].en)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
    await press(en.previous);
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
    for (const n of [2, 3, 4]) {
      await press(en.next);
      expect(screen.getByText(`Paragraph ${n} of 4`)).toBeTruthy();
    }
    expect(screen.getByText(friday.body[3].ar)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.next })).toBeDisabled();
    await press(en.next);
    expect(screen.getByText('Paragraph 4 of 4')).toBeTruthy();
    await press(en.previous);
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
  });

  it('opens auto-scroll at the current paragraph and comes back to it', async () => {
    await openMimbar();
    await press(en.next);
    await press(en.next);
    await press(en.autoScroll, 'tab');
    expect(screen.getByRole('tab', { name: en.autoScroll })).toBeSelected();
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    friday.body.forEach((p) => expect(screen.getByText(p.ar)).toBeTruthy());
    expect(screen.getByText(en.reachedEnd)).toBeTruthy();
    await press(en.byParagraph, 'tab');
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    expect(screen.queryByText(en.reachedEnd)).toBeNull();
  });

  it('plays with the hint showing, and a tap on the text pauses', async () => {
    await openMimbar();
    await press(en.autoScroll, 'tab');
    expect(screen.queryByText(en.tapToPause)).toBeNull();
    // named for what it does next and for the speed line it shows
    expect(screen.getByRole('button', { name: /^Start, Speed 2$/ })).toBeTruthy();
    await press(en.play);
    expect(screen.getByRole('button', { name: /^Pause, Speed 2$/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(`^${en.play}`) })).toBeNull();
    expect(screen.getByText(en.tapToPause)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.tapToPause));
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Start, Speed 2$/ })).toBeTruthy();
    expect(screen.queryByText(en.tapToPause)).toBeNull();
    // a tap while paused does nothing
    fireEvent.press(screen.getByLabelText(en.tapToPause));
    await act(async () => {});
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
  });

  it.each([
    [4, en.faster, 5],
    [2, en.slower, 1],
  ])('at speed %p, %s stores %p and is then dimmed', async (speed, button, next) => {
    await openMimbar({ scrollSpeed: speed });
    await press(en.autoScroll, 'tab');
    expect(screen.getByText(`Speed ${speed}`)).toBeTruthy();
    await press(button);
    expect((await stored()).scrollSpeed).toBe(next);
    expect(screen.getByText(`Speed ${next}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
  });

  it('steps the shared text size from its own buttons', async () => {
    await openMimbar({ textScale: 1.2 });
    await press('A+');
    expect((await stored()).textScale).toBe(1.3);
    expect(screen.getByRole('button', { name: 'A+' })).toBeDisabled();
  });

  it.each([
    ['bn', 'অনুচ্ছেদ ২/৪', 'গতি ২'],
    ['ar', 'الفقرة ٢ من ٤', 'السرعة ٢'],
  ] as const)('in %s reads %p and %p', async (lang, position, speed) => {
    await openMimbar({ lang });
    await press(STRINGS[lang].next);
    expect(screen.getByText(position)).toBeTruthy();
    expect(screen.getByText(friday.body[1].ar)).toBeTruthy();
    // the translation goes in Arabic, where the Arabic is the text
    expect(screen.queryByText(friday.body[1].bn) !== null).toBe(lang === 'bn');
    await press(STRINGS[lang].autoScroll, 'tab');
    expect(screen.getByText(position)).toBeTruthy();
    expect(screen.getByText(speed)).toBeTruthy();
  });
});

describe('Mimbar mode at the pulpit', () => {
  const area = () => screen.getByTestId('mimbar-paragraph-area');
  // A paragraph of 1,400 points in a 568-point area: three pages, the last clamped to the end.
  const layOut = async () => {
    fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 346, height: 568 } } });
    fireEvent(area(), 'contentSizeChange', 346, 1400);
    await act(async () => {});
  };

  it('pages through a tall paragraph before going on, with the fade showing while more follows', async () => {
    await openMimbar();
    await layOut();
    expect(screen.getByTestId('mimbar-more')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
    await press(en.next);
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.previous })).not.toBeDisabled();
    await press(en.next);
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
    expect(screen.queryByTestId('mimbar-more')).toBeNull();
    await press(en.next);
    expect(screen.getByText('Paragraph 2 of 4')).toBeTruthy();
    await layOut();
    await pressKey('PageUp');
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
  });

  it('answers the keys of a clicker in both views, and Escape leaves', async () => {
    await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await press(en.mimbarMode);
    await pressKey('PageDown');
    expect(screen.getByText('Paragraph 2 of 4')).toBeTruthy();
    await pressKey('ArrowRight');
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    await pressKey('PageDown', { ctrlKey: true });
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    await press(en.autoScroll, 'tab');
    await pressKey('Space');
    expect(screen.getByRole('button', { name: /^Pause, Speed 2$/ })).toBeTruthy();
    await pressKey('Enter');
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    await pressKey('ArrowUp');
    expect(screen.getByText('Speed 3')).toBeTruthy();
    await pressKey('Escape');
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.getByRole('button', { name: en.mimbarMode })).toBeTruthy();
  });

  it('blacks the screen out on "b" until the next key, which does nothing else', async () => {
    await openMimbar();
    await pressKey('KeyB');
    expect(screen.getByTestId('mimbar-blank')).toBeTruthy();
    await pressKey('PageDown');
    expect(screen.queryByTestId('mimbar-blank')).toBeNull();
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
  });

  it('takes a learnt key beside the built-in ones', async () => {
    await openMimbar({ pulpitNext: 'F8' });
    await pressKey('F8');
    expect(screen.getByText('Paragraph 2 of 4')).toBeTruthy();
    await pressKey('F9');
    expect(screen.getByText('Paragraph 2 of 4')).toBeTruthy();
  });

  it.each([
    ['translation', false, true],
    ['arabic', true, false],
    ['both', true, true],
  ] as const)('shows %s', async (mimbarShows, arabic, english) => {
    await openMimbar({ mimbarShows });
    expect(screen.queryByText(friday.body[0].ar) !== null).toBe(arabic);
    expect(screen.queryByText(friday.body[0].en) !== null).toBe(english);
  });

  it('says "Screen stays on" once the lock is granted, and the truth when it is refused', async () => {
    await openMimbar();
    expect(screen.getByText(en.screenOn)).toBeTruthy();
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('refused'));
    await openMimbar();
    expect(screen.getByText('Screen may turn off')).toBeTruthy();
  });

  it('resumes a recent place of this khutbah, and ignores one of another', async () => {
    const place = { id: friday.id, mode: 'paragraphs', paragraph: 2, offset: 0, clockMs: 65_000, clockRunning: false, at: Date.now() - 60_000 };
    await openWithPlace(place);
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    expect(screen.getByTestId('mimbar-clock-text')).toHaveTextContent('1:05 / 18:00 planned');
    expect(screen.getByRole('button', { name: /^1:05 \/ 18:00 planned, Time elapsed/ })).toBeTruthy();
    await openWithPlace({ ...place, mode: 'auto' });
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    expect(screen.getByText('Paragraph 3 of 4')).toBeTruthy();
    await openWithPlace({ ...place, id: 'k-2026-11-27' });
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
  });

  it('keeps the place as the imam pages', async () => {
    await openMimbar();
    await press(en.next);
    const kept = JSON.parse((await AsyncStorage.getItem(PLACE_KEY))!);
    expect(kept).toMatchObject({ id: friday.id, mode: 'paragraphs', paragraph: 1, clockRunning: true });
  });
});

let placed: ReturnType<typeof renderRouter> | null = null;
afterEach(() => {
  placed?.unmount();
  placed = null;
});

async function openWithPlace(place: object) {
  placed?.unmount();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ onboarded: true, signedIn: true }));
  await AsyncStorage.setItem(PLACE_KEY, JSON.stringify(place));
  placed = renderRouter('./src/routes', { initialUrl: `/mimbar/${friday.id}` });
  await act(async () => {});
}
