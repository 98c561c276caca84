/*
 * Sends hardware keys into whole routes and checks which screen gets them and what they do. One
 * native key view serves the app; it is mounted while Mimbar mode is open or a key is being
 * learnt, and has to win the keys back from a text field or after a return from the background.
 * Page turns are read from the place saved in AsyncStorage. Held keys and platform codes are first
 * checked as plain functions, then by their effect on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { shouldHandleRepeat } from '../../../src/features/mimbar/key-repeat';
import { nativeKeyCode } from '../../../src/features/mimbar/native-key-codes';
import { PLACE_KEY } from '../../../src/features/mimbar/place';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';
import { holdKey, keyViews, pressKey, textFieldTakesKeys } from '../../keys';
import { fullThisFriday } from '../../khutbah-texts';

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const friday = fullThisFriday();
const en = STRINGS.en;
// The frame's first items share one position line, so the place kept as the imam pages tells where he is.
const expectAt = async (i: number) => {
  // Makes sure that Mimbar mode is open, since a saved place could still be read after leaving it.
  expect(screen.getByTestId('mimbar-position')).toBeTruthy();
  const kept = await AsyncStorage.getItem(PLACE_KEY);
  // Nothing saved counts as paragraph 0, so expectAt(0) also holds before the first page turn.
  expect(kept ? JSON.parse(kept).paragraph : 0).toBe(i);
};
const signedIn = { onboarded: true, signedIn: true };
/**
 * Pushing leaves the earlier screens mounted beneath, which is what puts the sharing of the keys
 * to the test.
 */
const go = (url: string) => act(async () => router.push(url as never));
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

