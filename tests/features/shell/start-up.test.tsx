import { screen } from 'expo-router/testing-library';

import { isAppReady } from '../../../src/features/shell/root-stack';
import { STRINGS } from '../../../src/settings/strings';
import { currentPathname, openRoute } from '../../helpers';


async function start(stored?: object) {
  await openRoute('/', stored);
}

describe('start-up', () => {
  it.each([
    [true, true, null, true],
    [true, false, new Error('font'), true],
    [false, true, null, false],
    [true, false, null, false],
  ])('settings ready %p, fonts loaded %p, font error %p: ready %p', (settings, fonts, error, ready) => {
    expect(isAppReady(settings, fonts, error)).toBe(ready);
  });

  it.each([
    ['an empty store', undefined, '/welcome', STRINGS.en.welcomeTitle],
    ['onboarded but signed out', { onboarded: true, lang: 'bn' }, '/sign-in', STRINGS.bn.signIn],
    ['onboarded and signed in', { onboarded: true, signedIn: true }, '/', STRINGS.en.tabHome],
  ])('opens on / and the gates lead %s (stored %j) to %s', async (_, stored, path, text) => {
    await start(stored);
    expect(currentPathname()).toBe(path);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
