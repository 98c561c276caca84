import { act, fireEvent, screen } from 'expo-router/testing-library';

import { STRINGS } from '../../../src/settings/strings';
import { NOT_FOUND_TEXT } from '../../../src/ui/not-found-texts';
import { currentPathname, openRoute } from '../../helpers';

jest.mock('expo-audio', () => ({ setAudioModeAsync: () => Promise.resolve(), useAudioPlayer: jest.fn(), useAudioPlayerStatus: jest.fn() }));

afterEach(() => jest.useRealTimers());

describe('the not-found screen', () => {
  it.each([
    ['/no/such/page', 'en', 'page'],
    ['/khutbah/k-2026-12-05', 'bn', 'khutbah'],
    ['/mimbar/nothing-here', 'ar', 'khutbah'],
    ['/library/extra', 'ar', 'page'],
  ] as const)('%s in %s says what is missing and leads home', async (url, lang, missing) => {
    await openRoute(url, { onboarded: true, signedIn: true, lang });
    const text = NOT_FOUND_TEXT[lang];
    expect(screen.getByRole('header', { name: text.title })).toBeTruthy();
    expect(screen.getByText(text[missing])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text.home }));
    await act(async () => {});
    expect(currentPathname()).toBe('/');
    expect(screen.getByRole('tab', { name: STRINGS[lang].tabHome })).toBeSelected();
  });

  it('leads a signed-out visitor home, where the gates send him to sign in', async () => {
    await openRoute('/no/such/page', { onboarded: true, signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: NOT_FOUND_TEXT.en.home }));
    await act(async () => {});
    expect(currentPathname()).toBe('/sign-in');
  });
});
