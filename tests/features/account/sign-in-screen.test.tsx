import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { checkCredentials, type CredentialCheck } from '../../../src/features/account/check-credentials';
import { fieldScrollTarget } from '../../../src/features/account/sign-in-screen';
import { SIGN_IN_TEXT } from '../../../src/features/account/texts';
import type { LangCode } from '../../../src/settings/languages';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, SETTINGS_KEY } from '../../helpers';

jest.mock('../../../src/features/account/check-credentials', () => ({ checkCredentials: jest.fn() }));
const check = checkCredentials as jest.MockedFunction<typeof checkCredentials>;

let app: ReturnType<typeof renderRouter>;

async function openSignIn(lang: LangCode = 'en') {
  app = await openRoute('/', { onboarded: true, signedIn: false, lang });
  expect(app.getPathname()).toBe('/sign-in');
}

// The eye button shares the password's label; the field is the one with secure entry.
const passwordField = (lang: LangCode = 'en') =>
  screen.getAllByLabelText(STRINGS[lang].password).find((el) => el.props.secureTextEntry !== undefined)!;

function fill(lang: LangCode, identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(STRINGS[lang].mobileOrEmail), identifier);
  fireEvent.changeText(passwordField(lang), password);
}

async function signedIn() {
  return JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? '{}').signedIn;
}

beforeEach(() => check.mockReset());

describe('SignIn', () => {
  it('starts empty with the password hidden; the eye shows and hides it', async () => {
    await openSignIn();
    expect(screen.getByLabelText(STRINGS.en.mobileOrEmail).props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(passwordField().props.secureTextEntry).toBe(true);
    // named for what a press does, apart from the field's own name
    fireEvent.press(screen.getByRole('button', { name: SIGN_IN_TEXT.en.showPassword }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: SIGN_IN_TEXT.en.hidePassword }));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: SIGN_IN_TEXT.en.showPassword })).toBeTruthy();
  });

  it('cycles the language with its chip, persisting each choice', async () => {
    await openSignIn();
    for (const [short, lang] of [['EN', 'bn'], ['বাং', 'ar'], ['ع', 'en']] as const) {
      fireEvent.press(screen.getByRole('button', { name: short }));
      await act(async () => {});
      expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY))!).lang).toBe(lang);
    }
  });

  it('signs in on an accepted check, passing the fields as typed, and replaces itself with Home', async () => {
    check.mockResolvedValue('accepted');
    await openSignIn();
    fill('en', ' Imam@Example.org ', 'pass word ');
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.signIn }));
    await act(async () => {});
    expect(check).toHaveBeenCalledWith(' Imam@Example.org ', 'pass word ');
    expect(await signedIn()).toBe(true);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByRole('tab', { name: STRINGS.en.tabHome })).toBeSelected();
  });

  it.each([
    ['refused', 'en', 'refused'],
    ['too-many', 'bn', 'tooMany'],
    ['unreachable', 'ar', 'unreachable'],
  ] as const)('after %s says so in %s, keeps both fields and stays signed out', async (result, lang, key) => {
    check.mockResolvedValue(result as CredentialCheck);
    await openSignIn(lang);
    fill(lang, 'imam@example.org', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: STRINGS[lang].signIn }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(SIGN_IN_TEXT[lang][key], { exact: false });
    expect(screen.getByLabelText(STRINGS[lang].mobileOrEmail).props.value).toBe('imam@example.org');
    expect(passwordField(lang).props.value).toBe('wrong');
    expect(await signedIn()).toBe(false);
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('speaks the failure at each try: VoiceOver is told, TalkBack reads the live region', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    check.mockResolvedValue('refused');
    await openSignIn('ar');
    fill('ar', 'imam@example.org', 'wrong');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: STRINGS.ar.signIn }));
      await act(async () => {});
    }
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[SIGN_IN_TEXT.ar.refused], [SIGN_IN_TEXT.ar.refused]] : []);
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('assertive');
    announce.mockRestore();
  });

  it.each([
    ['en', '', ''],
    ['bn', '   ', 'secret'],
    ['ar', 'imam@example.org', ''],
  ] as const)('in %s, fields left empty (%p, %p) get their own message and no check', async (lang, identifier, password) => {
    await openSignIn(lang);
    fill(lang, identifier, password);
    fireEvent.press(screen.getByRole('button', { name: STRINGS[lang].signIn }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(SIGN_IN_TEXT[lang].empty, { exact: false });
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['+৮৮০ ১৭১১-০০০০০০', '+880 1711-000000', 'NotoSansBengali_400Regular'],
    ['٠١٧١١٠٠٠٠٠٠', '01711000000', 'Tajawal_500Medium'],
    ['۰۱۷۱۱۰۰۰۰۰۰', '01711000000', 'Tajawal_500Medium'],
    ['０１７１１０００', '01711000', 'Inter_400Regular'],
    ['imam@example.org', 'imam@example.org', 'Inter_400Regular'],
  ])('sends %p as %p and draws it in %s', async (typed, sent, face) => {
    check.mockResolvedValue('refused');
    await openSignIn();
    fill('en', typed, 'secret');
    const field = screen.getByLabelText(STRINGS.en.mobileOrEmail);
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe(face);
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.signIn }));
    await act(async () => {});
    expect(check).toHaveBeenCalledWith(sent, 'secret');
  });

  it('is busy while a check runs and takes no second press', async () => {
    let answer: (value: CredentialCheck) => void = () => undefined;
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSignIn();
    fill('en', 'imam@example.org', 'secret');
    const button = screen.getByRole('button', { name: STRINGS.en.signIn });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    const busy = screen.getByRole('button', { name: SIGN_IN_TEXT.en.checking });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer('refused'));
    expect(screen.getByRole('button', { name: STRINGS.en.signIn })).not.toBeBusy();
    expect(screen.getByRole('alert')).toHaveTextContent(SIGN_IN_TEXT.en.refused, { exact: false });
  });

  it.each([
    ['kept', false, true],
    ['for the session only', true, false],
  ])('with "Keep me signed in" %s the record says so', async (_, untick, stored) => {
    check.mockResolvedValue('accepted');
    await openSignIn();
    const keep = screen.getByRole('checkbox', { name: STRINGS.en.keepSignedIn });
    expect(keep).toBeChecked();
    if (untick) fireEvent.press(keep);
    if (untick) expect(screen.getByRole('checkbox', { name: STRINGS.en.keepSignedIn })).not.toBeChecked();
    fill('en', 'imam@example.org', 'secret');
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.signIn }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
    const record = JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY))!);
    expect(record).toMatchObject({ signedIn: stored, keepSignedIn: !untick });
  });

  it.each(['en', 'bn', 'ar'] as const)('explains in %s how a password is reset, and goes back', async (lang) => {
    await openSignIn(lang);
    expect(screen.queryByText(SIGN_IN_TEXT[lang].resetBody)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: STRINGS[lang].forgot }));
    expect(screen.getByText(SIGN_IN_TEXT[lang].resetBody)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: SIGN_IN_TEXT[lang].resetBack }));
    expect(screen.queryByText(SIGN_IN_TEXT[lang].resetBody)).toBeNull();
    expect(app.getPathname()).toBe('/sign-in');
  });
});

