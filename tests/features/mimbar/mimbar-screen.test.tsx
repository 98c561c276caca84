/*
 * Drives Mimbar mode through the app's routes by buttons, keys and stored settings, and reads the
 * outcome from the position, page and clock lines and from AsyncStorage. Expected positions come
 * from the content code's deliveryOf and positionText, indexed from 0, with literal strings where
 * the wording itself is tested. A resumed place has to be in storage before the screen is
 * rendered, so those tests go through openWithPlace, and the rest through openRoute. Clock tests
 * move Jest's timers by hand and add up the seconds that should have counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { deliveryOf, positionText } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { LEAVE_WITHIN_MS, pressToLeave } from '../../../src/features/mimbar/leave-guard';
import { PLACE_KEY } from '../../../src/features/mimbar/place';
import { MIMBAR_TEXT } from '../../../src/features/mimbar/texts';
import type { LangCode } from '../../../src/settings/languages';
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
// This Friday as Mimbar mode gives it in English (within its Arabic frame), and in Bengali (after a talk).
const framed = deliveryOf(friday, KHUTBAH_FRAME, 'framed');
const talkFirst = deliveryOf(friday, KHUTBAH_FRAME, 'talk');
/**
 * The delivery follows the language unless it is passed: Bengali counts in talkFirst, the others
 * in framed. A test that opens another delivery has to pass it, or its indexes belong to a
 * different list.
 */
const at = (i: number, lang: LangCode = 'en', d = lang === 'bn' ? talkFirst : framed) => positionText(d, i, lang, STRINGS[lang].paragraph, STRINGS[lang].of);
const expectAt = (line: string) => expect(screen.getByTestId('mimbar-position')).toHaveTextContent(line, { exact: true });
/** Where the n-th paragraph (from 1) of the first khutbah stands. */
const paragraphAt = (n: number, d = framed) => {
  // The search begins at the first khutbah, so nothing said before it can match. Texts are
  // compared by identity, which relies on the delivery holding the very objects of friday.body.
  // With no match the result is -1, and a loop that presses Next up to it would press nothing.
  const first = d.sections.find((s) => s.kind === 'first')!;
  return d.items.findIndex((item, i) => i >= first.start && item.kind === 'paragraph' && item.text === friday.body[n - 1]);
};

/**
 * The extra settings are spread last, so a test can also override the two given here.
 */
const openMimbar = (extra: object = {}, id = friday.id) => openRoute(`/mimbar/${id}`, { onboarded: true, signedIn: true, ...extra });
const stored = storedSettings;
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  // Lets the state changes and promises set off by the press settle before the caller looks at the
  // screen.
  await act(async () => {});
};

// Clears the recorded calls only and keeps the mock's behaviour. Without it a lock asked for in an
// earlier test would satisfy toHaveBeenCalled in a later one.
beforeEach(() => jest.mocked(activateKeepAwakeAsync).mockClear());

