import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';

let app: ReturnType<typeof renderRouter>;

async function start(stored?: object, initialUrl = '/') {
  app = await openRoute(initialUrl, stored);
}

const storedRecord = storedSettings;

describe('the gates of the tab shell', () => {
  it('leads a new user from Welcome to sign-in, with onboarded stored', async () => {
    await start();
    expect(app.getPathname()).toBe('/welcome');
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.continue }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/sign-in');
    expect(await storedRecord()).toMatchObject({ onboarded: true, signedIn: false });
  });

  it('turns Welcome to the chosen language at once and keeps it', async () => {
    await start();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await act(async () => {});
    expect(screen.getByText(STRINGS.ar.welcomeTitle)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(await storedRecord()).toMatchObject({ lang: 'ar', onboarded: false });
  });

  it.each([
    ['/settings', { onboarded: false }, '/welcome'],
    ['/library', { onboarded: true, signedIn: false }, '/sign-in'],
    ['/settings', { onboarded: true, signedIn: true }, '/settings'],
  ])('a start on the tab %s with %j ends on %s', async (url, stored, path) => {
    await start(stored, url);
    expect(app.getPathname()).toBe(path);
  });

  it('opens on Home with its tab selected, and the bar switches tabs', async () => {
    await start({ onboarded: true, signedIn: true });
    expect(screen.getByRole('tab', { name: STRINGS.en.tabHome })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: STRINGS.en.tabSettings }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/settings');
    expect(screen.getByRole('tab', { name: STRINGS.en.tabSettings })).toBeSelected();
    expect(screen.getByRole('tab', { name: STRINGS.en.tabHome })).not.toBeSelected();
  });

  it('sends a user who signs out on Settings to sign-in in the same language', async () => {
    await start({ onboarded: true, signedIn: true, lang: 'bn' }, '/settings');
    fireEvent.press(screen.getByRole('button', { name: STRINGS.bn.signOut }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/sign-in');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: STRINGS.bn.signIn })).toBeTruthy();
    expect(await storedRecord()).toMatchObject({ signedIn: false, lang: 'bn', onboarded: true });
  });
});
