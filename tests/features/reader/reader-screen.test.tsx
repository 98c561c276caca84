import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { STRINGS } from '../../../src/settings/strings';
import { NOT_FOUND_TEXT } from '../../../src/ui/not-found-texts';
import { openRoute, storedSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const friday = fullThisFriday();
const en = STRINGS.en;

const openReader = (extra: object = {}, id = friday.id) => openRoute(`/khutbah/${id}`, { onboarded: true, signedIn: true, ...extra });
const stored = storedSettings;
const fontSize = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize;

describe('Reader', () => {
  it('shows the not-found screen for an id that names no khutbah', async () => {
    await openReader({}, 'k-2026-12-05');
    expect(screen.getByText(NOT_FOUND_TEXT.en.khutbah)).toBeTruthy();
    expect(screen.getByRole('button', { name: NOT_FOUND_TEXT.en.home })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
    expect(screen.queryByText(en.mimbarMode)).toBeNull();
  });

  it('shows the khutbah in English with its Arabic, brief, quotes, sources and footer', async () => {
    await openReader();
    expect(screen.getByText(`Society · 4 December`)).toBeTruthy();
    expect(screen.getAllByText(friday.title.en)).toHaveLength(2);
    expect(screen.getByText(friday.title.ar)).toBeTruthy();
    expect(screen.getAllByText(en.arabicText)).toHaveLength(friday.body.length);
    friday.body.forEach((p) => expect(screen.getByText(p.ar)).toBeTruthy());
    expect(screen.getByText(en.briefTitle)).toBeTruthy();
    expect(screen.getByText('✓ Do')).toBeTruthy();
    expect(screen.getByText('✕ Don’t')).toBeTruthy();
    expect(screen.getByText(en.ayah)).toBeTruthy();
    expect(screen.getByText(en.hadith)).toBeTruthy();
    // one player: the hadith has none
    expect(screen.getAllByRole('button', { name: en.listen })).toHaveLength(1);
    friday.sources.forEach((s) => expect(screen.getByText(`• ${s}`)).toBeTruthy());
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
    expect(screen.queryByText(en.upcoming)).toBeNull();
  });

  it('marks a khutbah after this Friday as upcoming', async () => {
    await openReader({}, 'k-2026-12-11');
    expect(screen.getByText(en.upcoming)).toBeTruthy();
    expect(screen.getByText('Paragraph 1 of 3')).toBeTruthy();
  });

  // Named in words, with the mark they show after it.
  const SMALLER = `${en.smaller}, A\u2212`;
  const LARGER = `${en.larger}, A+`;

  it.each([
    [0.9, SMALLER, LARGER, 1],
    [1.3, LARGER, SMALLER, 1.2],
    [1, null, LARGER, 1.1],
    [1.15, SMALLER, LARGER, 1],
  ])('at a stored textScale of %p the dimmed button is %p, and %p stores %p', async (scale, dimmed, press, next) => {
    await openReader({ textScale: scale });
    expect(fontSize(friday.title.en)).toBeCloseTo(15, 10); // the header's title is fixed
    expect(fontSize(friday.body[0].en)).toBeCloseTo(17 * scale, 10);
    if (dimmed) {
      const button = screen.getByRole('button', { name: dimmed });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      await act(async () => {});
      expect((await stored()).textScale).toBe(scale);
    }
    fireEvent.press(screen.getByRole('button', { name: press }));
    await act(async () => {});
    expect((await stored()).textScale).toBe(next);
    expect(fontSize(friday.body[0].en)).toBeCloseTo(17 * next, 10);
  });

  it('in Arabic leaves out the Arabic title line, the Arabic boxes and the translations', async () => {
    await openReader({ lang: 'ar' });
    const q = friday.quotes![0];
    expect(screen.getAllByText(friday.title.ar)).toHaveLength(2); // header and title, no extra line
    expect(screen.queryByText(STRINGS.ar.arabicText)).toBeNull();
    expect(screen.queryByText(q.tr.en)).toBeNull();
    expect(screen.queryByText(q.tr.bn)).toBeNull();
    expect(screen.getByText(q.ref.ar)).toBeTruthy();
    expect(screen.getByText(friday.body[0].ar)).toBeTruthy();
    expect(screen.getByText('الفقرة ١ من ٤')).toBeTruthy();
  });

  it('in Bengali labels the Arabic box in both languages and counts in Bengali digits', async () => {
    await openReader({ lang: 'bn' });
    expect(screen.getAllByText('ARABIC TEXT · আরবি পাঠ')).toHaveLength(friday.body.length);
    expect(screen.getByText('অনুচ্ছেদ ১/৪')).toBeTruthy();
    expect(screen.getByText(friday.quotes![0].tr.bn)).toBeTruthy();
  });

  it('opens Mimbar mode from the footer', async () => {
    await openReader();
    fireEvent.press(screen.getByText(en.mimbarMode));
    await act(async () => {});
    expect(screen.getByText(en.mimbarTitle)).toBeTruthy();
    expect(screen.getByText('Paragraph 1 of 4')).toBeTruthy();
  });

  it('names the paragraph at the top of the view as the text scrolls, and the last one at its end', async () => {
    await openReader({ lang: 'bn' });
    const paragraphs = screen.getAllByTestId('reader-paragraph');
    expect(paragraphs).toHaveLength(4);
    // 20 above the text, a head of 266 and 14 between blocks: the paragraphs begin at 300, 700, 1100 and 1500.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
    fireEvent(screen.getByTestId('reader-head'), 'layout', layout(266));
    paragraphs.forEach((p) => fireEvent(p, 'layout', layout(386)));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('reader-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 2400 } },
      });
    const line = () => screen.getByTestId('reader-position');
    const fill = () => StyleSheet.flatten(screen.getByTestId('reader-progress').props.style).width;
    expect(line()).toHaveTextContent('অনুচ্ছেদ ১/৪');
    expect(fill()).toBe('25%');
    scroll(1150);
    expect(line()).toHaveTextContent('অনুচ্ছেদ ৩/৪');
    expect(fill()).toBe('75%');
    scroll(1800);
    expect(line()).toHaveTextContent('অনুচ্ছেদ ৪/৪');
    expect(fill()).toBe('100%');
    scroll(0);
    expect(line()).toHaveTextContent('অনুচ্ছেদ ১/৪');
  });
});
