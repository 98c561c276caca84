import { screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar } from 'react-native';

import { getThisFriday } from '../../src/content/catalogue';
import { openRoute } from '../helpers';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const SIGNED_IN = { onboarded: true, signedIn: true };
afterEach(() => jest.useRealTimers());

/** The bar style asked for last, which is the one the platform shows. */
const barStyle = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;

describe(`on ${Platform.OS}`, () => {
  it.each([
    ['/library', 'the search results and the category chips'],
    ['/assistant', 'the conversation and its chips'],
  ])('%s: a tap on %s works at once while the keyboard is open', async (url) => {
    await openRoute(url, SIGNED_IN);
    const scrollers = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrollers.length).toBeGreaterThan(0);
    for (const s of scrollers) expect(s.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('keeps the assistant field above the keyboard', async () => {
    await openRoute('/assistant', SIGNED_IN);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(Platform.OS === 'ios' ? 'padding' : 'height');
  });

  it.each([
    [`/khutbah/${getThisFriday().id}`, 'dark-content'],
    ['/notices', 'dark-content'],
    ['/', 'light-content'],
  ])('%s shows a %s status bar', async (url, style) => {
    await openRoute(url, SIGNED_IN);
    expect(barStyle()).toBe(style);
  });
});