describe('Mimbar mode', () => {
  it('keeps the screen awake and shows the not-found screen for an id that names no khutbah', async () => {
    await openMimbar({}, 'nothing-here');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(screen.getByText(NOT_FOUND_TEXT.en.khutbah)).toBeTruthy();
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('pages through all that is said, dimming Previous on the first and Next on the last', async () => {
    await openMimbar();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expectAt(at(0));
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
    // Pressed although it is dimmed: the position must stay at 0.
    await press(en.previous);
    expectAt(at(0));
    // One press moves one item here because no layout is ever reported, so no paragraph is split
    // into pages. The loop starts at 1, as item 0 was checked above.
    for (let i = 1; i < framed.items.length; i++) {
      await press(en.next);
      expectAt(at(i));
      const item = framed.items[i];
      if (item.kind === 'paragraph') expect(screen.getByText(item.text.ar)).toBeTruthy();
      if (item.kind === 'formula') expect(screen.getByText(item.ar)).toBeTruthy();
      if (item.kind === 'quote') expect(screen.getByText(item.quote.ref.en)).toBeTruthy();
      if (item.kind === 'sitting') expect(screen.getByText('Sit briefly')).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: en.next })).toBeDisabled();
    await press(en.next);
    expectAt(at(framed.items.length - 1));
    // The press on the dimmed Next must leave no trace: with 5 items he stands at index 4, the
    // extra press changes nothing, and Previous gives 3.
    await press(en.previous);
    expectAt(at(framed.items.length - 2));
  });

  it('opens auto-scroll at the current paragraph and comes back to it', async () => {
    await openMimbar();
    for (let i = 0; i < paragraphAt(3); i++) await press(en.next);
    expectAt('First khutbah · Paragraph 3 of 4');
    await press(en.autoScroll, 'tab');
    expect(screen.getByRole('tab', { name: en.autoScroll })).toBeSelected();
    expectAt('First khutbah · Paragraph 3 of 4');
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    // The column holds the whole body at once, so each paragraph's Arabic is found without paging,
    // and the closing line as well.
    friday.body.forEach((p) => expect(screen.getByText(p.ar)).toBeTruthy());
    expect(screen.getByText(en.reachedEnd)).toBeTruthy();
    await press(en.byParagraph, 'tab');
    expectAt('First khutbah · Paragraph 3 of 4');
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
    // The pattern is tied to the start of the name, so it would catch a Start button whatever
    // speed follows.
    expect(screen.queryByRole('button', { name: new RegExp(`^${en.play}`) })).toBeNull();
    expect(screen.getByText(en.tapToPause)).toBeTruthy();
    // The text surface is found by its label, which stays when the visible hint is gone. That is
    // how the paused tap further down can still reach it.
    fireEvent.press(screen.getByLabelText(en.tapToPause));
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Start, Speed 2$/ })).toBeTruthy();
    expect(screen.queryByText(en.tapToPause)).toBeNull();
    // a tap while paused does nothing
    fireEvent.press(screen.getByLabelText(en.tapToPause));
    await act(async () => {});
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
  });

  // Both rows begin one step from an end of the range, 4 to 5 and 2 to 1, so a single press shows
  // the change, the stored value and the dimming.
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

  it("steps its own text size up to 200 %, leaving the app's shared size as it was", async () => {
    // From 1.6 the steps go 1.8 and then 2, where A+ ends, and A− returns to 1.8. The shared 1.2
    // is none of these, so a step written to the wrong setting would show.
    await openMimbar({ textScale: 1.2, mimbarScale: 1.6 });
    await press('A+');
    expect(await stored()).toMatchObject({ textScale: 1.2, mimbarScale: 1.8 });
    await press('A+');
    expect(await stored()).toMatchObject({ textScale: 1.2, mimbarScale: 2 });
    expect(screen.getByTestId('mimbar-size')).toHaveTextContent('200%');
    expect(screen.getByRole('button', { name: 'A+' })).toBeDisabled();
    await press('A−');
    expect((await stored()).mimbarScale).toBe(1.8);
  });

  // The lines are written out instead of built with at(), so the words, digits and punctuation of
  // each language are checked and not merely repeated.
  it.each([
    ['bn', 'প্রথম খুতবা · অনুচ্ছেদ ২/৪', 'গতি ২'],
    ['ar', 'الخطبة الأولى – الفقرة ٢ من ٤', 'السرعة ٢'],
  ] as const)('in %s reads %p and %p', async (lang, position, speed) => {
    await openMimbar({ lang });
    // Bengali opens with the talk, so the second paragraph lies at another index there and has to
    // be looked up in talkFirst.
    for (let i = 0; i < paragraphAt(2, lang === 'bn' ? talkFirst : framed); i++) await press(STRINGS[lang].next);
    expectAt(position);
    expect(screen.getByText(friday.body[1].ar)).toBeTruthy();
    // the translation goes in Arabic, where the Arabic is the text
    expect(screen.queryByText(friday.body[1].bn) !== null).toBe(lang === 'bn');
    await press(STRINGS[lang].autoScroll, 'tab');
    expectAt(position);
    expect(screen.getByText(speed)).toBeTruthy();
  });
});

