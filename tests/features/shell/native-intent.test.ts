/*
 * Checks how a link from outside becomes a path in the app, and how a link that starts the app is
 * led to a gate the user has yet to pass. linkPath is tested on its own, while redirectSystemPath
 * is tested against the settings record in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { linkPath, redirectSystemPath } from '../../../src/features/shell/native-intent';
import { SETTINGS_KEY } from '../../helpers';

describe('the in-app path of a link', () => {
  it.each([
    ['solvani://mimbar/k-2026-12-04', '/mimbar/k-2026-12-04'],
    ['solvani:///khutbah/k-2026-12-04?x=1', '/khutbah/k-2026-12-04'],
    ['exp://192.168.1.5:8081/--/khutbah/k-2026-12-04', '/khutbah/k-2026-12-04'],
    ['https://solvani.example/mimbar/k-2026-12-04#top', '/mimbar/k-2026-12-04'],
    ['/notices', '/notices'],
    ['solvani://', '/'],
    ['solvani://evil.example//x', null],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', null],
  ])('%j is %j', (url, path) => {
    // A link without a path gives Home, whereas null means that no path could be taken from it.
    // Query and fragment are dropped.
    expect(linkPath(url)).toBe(path);
  });
});

describe('a link that starts the app', () => {
  const store = (record: object) => AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(record));
  // Otherwise the record of one case would decide the gate in the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [{ onboarded: true, signedIn: false }, 'solvani://mimbar/k-2026-12-04', '/sign-in?next=%2Fmimbar%2Fk-2026-12-04'],
    [{ onboarded: false, signedIn: false }, 'solvani://khutbah/k-2026-11-27', '/welcome?next=%2Fkhutbah%2Fk-2026-11-27'],
    // Through the gates already, or a link to Home or elsewhere: as it came.
    [{ onboarded: true, signedIn: true }, 'solvani://mimbar/k-2026-12-04', 'solvani://mimbar/k-2026-12-04'],
    [{ onboarded: true, signedIn: false }, 'solvani://', 'solvani://'],
    [{ onboarded: true, signedIn: false }, 'solvani://a/b/c', 'solvani://a/b/c'],
  ])('with %j, %s opens %s', async (record, url, to) => {
    await store(record);
    // The path travels percent-encoded in next, "/" as %2F, so it stays a single query value.
    expect(await redirectSystemPath({ path: url, initial: true })).toBe(to);
  });

  it('leaves a link that arrives while the app runs to the stack', async () => {
    await store({ onboarded: true, signedIn: false });
    // Record and link equal the first row above; initial alone makes the difference.
    expect(await redirectSystemPath({ path: 'solvani://mimbar/k-2026-12-04', initial: false })).toBe('solvani://mimbar/k-2026-12-04');
  });

  it('opens the link as it came when the store cannot be read', async () => {
    // One read fails. The redirect must still resolve.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    expect(await redirectSystemPath({ path: 'solvani://mimbar/k-2026-12-04', initial: true })).toBe('solvani://mimbar/k-2026-12-04');
  });
});
