/*
 * Opens the reader through its route, with settings already stored, and checks what it shows in
 * English, Arabic and Bengali. The expected footer texts are partly built with `positionText` from
 * a delivery made here, and partly written out in full to pin the wording. Text size is followed
 * from the stored scale to the drawn font and back into the store. Scrolling is simulated: the
 * test reports block heights first, then sends offsets, and the footer and progress bar must
 * follow.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { deliveryOf, positionText } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import type { LangCode } from '../../../src/settings/languages';
import { STRINGS } from '../../../src/settings/strings';
import { fontFor } from '../../../src/theme/fonts';
import { NOT_FOUND_TEXT } from '../../../src/ui/not-found-texts';
import { openRoute, storedSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

// A player at rest with no audio loaded, enough for the quote cards to draw their listen button.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const friday = fullThisFriday();
const en = STRINGS.en;
// This Friday as the Reader sets it: in English and Arabic within its Arabic frame, in Bengali after a talk.
const deliveryIn = (lang: LangCode) => deliveryOf(friday, KHUTBAH_FRAME, lang === 'bn' ? 'talk' : 'framed');
const at = (i: number, lang: LangCode = 'en') => positionText(deliveryIn(lang), i, lang, STRINGS[lang].paragraph, STRINGS[lang].of);
const footer = () => screen.getByTestId('reader-position');

const openReader = (extra: object = {}, id = friday.id) => openRoute(`/khutbah/${id}`, { onboarded: true, signedIn: true, ...extra });
const stored = storedSettings;
/**
 * Takes the first match: the title occurs twice, and the first is the header's.
 */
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
    // each paragraph's Arabic beneath it, the second khutbah's reminder's too
    expect(screen.getAllByText(en.arabicText)).toHaveLength(friday.body.length + 1);
    friday.body.forEach((p) => expect(screen.getByText(p.ar)).toBeTruthy());
    expect(screen.getByText(en.briefTitle)).toBeTruthy();
    expect(screen.getByText('✓ Do')).toBeTruthy();
    expect(screen.getByText('✕ Don’t')).toBeTruthy();
    // the khutbah's verse and hadith, and the verses of its frame
    expect(screen.getAllByText(en.ayah)).toHaveLength(friday.quotes!.filter((q) => q.kind === 'ayah').length + KHUTBAH_FRAME.opening.concat(KHUTBAH_FRAME.secondOpening, KHUTBAH_FRAME.closing).filter((p) => p.kind === 'ayah').length);
    expect(screen.getByText(en.hadith)).toBeTruthy();
    // one player: the hadith has none
    expect(screen.getAllByRole('button', { name: en.listen })).toHaveLength(1);
    friday.sources.forEach((s) => expect(screen.getByText(`• ${s.en}`)).toBeTruthy());
    expect(footer()).toHaveTextContent(at(0), { exact: true });
    expect(screen.queryByText(en.upcoming)).toBeNull();
  });

  it('marks a khutbah after this Friday as upcoming', async () => {
    await openReader({}, 'k-2026-12-11');
    expect(screen.getByText(en.upcoming)).toBeTruthy();
    // An opening is not a numbered paragraph, so the footer names the section alone.
    expect(footer()).toHaveTextContent('First khutbah', { exact: true });
  });

  // Named in words, with the mark they show after it.
  const SMALLER = `${en.smaller}, A\u2212`;
  const LARGER = `${en.larger}, A+`;

  // 0.9 and 1.3 are the ends of the scale, where the button leading further is dimmed; from 1.3 a
  // press on the other one stores 1.2.
  it.each([
    [0.9, SMALLER, LARGER, 1],
    [1.3, LARGER, SMALLER, 1.2],
    [1, null, LARGER, 1.1],
    [1.15, SMALLER, LARGER, 1],
  ])('at a stored textScale of %p the dimmed button is %p, and %p stores %p', async (scale, dimmed, press, next) => {
    await openReader({ textScale: scale });
    expect(fontSize(friday.title.en)).toBeCloseTo(15, 10); // the header's title is fixed
    // Body text is 17 times the scale, 22.1 at 1.3; compared closely rather than exactly because
    // of floating-point rounding.
    expect(fontSize(friday.body[0].en)).toBeCloseTo(17 * scale, 10);
    if (dimmed) {
      const button = screen.getByRole('button', { name: dimmed });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      // Gives a write to the store time to finish, so an unchanged value means the press did
      // nothing.
      await act(async () => {});
      expect((await stored()).textScale).toBe(scale);
    }
    fireEvent.press(screen.getByRole('button', { name: press }));
    // The new scale is stored asynchronously; without this wait the old value could be read back.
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
    expect(footer()).toHaveTextContent('الخطبة الأولى', { exact: true });
  });

  it('lists the sources in Arabic, with Arabic digits and in the Arabic face', async () => {
    await openReader({ lang: 'ar' });
    const lines = ['• سورة البقرة: ١٨٨', '• صحيح مسلم ١٥٩٨', '• جامع الترمذي ٢٤١٧'];
    // `getByText` throws when a line is absent, so this checks wording and font together.
    for (const line of lines) expect(StyleSheet.flatten(screen.getByText(line).props.style).fontFamily).toBe(fontFor('ar'));
    expect(screen.queryByText(`• ${friday.sources[0].en}`)).toBeNull();
  });

  it('in Bengali labels the Arabic box in both languages and counts in Bengali digits', async () => {
    await openReader({ lang: 'bn' });
    // not beneath the talk's paragraphs: the khutbah's paragraphs and its reminder
    expect(screen.getAllByText('ARABIC TEXT · আরবি পাঠ')).toHaveLength(friday.body.length + 1);
    // Bengali opens with the talk, whose first block is a numbered paragraph: 1 of 4.
    expect(footer()).toHaveTextContent('বয়ান · অনুচ্ছেদ ১/৪', { exact: true });
    expect(screen.getByText(friday.quotes![0].tr.bn)).toBeTruthy();
  });

  it('opens Mimbar mode from the footer', async () => {
    await openReader();
    fireEvent.press(screen.getByText(en.mimbarMode));
    await act(async () => {});
    expect(screen.getByText(en.mimbarTitle)).toBeTruthy();
    // Mimbar mode starts at the first position, with the same text the reader's footer shows for
    // it.
    expect(screen.getByTestId('mimbar-position')).toHaveTextContent(at(0), { exact: true });
  });

  it('names the section and paragraph at the top of the view as the text scrolls, and the last at its end', async () => {
    await openReader({ lang: 'bn' });
    const d = deliveryIn('bn');
    // One block per delivery item, whatever its kind; the indices used below rely on that match.
    const blocks = screen.getAllByTestId(/^reader-(paragraph|formula|quote|sitting)$/);
    expect(blocks).toHaveLength(d.items.length);
    // Each paragraph is drawn once in the talk and once in the khutbah, and the reminder adds one.
    expect(screen.getAllByTestId('reader-paragraph')).toHaveLength(2 * friday.body.length + 1);
    // 20 above the text, a head of 266 and 14 between blocks: block i begins at 300 + 400 i.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
    // Tests have no layout engine, so heights are reported by hand, before the first scroll asks
    // which block is on top.
    fireEvent(screen.getByTestId('reader-head'), 'layout', layout(266));
    blocks.forEach((p) => fireEvent(p, 'layout', layout(386)));
    const content = 300 + 400 * d.items.length;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('reader-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: content } },
      });
    const fill = () => StyleSheet.flatten(screen.getByTestId('reader-progress').props.style).width;
    // Progress counts the current block as done: block 0 already fills a share, and the last gives
    // 100%.
    const share = (i: number) => `${((i + 1) / d.items.length) * 100}%`;
    expect(footer()).toHaveTextContent(at(0, 'bn'), { exact: true });
    expect(fill()).toBe(share(0));
    // the third paragraph of the talk, then the first khutbah's opening
    scroll(300 + 400 * 2 + 50);
    // Offset 1,150 lies in block 2, which runs from 1,100 to 1,486.
    expect(footer()).toHaveTextContent('বয়ান · অনুচ্ছেদ ৩/৪', { exact: true });
    const first = d.sections[1].start;
    // Exactly on the block's edge, which must already count as that block.
    scroll(300 + 400 * first);
    expect(footer()).toHaveTextContent('প্রথম খুতবা', { exact: true });
    expect(fill()).toBe(share(first));
    // The furthest the text can scroll with a view 600 high. For n blocks the top then lies at 300
    // + 400 (n - 1.5), inside the last block but one, so the end of the text has to be noticed on
    // its own for the footer to name the last.
    scroll(content - 600);
    expect(footer()).toHaveTextContent(at(d.items.length - 1, 'bn'), { exact: true });
    expect(fill()).toBe('100%');
    scroll(0);
    expect(footer()).toHaveTextContent(at(0, 'bn'), { exact: true });
  });

  it('heads each section in order', async () => {
    await openReader();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // 'Talk' is in the filter so that a talk heading in English would fail the test; titles and
    // other headers are ignored.
    expect(headings.filter((h) => ['First khutbah', 'Sitting', 'Second khutbah', 'Talk'].includes(h))).toEqual(['First khutbah', 'Sitting', 'Second khutbah']);
  });
});