describe('Mimbar mode at the pulpit', () => {
  const area = () => screen.getByTestId('mimbar-paragraph-area');
  // A paragraph of 1,400 points in a 568-point area: three pages, the last clamped to the end.
  const layOut = async () => {
    // The test renderer lays nothing out, so both sizes are reported by hand. The furthest offset
    // is 1400 − 568 = 832; a page moves a little less than 568, so two moves reach it and the
    // pages are three.
    fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 346, height: 568 } } });
    fireEvent(area(), 'contentSizeChange', 346, 1400);
    await act(async () => {});
  };

  it('pages through a tall paragraph before going on, with the fade showing while more follows', async () => {
    await openMimbar();
    await layOut();
    const pageLine = () => screen.getByTestId('mimbar-page');
    expect(screen.getByTestId('mimbar-more')).toBeTruthy();
    expect(pageLine()).toHaveTextContent('Page 1 of 3');
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
    await press(en.next);
    expectAt(at(0));
    expect(pageLine()).toHaveTextContent('Page 2 of 3');
    expect(screen.getByRole('button', { name: en.previous })).not.toBeDisabled();
    await press(en.next);
    expectAt(at(0));
    expect(pageLine()).toHaveTextContent('Page 3 of 3');
    expect(screen.queryByTestId('mimbar-more')).toBeNull();
    await press(en.next);
    expectAt(at(1));
    // The paragraph now shown has reported no size yet, so it gets the same layout before the key
    // is pressed.
    await layOut();
    // Previous from a first page: the paragraph before at its last page, where the line just said is
    await pressKey('PageUp');
    expectAt(at(0));
    // Which page is the last follows from the height, so the sizes come first and the page line is
    // read after them.
    await layOut();
    expect(pageLine()).toHaveTextContent('Page 3 of 3');
    expect(screen.queryByTestId('mimbar-more')).toBeNull();
    await pressKey('PageUp');
    expect(pageLine()).toHaveTextContent('Page 2 of 3');
    await pressKey('PageUp');
    expect(pageLine()).toHaveTextContent('Page 1 of 3');
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
  });

  it.each([
    ['bn', 'পৃষ্ঠা ১/৩'],
    ['ar', 'الصفحة ١ من ٣'],
  ] as const)('in %s counts the pages as %p', async (lang, line) => {
    await openMimbar({ lang });
    await layOut();
    expect(screen.getByTestId('mimbar-page')).toHaveTextContent(line);
  });

  it('answers the keys of a clicker in both views, and a second Escape leaves', async () => {
    // Opened by way of the Reader, so there is a screen to return to when the second Escape
    // leaves.
    await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await press(en.mimbarMode);
    await pressKey('PageDown');
    expectAt(at(1));
    await pressKey('ArrowRight');
    expectAt(at(2));
    // With Ctrl held the key is not the clicker's, and the position stays at 2.
    await pressKey('PageDown', { ctrlKey: true });
    expectAt(at(2));
    await press(en.autoScroll, 'tab');
    // Space and Enter are the same toggle in this view: the first starts the scroll, the second
    // pauses it. In the paragraph view both would turn the page.
    await pressKey('Space');
    expect(screen.getByRole('button', { name: /^Pause, Speed 2$/ })).toBeTruthy();
    await pressKey('Enter');
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    await pressKey('ArrowUp');
    expect(screen.getByText('Speed 3')).toBeTruthy();
    await pressKey('Escape');
    expect(screen.getByText(MIMBAR_TEXT.en.pressAgainToLeave)).toBeTruthy();
    expect(screen.getByText(en.mimbarTitle)).toBeTruthy();
    await pressKey('Escape');
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.getByRole('button', { name: en.mimbarMode })).toBeTruthy();
  });

  it('takes no swipe as a way out (on iOS 26 a swipe anywhere would leave)', async () => {
    await openMimbar();
    let node = screen.getByTestId('mimbar-root').parent;
    // Climbs to the nearest native screen, which carries the gesture settings. If there were none,
    // node would end as null and the expectation would fail instead of passing unnoticed.
    while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
    expect(node?.props).toMatchObject({ gestureEnabled: false, fullScreenSwipeEnabled: 'false' });
  });

  it('blacks the screen out on "b" until the next key, which does nothing else', async () => {
    await openMimbar();
    await pressKey('KeyB');
    expect(screen.getByTestId('mimbar-blank')).toBeTruthy();
    await pressKey('PageDown');
    expect(screen.queryByTestId('mimbar-blank')).toBeNull();
    // PageDown would have led to item 1. Still being at 0 shows that the key was spent on lifting
    // the blank.
    expectAt(at(0));
  });

  it('takes a learnt key beside the built-in ones', async () => {
    await openMimbar({ pulpitNext: 'F8' });
    await pressKey('F8');
    expectAt(at(1));
    // F9 was not learnt, so it shows that F8 worked through the setting and not because any
    // function key turns the page.
    await pressKey('F9');
    expectAt(at(1));
  });

  it.each([
    ['translation', false, true],
    ['arabic', true, false],
    ['both', true, true],
  ] as const)('shows %s of the paragraphs', async (mimbarShows, arabic, english) => {
    await openMimbar({ mimbarShows });
    // The choice is about paragraphs, so the items said before the first one are passed by before
    // anything is looked for.
    for (let i = 0; i < paragraphAt(1); i++) await press(en.next);
    expect(screen.queryByText(friday.body[0].ar) !== null).toBe(arabic);
    expect(screen.queryByText(friday.body[0].en) !== null).toBe(english);
  });

  it('says "Screen stays on" once the lock is granted, and the truth when it is refused', async () => {
    await openMimbar();
    expect(screen.getByText(en.screenOn)).toBeTruthy();
    // Refuses only the next request, and is set before the screen opens again because the lock is
    // asked for on opening.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('refused'));
    await openMimbar();
    expect(screen.getByText('Screen may turn off')).toBeTruthy();
  });

  it('resumes a recent place of this khutbah, and ignores one of another', async () => {
    // 65,000 ms reads 1:05. The place is a minute old, but its clock was stopped, so that minute
    // is not added.
    const place = { id: friday.id, mode: 'paragraphs', paragraph: paragraphAt(3), offset: 0, clockMs: 65_000, clockRunning: false, at: Date.now() - 60_000 };
    await openWithPlace(place);
    expectAt('First khutbah · Paragraph 3 of 4');
    expect(screen.getByTestId('mimbar-clock-text')).toHaveTextContent('1:05 / 18:00 planned');
    expect(screen.getByRole('button', { name: /^1:05 \/ 18:00 planned, Time elapsed/ })).toBeTruthy();
    await openWithPlace({ ...place, mode: 'auto' });
    expect(screen.getByRole('button', { name: en.play })).toBeTruthy();
    expectAt('First khutbah · Paragraph 3 of 4');
    // Only the id differs from the place that was resumed above, so the start at 0 is due to that
    // alone.
    await openWithPlace({ ...place, id: 'k-2026-11-27' });
    expectAt(at(0));
  });

  it('keeps the place as the imam pages', async () => {
    await openMimbar();
    await press(en.next);
    const kept = JSON.parse((await AsyncStorage.getItem(PLACE_KEY))!);
    // The stored paragraph is an index into the delivery, counted from 0, so one Next gives 1. The
    // same turn set the clock running.
    expect(kept).toMatchObject({ id: friday.id, mode: 'paragraphs', paragraph: 1, clockRunning: true });
  });
});

