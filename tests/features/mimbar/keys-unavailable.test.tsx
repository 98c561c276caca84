/*
 * Opens Mimbar mode and the settings in three languages while loading expo-key-event fails, and
 * checks that both screens still open and say that keys cannot arrive. The failure is set up by a
 * mock whose factory throws, which takes effect before the routes are loaded because Jest's Babel
 * plugin lifts it above the imports.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { MIMBAR_TEXT } from '../../../src/features/mimbar/texts';
import type { LangCode } from '../../../src/settings/languages';
import { openRoute } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

// As in Expo Go: expo-key-event throws as soon as it is loaded, having no native module there.
jest.mock('expo-key-event', () => {
  throw new Error('ExpoKeyEventModule not available. Make sure you are not using Expo Go.');
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const LANGS: LangCode[] = ['en', 'bn', 'ar'];
const signedIn = (lang: LangCode) => ({ onboarded: true, signedIn: true, lang });

describe('without the key library (Expo Go)', () => {
  it.each(LANGS)('opens Mimbar mode in %s and says that hardware keys cannot reach it', async (lang) => {
    await openRoute(`/mimbar/${fullThisFriday().id}`, signedIn(lang));
    expect(screen.getByTestId('mimbar-position')).toBeTruthy();
    // A match on part of the text is enough, as the element may hold more than the message.
    expect(screen.getByTestId('mimbar-keys-unavailable')).toHaveTextContent(MIMBAR_TEXT[lang].keysUnavailable, { exact: false });
  });

  it.each(LANGS)('answers Learn in %s with the same message instead of waiting for a key', async (lang) => {
    const text = MIMBAR_TEXT[lang];
    await openRoute('/settings', signedIn(lang));
    fireEvent.press(screen.getByRole('button', { name: `${text.learn}: ${text.remoteNext}` }));
    // The empty act lets promises started by the press settle, so the absence of the prompt below
    // is judged after the answer.
    await act(async () => {});
    expect(screen.getByTestId('remote-next')).toHaveTextContent(text.keysUnavailable, { exact: false });
    expect(screen.queryByText(text.pressKeyNow)).toBeNull();
  });
});
