import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { getThisFriday } from '../../../src/content/catalogue';
import { SETTINGS_TEXT } from '../../../src/features/settings/texts';
import { STORAGE_TEXT } from '../../../src/features/shell/storage-notice';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

let app: ReturnType<typeof renderRouter>;
const friday = getThisFriday();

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

it('keeps the user signed in, and says so, when the device cannot store the sign-out', async () => {
  await start({ onboarded: true, signedIn: true, lang: 'ar' }, '/settings');
  const setItem = AsyncStorage.setItem as jest.Mock;
  const before = setItem.mock.calls.length;
  // the write and its one retry fail, as on a full disk
  setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByRole('button', { name: STRINGS.ar.signOut }));
  await act(async () => {});
  expect(setItem.mock.calls.length - before).toBe(2);
  expect(app.getPathname()).toBe('/settings');
  expect(screen.getByText(SETTINGS_TEXT.ar.signOutFailed)).toBeTruthy();
  expect(screen.getByTestId('storage-notice')).toHaveTextContent(STORAGE_TEXT.ar.notSaved, { exact: false });
  expect(await storedRecord()).toMatchObject({ signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: STORAGE_TEXT.ar.dismiss }));
  expect(screen.queryByTestId('storage-notice')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: STRINGS.ar.signOut }));
  await act(async () => {});
  expect(app.getPathname()).toBe('/sign-in');
  expect(await storedRecord()).toMatchObject({ signedIn: false });
});

describe('the routes outside the tabs', () => {
  it.each([
    [`/khutbah/${friday.id}`, undefined, '/welcome'],
    [`/mimbar/${friday.id}`, undefined, '/welcome'],
    ['/notices', undefined, '/welcome'],
    [`/khutbah/${friday.id}`, { onboarded: true, signedIn: false }, '/sign-in'],
    [`/mimbar/${friday.id}`, { onboarded: true, signedIn: false }, '/sign-in'],
    ['/notices', { onboarded: true, signedIn: false }, '/sign-in'],
    [`/khutbah/${friday.id}`, { onboarded: true, signedIn: true }, `/khutbah/${friday.id}`],
    [`/mimbar/${friday.id}`, { onboarded: true, signedIn: true }, `/mimbar/${friday.id}`],
  ])('%s with %j ends on %s', async (url, stored, path) => {
    await start(stored, url);
    expect(app.getPathname()).toBe(path);
    if (path !== url) expect(screen.queryByText(friday.title.en)).toBeNull();
  });

  it('are closed after signing out, also to a later visit of one of them', async () => {
    await start({ onboarded: true, signedIn: true }, '/settings');
    await act(async () => router.push(`/mimbar/${friday.id}`));
    expect(app.getPathname()).toBe(`/mimbar/${friday.id}`);
    await act(async () => router.back());
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.signOut }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/sign-in');
    await act(async () => router.push(`/mimbar/${friday.id}`));
    expect(app.getPathname()).toBe('/sign-in');
  });
});