describe('no way out by accident', () => {
  const mt = MIMBAR_TEXT.en;
  // Time passes; then a key that turns no page brings back the controls that folded meanwhile.
  const wait = async (ms: number) => {
    // The timers change state as they fire, so the time has to pass inside act.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await pressKey('ShiftLeft');
  };
  // Back handlers as the platform keeps them: the latest first, until one takes the press.
  let handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  beforeEach(() => {
    handlers = [];
    // Taken before the spy is set; a lookup inside the mock would find the mock itself and call it
    // without end. The bind keeps BackHandler as its receiver.
    const real = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      const sub = real(name, handler);
      handlers.push(handler);
      return {
        remove: () => {
          // Removing a handler takes it from this list as well as from the platform, so a screen
          // that has gone cannot answer a later press.
          handlers = handlers.filter((h) => h !== handler);
          sub.remove();
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const back = () =>
    act(async () => {
      // The list is copied first, because reverse works in place and would upset the order kept.
      // Only a handler that returns true ends the search.
      [...handlers].reverse().some((h) => h(undefined as never) === true);
    });

  it.each([
    // a first press arms, a second within two seconds leaves
    [null, 1000, false],
    [1000, 1000 + LEAVE_WITHIN_MS, true],
    [1000, 1500, true],
    // too late: it arms again
    [1000, 1001 + LEAVE_WITHIN_MS, false],
    // a clock set back is no second press
    [5000, 4000, false],
  ])('a press after one at %p, at %p, leaves: %p', (armedAt, now, leave) => {
    const next = pressToLeave(armedAt, now);
    expect(next.leave).toBe(leave);
    // Leaving disarms, and every other press arms at its own time: after 5000, a press at 4000 is
    // armed at 4000.
    expect(next.armedAt).toBe(leave ? null : now);
  });

  it.each([
    ['Escape', () => pressKey('Escape')],
    ['Back', back],
  ])('%s leaves on a second press within two seconds, keeping the place either way', async (_, again) => {
    // Both ways out run through the same steps, and they start from the Reader so that leaving can
    // be seen by its button.
    await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await press(en.mimbarMode);
    await pressKey('PageDown');
    await again();
    expect(screen.getByText(mt.pressAgainToLeave)).toBeTruthy();
    expect(screen.getByText(en.mimbarTitle)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(PLACE_KEY))!)).toMatchObject({ paragraph: 1 });
    // the message goes with the two seconds, and the next press only warns again
    await wait(LEAVE_WITHIN_MS + 100);
    expect(screen.queryByText(mt.pressAgainToLeave)).toBeNull();
    await again();
    expect(screen.getByText(mt.pressAgainToLeave)).toBeTruthy();
    // 1.5 seconds is within the limit. The wait also presses a Shift key, so this shows that
    // another key in between does not disarm the way out.
    await wait(1500);
    await again();
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    expect(screen.getByRole('button', { name: en.mimbarMode })).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(PLACE_KEY))!)).toMatchObject({ id: friday.id, paragraph: 1 });
  });

  it('opens from the Reader by M, and M in Mimbar mode opens nothing more', async () => {
    const app = await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await pressKey('KeyN');
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
    await pressKey('KeyM');
    expect(screen.getByText(en.mimbarTitle)).toBeTruthy();
    expect(app.getPathname()).toBe(`/mimbar/${friday.id}`);
    // Had this opened a second Mimbar screen, the two Escapes would only uncover the first, and
    // the path would still be that of Mimbar mode.
    await pressKey('KeyM');
    await pressKey('Escape');
    await pressKey('Escape');
    // one step back, to the Reader
    expect(app.getPathname()).toBe(`/khutbah/${friday.id}`);
    // and not while another screen lies over the Reader
    await act(async () => router.push('/notices'));
    // Confirms that the other screen is really on top, so that the M below tests the Reader lying
    // underneath.
    expect(app.getPathname()).toBe('/notices');
    await pressKey('KeyM');
    expect(app.getPathname()).toBe('/notices');
  });

  it('leaves at once by its close button', async () => {
    await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await press(en.mimbarMode);
    await press(en.exit);
    expect(screen.queryByText(en.mimbarTitle)).toBeNull();
  });

  it('takes F5 as Start/Pause in auto-scroll and as nothing in the paragraph view', async () => {
    await openMimbar();
    await pressKey('F5');
    expectAt(at(0));
    await press(en.autoScroll, 'tab');
    await pressKey('F5');
    expect(screen.getByRole('button', { name: /^Pause, Speed 2$/ })).toBeTruthy();
    await pressKey('F5');
    expect(screen.getByRole('button', { name: /^Start, Speed 2$/ })).toBeTruthy();
  });

  const clockText = () => screen.getByTestId('mimbar-clock-text');
  const clock = () => screen.getByTestId('mimbar-clock');

  it('resets the clock by a long press, or by a tap that asks and a second tap', async () => {
    await openMimbar();
    // The clock starts with the first turn, so the five seconds after it read 0:05. The unanswered
    // question then adds 4.1 seconds, 9.1 in all, read as 0:09.
    await press(en.next);
    await wait(5000);
    expect(clockText()).toHaveTextContent(/^0:05/);
    fireEvent.press(clock());
    await act(async () => {});
    expect(screen.getByTestId('mimbar-clock-confirm')).toHaveTextContent(mt.clockConfirm);
    // unanswered, the question goes and the time has counted on
    await wait(4100);
    expect(clockText()).toHaveTextContent(/^0:09/);
    fireEvent.press(clock());
    await act(async () => {});
    fireEvent.press(clock());
    await act(async () => {});
    expect(clockText()).toHaveTextContent(/^0:00/);
    // A reset by the clock's own button leaves it running: three seconds later it reads 0:03.
    await wait(3000);
    expect(clockText()).toHaveTextContent(/^0:03/);
    fireEvent(clock(), 'longPress');
    await act(async () => {});
    expect(clockText()).toHaveTextContent(/^0:00/);
  });

  it('runs one clock from the first turn, through a paused scroll and either view', async () => {
    await openMimbar();
    await wait(3000);
    // nothing said yet
    expect(clockText()).toHaveTextContent(/^0:00/);
    // The sum runs from here: 2 seconds, 2 in the other view, 1 of scrolling and 3 paused give
    // 0:08, and one more in the paragraphs gives 0:09. The 3 seconds before this turn do not
    // count.
    await press(en.next);
    await wait(2000);
    await press(en.autoScroll, 'tab');
    await wait(2000);
    expect(clockText()).toHaveTextContent(/^0:04/);
    await press(en.play);
    await wait(1000);
    await press(en.pause);
    await wait(3000);
    // paused, he is still speaking
    expect(clockText()).toHaveTextContent(/^0:08/);
    await press(en.byParagraph, 'tab');
    await wait(1000);
    expect(clockText()).toHaveTextContent(/^0:09/);
  });

  it('starts the clock with Start in auto-scroll', async () => {
    await openMimbar();
    await press(en.autoScroll, 'tab');
    await wait(2000);
    expect(clockText()).toHaveTextContent(/^0:00/);
    await pressKey('Space');
    // Starts and at once pauses, so the two seconds that follow are counted with the scroll
    // standing still.
    await pressKey('Space');
    await wait(2000);
    expect(clockText()).toHaveTextContent(/^0:02/);
  });

  it.each(['paragraphs', 'auto'] as const)('on a resume in %s, says where, and Start over goes to the first page with the clock at zero', async (mode) => {
    // a rehearsal left running a while ago
    await openWithPlace({ id: friday.id, mode, paragraph: paragraphAt(3), offset: 0, clockMs: 25 * 60_000, clockRunning: true, at: Date.now() - 60_000 });
    // The banner's text and its button are read as one string, with no space between the paragraph
    // count and Start over.
    expect(screen.getByTestId('mimbar-resumed')).toHaveTextContent(`Resumed at First khutbah · Paragraph 3 of 4${mt.startOver}`);
    // 25 minutes were stored with the clock running, and the place is one minute old, so it goes
    // on from 26:00. The last digit is left open for time spent in opening.
    expect(clockText()).toHaveTextContent(/^26:0\d/);
    fireEvent.press(screen.getByRole('button', { name: mt.startOver }));
    await act(async () => {});
    expect(screen.queryByTestId('mimbar-resumed')).toBeNull();
    // auto-scroll goes there by the column's measured tops, which need a real layout
    if (mode === 'paragraphs') expectAt(at(0));
    // Start over also stops the clock, unlike a reset by its own button: three seconds pass and it
    // still reads zero.
    await wait(3000);
    expect(clockText()).toHaveTextContent(/^0:00/);
    // and it runs from the first turn
    await pressKey(mode === 'auto' ? 'Space' : 'PageDown');
    await wait(2000);
    expect(clockText()).toHaveTextContent(/^0:02/);
  });

  it('shows no banner on a fresh start, and takes it away once he goes on from the resumed place', async () => {
    await openMimbar();
    expect(screen.queryByTestId('mimbar-resumed')).toBeNull();
    await openWithPlace({ id: friday.id, mode: 'paragraphs', paragraph: 2, offset: 0, clockMs: 5000, clockRunning: false, at: Date.now() - 60_000 });
    expect(screen.getByTestId('mimbar-resumed')).toBeTruthy();
    // The place was item 2, so this turn leads to 3 and at the same time takes the banner away.
    await pressKey('PageDown');
    expect(screen.queryByTestId('mimbar-resumed')).toBeNull();
    expectAt(at(3));
  });
});

