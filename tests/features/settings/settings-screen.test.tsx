/*
 * Opens the settings route in a rendered router with chosen stored settings, operates the
 * controls, and compares what the screen shows with what reached the store. `openSettings` has to
 * come first in each test, since it renders the app that the queries and `stored` look at. Presses
 * are followed by an empty async `act` wherever the test then relies on a saved value. The second
 * block walks up the rendered tree to check layout direction and mirroring in each language.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Modal, StyleSheet } from 'react-native';

import { SETTINGS_TEXT } from '../../../src/features/settings/texts';
import * as dates from '../../../src/settings/dates';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';

let app: ReturnType<typeof renderRouter>;
const en = STRINGS.en;

/**
 * `extra` is spread last, so a test can add settings or override the signed-in defaults.
 */
async function openSettings(extra: object = {}) {
  app = await openRoute('/settings', { onboarded: true, signedIn: true, ...extra });
}

const stored = storedSettings;

/**
 * The style may be an array or nested, so it is flattened before the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('text-size-fill').props.style).width;

describe('SettingsScreen', () => {
  it('shows a stored 1.05 as 90% with an empty bar, and A+ then sets 1', async () => {
    await openSettings({ textScale: 1.05 });
    expect(screen.getByTestId('text-size-percent')).toHaveTextContent('90%');
    // The scale runs from 0.9 to 1.3. A stored 1.05 is no step of it and is shown as the lowest
    // one; after A+ the bar stands at (1 - 0.9) / (1.3 - 0.9) = 25%.
    expect(fillWidth()).toBe('0%');
    // The label holds the true minus sign U+2212; a hyphen would not match.
    expect(screen.getByRole('button', { name: 'A\u2212' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    await act(async () => {});
    expect((await stored()).textScale).toBe(1);
    expect(screen.getByTestId('text-size-percent')).toHaveTextContent('100%');
    expect(fillWidth()).toBe('25%');
  });

  it('stops A+ at 130%', async () => {
    await openSettings({ textScale: 1.3, lang: 'ar' });
    expect(screen.getByTestId('text-size-percent')).toHaveTextContent('١٣٠٪');
    expect(fillWidth()).toBe('100%');
    expect(screen.getByRole('button', { name: 'A+' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'A\u2212' }));
    await act(async () => {});
    expect((await stored()).textScale).toBe(1.2);
  });

  it('changes the language from its radio group', async () => {
    await openSettings();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await act(async () => {});
    expect((await stored()).lang).toBe('ar');
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    // The sign-out text proves that the whole screen follows the new language, not just the chosen
    // radio.
    expect(screen.getByText(STRINGS.ar.signOut)).toBeTruthy();
  });

  it.each([
    ['notifyNewKhutbah', 'notifyNew'],
    ['notifyUrgent', 'notifyUrgent'],
  ] as const)('the %s switch stores %s', async (title, field) => {
    // Nothing is stored for the two switches here, so the test also fixes that both start switched
    // on.
    await openSettings();
    // By label: the testing library gives the switch its role on iOS only.
    const toggle = screen.getByLabelText(en[title]);
    // The native switch of each platform: `value` on iOS, `on` on Android.
    expect(toggle.props.value ?? toggle.props.on).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await act(async () => {});
    expect(await stored()).toMatchObject({ [field]: false });
  });

  it('closes the delete dialog on Cancel and on the back action without a trace, and confirms on Delete', async () => {
    await openSettings();
    // A function, because the modal's props have to be read anew after each press. It searches by
    // type since the closed dialog must be found as well.
    const dialog = () => screen.UNSAFE_getByType(Modal);
    expect(dialog().props).toMatchObject({ visible: false, animationType: 'fade', transparent: true });

    fireEvent.press(screen.getByRole('button', { name: en.deleteAccount }));
    expect(dialog().props.visible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: en.cancel }));
    expect(dialog().props.visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: en.deleteAccount }));
    // React Native calls `onRequestClose` for Android's back button, so calling it stands for the
    // back action.
    await act(async () => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    expect(screen.queryByText(en.deleted)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.deleteAccount }));
    fireEvent.press(screen.getByRole('button', { name: en.confirmDelete }));
    expect(dialog().props.visible).toBe(false);
    expect(screen.getByText(en.deleted)).toBeTruthy();
    // Confirming closes the dialog and shows the message; the route and the stored sign-in stay as
    // they were.
    expect(app.getPathname()).toBe('/settings');
    expect((await stored()).signedIn).toBe(true);
  });

  // All rows expect the same day, whose unadjusted Hijri date is the 23rd. A missing setting
  // counts as 0; a stored -2 gives 21 and choosing +2 gives 25; a stored 2 gives 25 and choosing
  // -1 gives 22.
  it.each([
    ['en', undefined, '0', '+1', 1, '23 Jumada II 1448 AH', '24 Jumada II 1448 AH', 'Thursday 3 December · 24 Jumada II 1448 AH'],
    ['bn', -2, '\u2212২', '+২', 2, '২১ জমাদিউস সানি ১৪৪৮ হিজরি', '২৫ জমাদিউস সানি ১৪৪৮ হিজরি', 'বৃহস্পতিবার ৩ ডিসেম্বর · ২৫ জমাদিউস সানি ১৪৪৮ হিজরি'],
    ['ar', 2, '+٢', '\u2212١', -1, '٢٥ جمادى الآخرة ١٤٤٨ هـ', '٢٢ جمادى الآخرة ١٤٤٨ هـ', 'الخميس، ٣ ديسمبر – ٢٢ جمادى الآخرة ١٤٤٨ هـ'],
  ] as const)('in %s moves the Hijri date from a stored %p: chosen %p, then %p, here and on Home', async (lang, hijriAdjust, chosen, next, days, before, after, home) => {
    await openSettings({ lang, hijriAdjust });
    const text = SETTINGS_TEXT[lang];
    const group = screen.getByLabelText(text.hijriDays);
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // Five choices, from -2 to +2. Their labels use the digits of the language, but the stored
    // value is a plain number.
    expect(within(group).getAllByRole('radio')).toHaveLength(5);
    expect(within(group).getByRole('radio', { name: chosen })).toBeChecked();
    expect(screen.getByTestId('hijri-today')).toHaveTextContent(`${text.today}: ${before}`);
    fireEvent.press(within(group).getByRole('radio', { name: next }));
    await act(async () => {});
    expect((await stored()).hijriAdjust).toBe(days);
    expect(within(group).getByRole('radio', { name: next })).toBeChecked();
    expect(screen.getByTestId('hijri-today')).toHaveTextContent(`${text.today}: ${after}`);
    // Home must apply the same stored adjustment, so its date line has to show the day just
    // chosen.
    fireEvent.press(screen.getByRole('tab', { name: STRINGS[lang].tabHome }));
    await act(async () => {});
    expect(screen.getByText(home)).toBeTruthy();
  });

  it('shows no Hijri row where the platform gives no Hijri date, as Home then shows none', async () => {
    const hijri = jest.spyOn(dates, 'formatHijri').mockReturnValue('');
    try {
      await openSettings();
      expect(screen.queryByText(SETTINGS_TEXT.en.hijriTitle)).toBeNull();
      expect(screen.queryByLabelText(SETTINGS_TEXT.en.hijriDays)).toBeNull();
      // Something else from the screen must be there, or a blank screen would pass the two checks
      // above.
      expect(screen.getByText(en.textSize)).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, or later tests would also see an empty Hijri date.
      hijri.mockRestore();
    }
  });

  it.each([
    ['en', `${STRINGS.en.foundation} · v0.1.0`],
    ['bn', `${STRINGS.bn.foundation} · সংস্করণ ০.১.০ · ${STRINGS.bn.developedBy}`],
    ['ar', `${STRINGS.ar.foundation} – الإصدار ٠٫١٫٠ – ${STRINGS.ar.developedBy}`],
  ] as const)('in %s ends with the foundation and the version, nothing dangling', async (lang, line) => {
    await openSettings({ lang });
    // The text has to match as a whole, so a separator left behind where English names no
    // developer would fail.
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('Settings in each language', () => {
  // The views around a node, nearest first, up to the screen.
  const ancestors = (node: { parent: unknown }) => {
    const found: { props: { style?: unknown } }[] = [];
    // Starts at the parent, so the node's own style is not looked at, and ends where there is no
    // parent left.
    for (let n = node.parent as { parent: unknown; props: { style?: unknown } } | null; n; n = n.parent as typeof n) found.push(n);
    return found;
  };
  // The nearest view that sets a direction decides, because it overrides those further out; views
  // without one are passed over.
  const nearestDirection = (node: { parent: unknown }) =>
    ancestors(node)
      .map((n) => StyleSheet.flatten(n.props.style as never) as { direction?: string } | undefined)
      .find((s) => s?.direction !== undefined)?.direction;
  // Looks for a horizontal flip on any view around the node, since the switch itself need not
  // carry the transform.
  const flipped = (node: { parent: unknown }) =>
    ancestors(node).some((n) => (StyleSheet.flatten(n.props.style as never) as { transform?: { scaleX?: number }[] } | undefined)?.transform?.some((t) => t.scaleX === -1));

  it.each([
    ['en', 'ltr', false, 'IN'],
    ['bn', 'ltr', false, 'ইন'],
    ['ar', 'rtl', true, 'إن'],
  ] as const)('in %s the size steps run %s, the switches are mirrored: %s, and the avatar reads %s', async (lang, direction, mirrored, avatar) => {
    await openSettings({ lang });
    expect(nearestDirection(screen.getByRole('button', { name: 'A+' }))).toBe(direction);
    // The bar fills from the smaller step's side.
    expect(StyleSheet.flatten(screen.getByTestId('text-size-fill').props.style)).toMatchObject(mirrored ? { right: 0 } : { left: 0 });
    for (const title of ['notifyNewKhutbah', 'notifyUrgent'] as const) {
      // No switch follows the direction around it by itself: turned round.
      expect(flipped(screen.getByLabelText(STRINGS[lang][title]))).toBe(mirrored);
    }
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(avatar);
  });
});
