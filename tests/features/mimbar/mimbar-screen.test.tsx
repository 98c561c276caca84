import { useKeepAwake } from 'expo-keep-awake';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getThisFriday } from '../../../src/content/catalogue';
import { NOT_FOUND_TEXT } from '../../../src/features/shell/not-found-texts';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const friday = getThisFriday();
const en = STRINGS.en;

const openMimbar = (extra: object = {}, id = friday.id) => openRoute(`/mimbar/${id}`, { onboarded: true, signedIn: true, ...extra });
const stored = storedSettings;
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
};

beforeEach(() => jest.mocked(useKeepAwake).mockClear());

describe('Mimbar mode', () => {
  it('keeps the screen awake and shows the not-found screen for an id that names no khutbah', async () => {
    await openMimbar({}, 'nothing-here');
    expect(useKeepAwake).toHaveBeenCalled();
    expect(screen.getByText(NOT_FOUND_TEXT.en.khutbah)).toBeTruthy();
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('pages through the paragraphs, dimming Previous on the first and Next on the last', async () => {
    await openMimbar();
    expect(useKeepAwake).toHaveBeenCalled();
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
    await press(en.play);
    expect(screen.getByRole('button', { name: en.pause })).toBeSelected();
    expect(screen.getByText(en.tapToPause)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.tapToPause));
    await act(async () => {});
    expect(screen.getByRole('button', { name: en.play })).not.toBeSelected();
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
    ['bn', 'অনুচ্ছেদ ৪-এর মধ্যে ২', 'গতি ২'],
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
