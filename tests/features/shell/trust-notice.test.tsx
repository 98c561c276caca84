import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { AMANAH, AMANAH_AYAH } from '../../../src/content/amanah';
import { deliveryOf, positionText } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, SETTINGS_KEY } from '../../helpers';
import { pressKey } from '../../keys';
import { fullThisFriday } from '../../khutbah-texts';

// This build shows the notice, as the shipped one does.
jest.mock('../../../src/config', () => ({ ...jest.requireActual('../../../src/config'), SHOW_AMANAH_NOTICE: true }));

let app: ReturnType<typeof renderRouter>;

async function start(stored?: object) {
  app = await openRoute('/', stored);
  await nextFrames();
}

/** Two display frames (the router's tests run on fake timers): the notice's own, then the one the app beneath joins in. */
async function nextFrames() {
  await act(async () => {
    jest.advanceTimersByTime(40);
  });
}

describe('AmanahNotice', () => {
  it('lies over Welcome on a first start and hides it until accepted, storing nothing', async () => {
    await start();
    expect(app.getPathname()).toBe('/welcome');
    expect(screen.getByText(AMANAH.en.title)).toBeTruthy();
    expect(screen.getByText(`“${AMANAH_AYAH.tr.en}”`)).toBeTruthy();
    // The screen beneath is drawn but out of reach while the notice shows.
    expect(screen.queryByText(STRINGS.en.welcomeTitle)).toBeNull();
    expect(screen.getByText(STRINGS.en.welcomeTitle, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: AMANAH.en.accept }));
    expect(screen.queryByText(AMANAH.en.title)).toBeNull();
    expect(screen.getByText(STRINGS.en.welcomeTitle)).toBeTruthy();
    expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBeNull();
  });

  it('keeps TalkBack off the app beneath while it shows, and VoiceOver inside itself', async () => {
    await start();
    const hiding = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.importantForAccessibility === 'no-hide-descendants');
    expect(hiding()).toHaveLength(1);
    expect(hiding()[0].findAll((n) => n.props.children === STRINGS.en.welcomeTitle).length).toBeGreaterThan(0);
    expect(screen.getByTestId('amanah-notice').props.accessibilityViewIsModal).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: AMANAH.en.accept }));
    expect(hiding()).toHaveLength(0);
  });

  it('is drawn alone first; the app beneath joins once it is on the screen, or at once when accepted before', async () => {
    app = await openRoute('/');
    expect(screen.getByText(AMANAH.en.title)).toBeTruthy();
    expect(screen.queryByText(STRINGS.en.welcomeTitle, { includeHiddenElements: true })).toBeNull();
    await nextFrames();
    expect(screen.getByText(STRINGS.en.welcomeTitle, { includeHiddenElements: true })).toBeTruthy();

    app.unmount();
    app = await openRoute('/', { onboarded: true, signedIn: true });
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: AMANAH.en.accept }));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('also shows for a signed-in user, over Home', async () => {
    await start({ onboarded: true, signedIn: true });
    expect(screen.getByText(AMANAH.en.title)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: AMANAH.en.accept }));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('turns itself and the app to Arabic from its chip: no translations, Arabic references', async () => {
    await start();
    const chips = ['EN', 'বাং', 'ع'].map((name) => screen.getByRole('radio', { name }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([chips[0]]);
    fireEvent.press(chips[2]);
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY))!).lang).toBe('ar');
    expect(screen.getByText(AMANAH.ar.title)).toBeTruthy();
    expect(screen.getByText(AMANAH_AYAH.ref.ar)).toBeTruthy();
    expect(screen.getByText(AMANAH_AYAH.ar2)).toBeTruthy();
    expect(screen.queryByText(`“${AMANAH_AYAH.tr.en}”`)).toBeNull();
    expect(screen.getByRole('radio', { name: 'ع' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: AMANAH.ar.accept }));
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(screen.getByText(STRINGS.ar.welcomeTitle)).toBeTruthy();
  });
});

describe('the trust notice at the pulpit', () => {
  const PLACE = 'solvani.mimbar.place.v1';
  const noticeUp = () => screen.queryByText(AMANAH.en.title) !== null;
  async function openMimbar(place: object | null, record: object = {}) {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ onboarded: true, signedIn: true, ...record }));
    if (place) await AsyncStorage.setItem(PLACE, JSON.stringify(place));
    app = renderRouter('./src/routes', { initialUrl: `/mimbar/${fullThisFriday().id}` });
    await act(async () => {});
    await nextFrames();
  }
  // at the second of the first khutbah's paragraphs
  const friday = fullThisFriday();
  const framed = deliveryOf(friday, KHUTBAH_FRAME, 'framed');
  const second = framed.items.findIndex((item) => item.kind === 'paragraph' && item.text === friday.body[1]);
  const resumed = { id: friday.id, mode: 'paragraphs', paragraph: second, offset: 0, clockMs: 60_000, clockRunning: true, at: Date.now() - 120_000 };
  afterEach(() => app.unmount());

  it.each(['Enter', 'Space', 'NumpadEnter'])('passes with %s, as its focused button would', async (key) => {
    await openMimbar(null);
    expect(noticeUp()).toBe(true);
    await pressKey(key);
    expect(noticeUp()).toBe(false);
  });

  it.each([
    ['Page Down', 'PageDown', {}],
    ['the learnt Next', 'F8', { pulpitNext: 'F8' }],
  ])('over a resumed khutbah passes with %s, without turning the page, the resumed place beneath', async (_, key, record) => {
    await openMimbar(resumed, record);
    expect(noticeUp()).toBe(true);
    const position = () => screen.getByTestId('mimbar-position', { includeHiddenElements: true }).props.children;
    const before = position();
    expect(before).toBe('First khutbah · Paragraph 2 of 4');
    await pressKey(key);
    expect(noticeUp()).toBe(false);
    expect(screen.getByTestId('mimbar-position')).toHaveTextContent(before);
  });

  it('keeps Page Down from passing it over a fresh start, and the page from turning', async () => {
    await openMimbar(null);
    await pressKey('PageDown');
    expect(noticeUp()).toBe(true);
    await pressKey('Enter');
    expect(noticeUp()).toBe(false);
    expect(screen.getByTestId('mimbar-position')).toHaveTextContent(positionText(framed, 0, 'en', STRINGS.en.paragraph, STRINGS.en.of));
  });
});