describe('the khutbah’s sections at the pulpit', () => {
  // A kind that the delivery does not have makes this throw, so a wrong name fails here and not as
  // a wrong position.
  const startOf = (kind: string, d = framed) => d.sections.find((s) => s.kind === kind)!.start;
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('radio', { name }));
    await act(async () => {});
  };

  it('goes to a section from the list, which follows the reading', async () => {
    await openMimbar();
    expect(screen.getByLabelText('Sections')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'First khutbah' })).toBeChecked();
    await choose('Second khutbah');
    expectAt(at(startOf('second')));
    expect(screen.getByRole('radio', { name: 'Second khutbah' })).toBeChecked();
    await choose('Sitting');
    expect(screen.getByText('Sit briefly')).toBeTruthy();
    // The sitting is a single item right before the second khutbah, so one turn leads into it.
    await press(en.next);
    expectAt(at(startOf('second')));
  });

  // The learnt key only stands in for End; going back is done with Home in both rows.
  it.each([
    ['the built-in End and Home', {}, 'End'],
    ['a learnt key', { pulpitSection: 'F7' }, 'F7'],
  ])('goes by section with %s', async (_, extra, nextKey) => {
    await openMimbar(extra);
    await pressKey(nextKey);
    expectAt(at(startOf('sitting')));
    await pressKey(nextKey);
    expectAt(at(startOf('second')));
    // One item into the section, Home first returns to the section's own start, and only a second
    // Home goes to the section before.
    await pressKey('PageDown');
    await pressKey('Home');
    expectAt(at(startOf('second')));
    await pressKey('Home');
    expectAt(at(startOf('sitting')));
    await pressKey(nextKey);
    await pressKey(nextKey);
    // there is no section after the second
    expectAt(at(startOf('second')));
  });

  it('gives the Bengali khutbah after a talk until another way is chosen, and keeps that way in every language', async () => {
    await openMimbar({ lang: 'bn' });
    expect(screen.getByRole('radio', { name: 'বয়ান' })).toBeChecked();
    expectAt(at(0, 'bn'));
    // The stored way wins over the one the language would give: Bengali loses its talk here, and
    // English gains one below.
    await openMimbar({ lang: 'bn', khutbahDelivery: 'framed' });
    expect(screen.queryByRole('radio', { name: 'বয়ান' })).toBeNull();
    await openMimbar({ lang: 'en', khutbahDelivery: 'talk' });
    expect(screen.getByRole('radio', { name: 'Talk' })).toBeChecked();
  });

  it('counts the sitting only while it is the one being read', async () => {
    await openMimbar();
    await press(en.autoScroll, 'tab');
    // drawn in the column from the start, the sitting waits at zero
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    // The label and its counter are read as one string. After 2.1 seconds a running count would no
    // longer show 0:00.
    expect(screen.getByTestId('mimbar-sitting')).toHaveTextContent('Sit briefly0:00');
  });

  it('shows the section’s time against its share of the plan', async () => {
    await openMimbar();
    // The share of the plan depends on the text's length, so its digits are left open; the zero
    // and the judgement are fixed.
    expect(screen.getByTestId('mimbar-section-clock')).toHaveTextContent(/^0:00 \/ \d+:\d\d · on time$/);
  });
});

let placed: ReturnType<typeof renderRouter> | null = null;
afterEach(() => {
  placed?.unmount();
  placed = null;
});

async function openWithPlace(place: object) {
  // A test may call this several times, so the screen before goes first. The clear comes after
  // that, so whatever the old screen stored is gone before the new place is written.
  placed?.unmount();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ onboarded: true, signedIn: true }));
  await AsyncStorage.setItem(PLACE_KEY, JSON.stringify(place));
  // Rendered only once the settings and the place are in storage, since the screen resumes from
  // what it finds there on opening.
  placed = renderRouter('./src/routes', { initialUrl: `/mimbar/${friday.id}` });
  await act(async () => {});
}