describe('signing in from a link', () => {
  const signIn = async (lang: LangCode) => {
    fill(lang, 'imam@example.org', 'secret');
    fireEvent.press(screen.getByRole('button', { name: STRINGS[lang].signIn }));
    await act(async () => {});
  };

  it.each([
    ['en', '/mimbar/k-2026-12-04'],
    ['bn', '/khutbah/k-2026-11-27'],
    ['ar', '/notices'],
  ] as const)('in %s returns to %s', async (lang, path) => {
    check.mockResolvedValue('accepted');
    app = await openRoute(`/sign-in?next=${encodeURIComponent(path)}`, { onboarded: true, signedIn: false, lang });
    await signIn(lang);
    expect(await signedIn()).toBe(true);
    expect(app.getPathname()).toBe(path);
  });

  it.each(['//evil.example/phish', 'https://evil.example', '/\\evil.example', '/sign-in'])('goes Home, not to %s', async (next) => {
    check.mockResolvedValue('accepted');
    app = await openRoute(`/sign-in?next=${encodeURIComponent(next)}`, { onboarded: true, signedIn: false });
    await signIn('en');
    expect(app.getPathname()).toBe('/');
  });

  it.each(['/mimbar/k-2026-12-04', '/khutbah/k-2026-11-27'])('a phone started signed out on a link to %s opens sign-in carrying it, and returns there', async (path) => {
    check.mockResolvedValue('accepted');
    app = await openRoute(path, { onboarded: true, signedIn: false, lang: 'bn' });
    expect(app.getPathname()).toBe('/sign-in');
    expect(app.getSearchParams()).toEqual({ next: path });
    await signIn('bn');
    expect(app.getPathname()).toBe(path);
  });

  it('carries the link through Welcome and sign-in on a first start', async () => {
    check.mockResolvedValue('accepted');
    app = await openRoute(`/welcome?next=${encodeURIComponent('/khutbah/k-2026-12-04')}`, { onboarded: false, signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.continue }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/sign-in');
    expect(app.getSearchParams()).toEqual({ next: '/khutbah/k-2026-12-04' });
    await signIn('en');
    expect(app.getPathname()).toBe('/khutbah/k-2026-12-04');
  });

  it('stays signed out and where it is when the check refuses', async () => {
    check.mockResolvedValue('refused');
    app = await openRoute(`/sign-in?next=${encodeURIComponent('/mimbar/k-2026-12-04')}`, { onboarded: true, signedIn: false });
    await signIn('en');
    expect(app.getPathname()).toBe('/sign-in');
  });
});

describe('the form above the keyboard', () => {
  it('sets the screen in a keyboard-avoiding view that pads on iOS and shrinks on Android', async () => {
    await openSignIn();
    const avoiding = screen.getByTestId('sign-in-keyboard');
    expect(avoiding.props.behavior ?? screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(Platform.OS === 'ios' ? 'padding' : 'height');
  });

  it.each([
    [0, 240],
    [120, 360],
  ])('scrolls a field whose label begins %i into the card to %i, under the 300-point hero', (top, y) => {
    expect(fieldScrollTarget(top)).toBe(y);
  });

  it.each(['en', 'ar'] as const)('in %s focusing a field scrolls to its own label', async (lang) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await openSignIn(lang);
    // The fields' blocks (label and field) as laid out in the card.
    const block = (field: ReturnType<typeof screen.getByLabelText>) => {
      let node = field.parent;
      while (node && !node.props.onLayout) node = node.parent;
      return node!;
    };
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 74 } } });
    fireEvent(block(screen.getByLabelText(STRINGS[lang].mobileOrEmail)), 'layout', layout(104));
    fireEvent(block(passwordField(lang)), 'layout', layout(190));
    fireEvent(screen.getByLabelText(STRINGS[lang].mobileOrEmail), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: fieldScrollTarget(104), animated: true });
    fireEvent(passwordField(lang), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: fieldScrollTarget(190), animated: true });
    scrollTo.mockRestore();
  });
});