// What AppState's listeners hear; the app subscribes lazily, so the spy is in place before any screen.
const appStateListeners: ((s: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners.length = 0;
  // Records the listeners in place of subscribing them, so that appBecomes can play the app's
  // state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Works on a copy, because a listener may add or remove others while it runs.
 */
const appBecomes = (state: AppStateStatus) => act(async () => [...appStateListeners].forEach((l) => l(state)));

describe('the one native key view', () => {
  it('keeps the keys through Settings, a search field, Mimbar mode and learning a key after it', async () => {
    await openRoute('/settings', signedIn);
    await go('/library');
    fireEvent.changeText(screen.getByLabelText(en.searchPlaceholder), 'fasting');
    // Gives the keys to the field, so Mimbar mode has to take them back for the PageDown below to
    // turn a page.
    textFieldTakesKeys();
    await go(`/mimbar/${friday.id}`);
    await expectAt(0);
    await pressKey('PageDown');
    await expectAt(1);
    // Mimbar mode leaves on a second Escape.
    await pressKey('Escape');
    await pressKey('Escape');
    expect(screen.queryByTestId('mimbar-position')).toBeNull();
    // Leaving Mimbar mode must not take the keys from what comes next.
    await go('/settings');
    await tap('Learn: Next');
    await pressKey('F8');
    // The stored setting shows that F8 reached the learning screen after Mimbar mode had closed.
    expect((await storedSettings()).pulpitNext).toBe('F8');
  });

  it('is there only while a screen wants keys: Mimbar mode, or a key being learnt', async () => {
    await openRoute('/settings', signedIn);
    // Settings stays mounted once visited, but takes no keys until one is being learnt.
    expect(keyViews()).toEqual({ views: 0, hasKeys: false });
    await tap('Learn: Next');
    expect(keyViews()).toEqual({ views: 1, hasKeys: true });
    // Escape ends the learning, and the key view goes away with it.
    await pressKey('Escape');
    expect(keyViews().views).toBe(0);
    await go(`/mimbar/${friday.id}`);
    expect(keyViews()).toEqual({ views: 1, hasKeys: true });
    // Mimbar mode leaves on a second Escape.
    await pressKey('Escape');
    await pressKey('Escape');
    expect(keyViews().views).toBe(0);
  });

  it('takes the keys again when the app comes back to the front', async () => {
    await openRoute(`/mimbar/${friday.id}`, signedIn);
    // Away from the app something else took the keys (another app's field, a system sheet).
    await appBecomes('background');
    textFieldTakesKeys();
    // This press must have no effect. It proves that the keys were lost, so the page turned later
    // is owed to the return to the front.
    await pressKey('PageDown');
    await expectAt(0);
    await appBecomes('active');
    await pressKey('PageDown');
    await expectAt(1);
  });
});

describe('a held key', () => {
  // Speed is the one thing that goes on changing under a held key. A repeated page key would run
  // through the khutbah, and a repeated black-out or play key would undo itself.
  it.each([
    ['next', false],
    ['previous', false],
    ['play', false],
    ['back', false],
    ['exit', false],
    ['blank', false],
    ['nextSection', false],
    ['sectionStart', false],
    ['faster', true],
    ['slower', true],
    [null, false],
  ] as const)('repeats %p: %p', (action, repeats) => {
    expect(shouldHandleRepeat(action)).toBe(repeats);
  });

  it('turns one page however long it is held', async () => {
    await openRoute(`/mimbar/${friday.id}`, signedIn);
    // Two holds turn two pages, 0 to 1 and 1 to 2, so a new key counts again after the first is
    // done with.
    await holdKey('PageDown', 5);
    await expectAt(1);
    await holdKey('Space', 3);
    await expectAt(2);
  });

  it('blacks the screen out once and brings it back once, held or not', async () => {
    await openRoute(`/mimbar/${friday.id}`, signedIn);
    await holdKey('KeyB', 4);
    expect(screen.getByTestId('mimbar-blank')).toBeTruthy();
    // The key that ends the black-out is used up by that: the place stays at 0, even with PageDown
    // held.
    await holdKey('PageDown', 4);
    expect(screen.queryByTestId('mimbar-blank')).toBeNull();
    await expectAt(0);
  });

  it('goes on changing the speed in auto-scroll', async () => {
    await openRoute(`/mimbar/${friday.id}`, { ...signedIn, scrollSpeed: 1 });
    fireEvent.press(screen.getByRole('tab', { name: en.autoScroll }));
    await act(async () => {});
    await holdKey('ArrowUp', 2);
    // On Android the hold makes three steps, from 1 to 4; elsewhere it makes one, from 1 to 2. The
    // single ArrowDown marked as a repeat then takes one step down on either, to 3 or to 1.
    expect(screen.getByText(`Speed ${Platform.OS === 'android' ? 4 : 2}`)).toBeTruthy();
    await pressKey('ArrowDown', { repeat: true });
    expect(screen.getByText(`Speed ${Platform.OS === 'android' ? 3 : 1}`)).toBeTruthy();
  });
});

describe('keys outside the library’s tables', () => {
  // Rows hold the platform, the raw code and the name expected. The same number can mean different
  // keys: 88 is Previous track on Android, Numpad Enter on iOS and is left as it is on the web.
  // Unknown codes and names already in place pass through unchanged.
  it.each([
    ['android', '24', 'AudioVolumeUp'],
    ['android', '25', 'AudioVolumeDown'],
    ['android', '85', 'MediaPlayPause'],
    ['android', '87', 'MediaTrackNext'],
    ['android', '88', 'MediaTrackPrevious'],
    ['android', '126', 'MediaPlayPause'],
    ['android', '127', 'MediaPlayPause'],
    ['android', '160', 'NumpadEnter'],
    ['android', 'PageDown', 'PageDown'],
    ['android', '999', '999'],
    ['ios', '88', 'NumpadEnter'],
    // iOS never hands over volume or media keys; its 24 is the library's KeyU anyway
    ['ios', '24', '24'],
    ['web', '88', '88'],
  ])('on %s %p is %p', (os, raw, code) => {
    expect(nativeKeyCode(raw, os)).toBe(code);
  });

  // The raw codes of the platform the tests run on. The null tells the condition below to leave
  // the volume test out.
  const raw = Platform.OS === 'android' ? { volumeUp: '24', numpadEnter: '160' } : { volumeUp: null, numpadEnter: '88' };

  it('takes Numpad Enter as the built-in Next', async () => {
    await openRoute(`/mimbar/${friday.id}`, signedIn);
    await pressKey(raw.numpadEnter);
    // Nothing was taught here, so the translated name must be among the built-in keys.
    await expectAt(1);
  });

  if (raw.volumeUp) {
    // TypeScript does not carry the null check on a property into a later callback; a constant of
    // its own keeps the type a string there.
    const volumeUp = raw.volumeUp;
    it('learns a camera-shutter remote’s Volume Up and turns the page with it', async () => {
      await openRoute('/settings', signedIn);
      await tap('Learn: Next');
      await pressKey(volumeUp);
      // What is stored is the translated name, not the raw 24. The later press is translated in
      // the same way, and so matches it.
      expect((await storedSettings()).pulpitNext).toBe('AudioVolumeUp');
      await go(`/mimbar/${friday.id}`);
      await pressKey(volumeUp);
      await expectAt(1);
      // Android's 88 is Previous track, not iOS's Numpad Enter, and nothing was taught for it
      await pressKey('88');
      await expectAt(1);
    });
  }
});
