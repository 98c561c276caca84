/* eslint-disable @typescript-eslint/no-require-imports */
import { gateHref, returnPath } from '../../../src/features/shell/gates';
import { firstFaces, startGate } from '../../../src/features/shell/start-gates';
import { FONT_NAMES } from '../../../src/theme/font-faces';
import { startCutsFor, startFileNames } from '../../../src/theme/start-cuts';

describe('startGate', () => {
  it.each([
    ['/', { onboarded: false, signedIn: false }, '/welcome'],
    ['/library', { onboarded: false, signedIn: true }, '/welcome'],
    ['/assistant/', { onboarded: true, signedIn: false }, '/sign-in'],
    ['/settings', { onboarded: true, signedIn: false }, '/sign-in'],
    ['/', { onboarded: true, signedIn: true }, null],
    // The routes of the stack stand behind the same gates; Welcome and sign-in are always open.
    ['/khutbah/k-2026-12-04', { onboarded: false, signedIn: false }, '/welcome'],
    ['/notices', { onboarded: true, signedIn: false }, '/sign-in'],
    ['/mimbar/k-2026-12-04', { onboarded: true, signedIn: true }, null],
    ['/welcome', { onboarded: true, signedIn: true }, null],
    ['/sign-in', { onboarded: false, signedIn: false }, null],
  ] as const)('at %s with %j leads to %s', (path, record, to) => {
    expect(startGate(path, record)).toBe(to);
  });
});

describe('firstFaces', () => {
  it.each([
    ['/welcome', 'en', ['Amiri_400Regular', 'Inter_400Regular', 'Inter_700Bold', 'Kufam_900Black', 'NotoSansBengali_400Regular', 'NotoSansBengali_700Bold', 'Tajawal_700Bold']],
    ['/welcome', 'ar', ['Amiri_400Regular', 'Inter_400Regular', 'Inter_700Bold', 'Kufam_900Black', 'NotoSansBengali_400Regular', 'NotoSansBengali_700Bold', 'Tajawal_500Medium', 'Tajawal_700Bold']],
    ['/sign-in', 'ar', ['Amiri_400Regular', 'Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'Kufam_900Black', 'NotoSansBengali_700Bold', 'Tajawal_500Medium', 'Tajawal_700Bold']],
    ['/', 'bn', ['Amiri_400Regular', 'Inter_700Bold', 'NotoSansBengali_400Regular', 'NotoSansBengali_700Bold', 'Tajawal_700Bold']],
    ['/', 'ar', ['Amiri_400Regular', 'Inter_700Bold', 'NotoSansBengali_700Bold', 'Tajawal_500Medium', 'Tajawal_700Bold']],
  ] as const)('of %s in %s', (path, lang, faces) => {
    expect(firstFaces(path, lang)).toEqual(faces);
  });

  it('are fetched from the files that the built web page preloads for a first start, with the icon font', () => {
    const { FIRST_START_FONTS } = require('../../../scripts/font-preloads.cjs');
    const files = startFileNames(firstFaces('/welcome', 'en'), new Set(startCutsFor('en')));
    // The Latin family draws the Arabic name from the Arabic face's cut.
    expect(files).toContain('Tajawal_500Medium.start');
    expect([...FIRST_START_FONTS].sort()).toEqual([...files, 'Ionicons'].sort());
  });

  it('never waits on the bold reading face, and waits on all ten for any other screen', () => {
    for (const p of ['/welcome', '/sign-in', '/']) for (const l of ['en', 'bn', 'ar'] as const) expect(firstFaces(p, l)).not.toContain('Amiri_700Bold');
    expect(firstFaces('/khutbah/k-2026-12-04', 'en')).toEqual(FONT_NAMES);
  });
});

describe('the path a gate returns to', () => {
  it.each([
    ['/mimbar/k-2026-12-04', '/mimbar/k-2026-12-04'],
    ['/khutbah/k-2026-12-04/', '/khutbah/k-2026-12-04'],
    ['/notices', '/notices'],
    ['/library', '/library'],
    // Home is where the gates lead anyway; the start screens would send him round in a circle.
    ['/', null],
    ['/sign-in', null],
    ['/welcome/', null],
    // Nothing that could leave the app or be read as another address.
    ['//evil.example/x', null],
    ['https://evil.example', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['/khutbah/%2F%2Fevil.example', null],
    ['/khutbah/k-1?next=//evil.example', null],
    ['/a/b/c', null],
    ['mimbar/k-2026-12-04', null],
    ['', null],
    [undefined, null],
    [['/notices'], null],
  ] as const)('%j returns to %j', (raw, to) => {
    expect(returnPath(raw)).toBe(to);
  });

  it.each([
    ['/sign-in', '/mimbar/k-2026-12-04', '/sign-in?next=%2Fmimbar%2Fk-2026-12-04'],
    ['/welcome', '/khutbah/k-2026-11-27', '/welcome?next=%2Fkhutbah%2Fk-2026-11-27'],
    ['/sign-in', '/', '/sign-in'],
    ['/sign-in', '//evil.example', '/sign-in'],
  ] as const)('the gate %s over %s is %s', (gate, path, href) => {
    expect(gateHref(gate, path)).toBe(href);
  });
});
