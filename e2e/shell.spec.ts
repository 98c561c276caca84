import { expect, type Page, test } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import { SIGN_IN_TEXT } from '../src/features/account/texts';
import { AI_TEXT, QUESTIONS } from '../src/features/assistant/texts';
import type { LangCode } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { PENDING_TEXT } from '../src/ui/text-pending-texts';
import { addAccount, newCredentials } from './accounts';
import { named } from './names';
import { acceptTrustNotice, gotoApp, readSettings, seedSettings } from './support';

const VIEWPORT_HEIGHT = 844;

/** Accepts the trust notice, which must be showing: it comes up after every load. */
async function acceptNotice(page: Page, lang: LangCode = 'en') {
  await expect(page.getByRole('dialog')).toBeVisible();
  await acceptTrustNotice(page, lang);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const identifierField = (page: Page, lang: LangCode) => page.getByLabel(STRINGS[lang].mobileOrEmail, { exact: true });
const passwordField = (page: Page, lang: LangCode) => page.locator(`input[aria-label="${STRINGS[lang].password}"]`);
const signInButton = (page: Page, lang: LangCode) => page.getByRole('button', { name: STRINGS[lang].signIn, exact: true });

/** Opens sign-in in a fresh profile that has passed Welcome, with the notice accepted. */
async function openSignIn(page: Page, lang: LangCode = 'en') {
  await seedSettings(page, { onboarded: true, signedIn: false, lang });
  await page.goto('/');
  await acceptNotice(page, lang);
  await expect(page).toHaveURL(/\/sign-in$/);
}

async function signIn(page: Page, lang: LangCode, identifier: string, password: string) {
  await identifierField(page, lang).fill(identifier);
  await passwordField(page, lang).fill(password);
  await signInButton(page, lang).click();
}

test('a fresh start shows the trust notice over Welcome, modal and alone in reach', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  const notice = page.getByRole('dialog');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('aria-modal', 'true');
  await expect(notice.getByText(AMANAH.en.title, { exact: true })).toBeVisible();

  // Welcome is drawn beneath, but neither a click nor the keyboard reaches it.
  const proceed = page.getByRole('button', { name: STRINGS.en.continue, exact: true });
  expect(await proceed.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  const box = (await proceed.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  }

  await notice.getByRole('button', { name: AMANAH.en.accept, exact: true }).click();
  await expect(notice).toHaveCount(0);
  expect(await proceed.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
  await proceed.click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('"ع" on the notice turns everything right to left, and survives a reload while the notice shows again', async ({ page }) => {
  await page.goto('/');
  const notice = page.getByRole('dialog');
  await notice.getByRole('radio', { name: 'ع', exact: true }).click();
  await expect(notice.getByText(AMANAH.ar.title, { exact: true })).toBeVisible();
  await expect(notice).toHaveCSS('direction', 'rtl');
  await expect(page.getByTestId('screen-root')).toHaveCSS('direction', 'rtl');
  // The chips keep their order from left to right.
  const xs = await Promise.all(['EN', 'বাং', 'ع'].map(async (name) => (await notice.getByRole('radio', { name, exact: true }).boundingBox())!.x));
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  expect(await readSettings(page)).toMatchObject({ lang: 'ar' });
  // Redrawn in Arabic, the screen beneath is still out of reach.
  const proceed = page.getByRole('button', { name: STRINGS.ar.continue, exact: true });
  expect(await proceed.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

  await page.reload();
  await expect(page.getByRole('dialog').getByText(AMANAH.ar.title, { exact: true })).toBeVisible();
  await acceptNotice(page, 'ar');
  await expect(page.getByText(STRINGS.ar.welcomeTitle, { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-root')).toHaveCSS('direction', 'rtl');
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
});

test('the account journey: Continue, a refused and an accepted sign-in, a reload, and sign out in the same language', async ({ page }) => {
  const { identifier, password } = newCredentials('journey');
  await addAccount(identifier, password);
  const lang = 'bn';

  await page.goto('/');
  await acceptNotice(page);
  await page.getByRole('radio', { name: 'বাংলা' }).click();
  await page.getByRole('button', { name: STRINGS.bn.continue, exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);

  await signIn(page, lang, identifier, `${password}x`);
  await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT.bn.refused);
  await expect(identifierField(page, lang)).toHaveValue(identifier);
  await expect(passwordField(page, lang)).toHaveValue(`${password}x`);
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(await readSettings(page)).toMatchObject({ signedIn: false });

  await passwordField(page, lang).fill(password);
  await signInButton(page, lang).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: STRINGS.bn.tabHome })).toHaveAttribute('aria-selected', 'true');
  expect(await readSettings(page)).toMatchObject({ signedIn: true, onboarded: true, lang: 'bn' });

  await page.reload();
  await acceptNotice(page, lang);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: STRINGS.bn.tabHome })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: STRINGS.bn.tabSettings }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: STRINGS.bn.signOut, exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(signInButton(page, lang)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await readSettings(page)).toMatchObject({ signedIn: false, lang: 'bn' });
});

test('when the account service cannot be reached, signing in says so and stays signed out', async ({ page }) => {
  const { identifier, password } = newCredentials('unreachable');
  await addAccount(identifier, password);
  await page.route('**/v1/credentials/check', (route) => route.abort('connectionrefused'));
  await openSignIn(page, 'ar');
  await signIn(page, 'ar', identifier, password);
  await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT.ar.unreachable);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(identifierField(page, 'ar')).toHaveValue(identifier);
  await expect(passwordField(page, 'ar')).toHaveValue(password);
  expect(await readSettings(page)).toMatchObject({ signedIn: false });
});

test('a run of wrong passwords meets the attempt limit, which then holds even for the right one', async ({ page }) => {
  const { identifier, password } = newCredentials('limit');
  await addAccount(identifier, password);
  await openSignIn(page);
  const alert = page.getByRole('alert');
  /** One sign-in, answered: the status of the service's reply once the screen shows it. */
  const attempt = async (pass: string) => {
    const [reply] = await Promise.all([page.waitForResponse('**/v1/credentials/check'), signIn(page, 'en', identifier, pass)]);
    await expect(signInButton(page, 'en')).toBeEnabled();
    await expect(alert).toBeVisible();
    return reply.status();
  };
  // The service allows a few failures per identifier; count them until it answers "too many".
  let refused = 0;
  while ((await attempt(`wrong-${refused}`)) === 200) {
    await expect(alert).toContainText(SIGN_IN_TEXT.en.refused);
    refused += 1;
    expect(refused).toBeLessThan(20);
  }
  expect(refused).toBeGreaterThan(0);
  await expect(alert).toContainText(SIGN_IN_TEXT.en.tooMany);

  expect(await attempt(password)).toBe(429);
  await expect(alert).toContainText(SIGN_IN_TEXT.en.tooMany);
  await page.reload();
  await acceptNotice(page);
  expect(await attempt(password)).toBe(429);
  await expect(alert).toContainText(SIGN_IN_TEXT.en.tooMany);
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(await readSettings(page)).toMatchObject({ signedIn: false });
});

/** The size and typeface of a tab's label. */
const labelStyle = (page: Page, name: string) =>
  page
    .getByRole('tab', { name })
    .getByText(name, { exact: true })
    .evaluate((el) => ({ fontSize: getComputedStyle(el).fontSize, fontFamily: getComputedStyle(el).fontFamily }));

test('the tab bar floats 22 above the bottom, 20 from each side, with Home at the right in Arabic', async ({ page }) => {
  await gotoApp(page, { lang: 'en', textScale: 1.3 });
  const bar = (await page.getByTestId('floating-tab-bar').boundingBox())!;
  expect(bar).toEqual({ x: 20, y: VIEWPORT_HEIGHT - 22 - 72, width: 350, height: 72 });
  // The largest text size leaves the labels alone.
  expect(await labelStyle(page, STRINGS.en.tabLibrary)).toEqual({ fontSize: '12px', fontFamily: 'Inter_600SemiBold' });
  const en = await Promise.all(
    (['tabHome', 'tabSettings'] as const).map(async (key) => (await page.getByRole('tab', { name: STRINGS.en[key] }).boundingBox())!.x),
  );
  expect(en[0]).toBeLessThan(en[1]);

  await page.getByRole('tab', { name: STRINGS.en.tabSettings }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  const ar = await Promise.all(
    (['tabHome', 'tabSettings'] as const).map(async (key) => (await page.getByRole('tab', { name: STRINGS.ar[key] }).boundingBox())!.x),
  );
  expect(ar[0]).toBeGreaterThan(ar[1]);
  expect(await labelStyle(page, STRINGS.ar.tabLibrary)).toEqual({ fontSize: '12px', fontFamily: 'Tajawal_700Bold' });
  await expect(page.getByTestId('floating-tab-bar')).toHaveCSS('direction', 'rtl');
});

test('a press on the selected tab changes nothing', async ({ page }) => {
  await gotoApp(page, { textScale: 1.3 }, '/settings');
  const settingsTab = page.getByRole('tab', { name: STRINGS.en.tabSettings });
  await expect(settingsTab).toHaveAttribute('aria-selected', 'true');
  // The Settings list, scrolled part of the way down: the scrolling element around a label in it.
  const label = page.getByText(STRINGS.en.notifications, { exact: true });
  const scrollTop = (set?: number) =>
    label.evaluate((el, top) => {
      let e = el.parentElement;
      while (e && !(e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY))) e = e.parentElement;
      if (!e) return -1;
      if (top !== undefined) e.scrollTop = top;
      return e.scrollTop;
    }, set);
  const scrolled = await scrollTop(10_000);
  expect(scrolled).toBeGreaterThan(0);
  const historyLength = await page.evaluate(() => history.length);

  await settingsTab.click();
  await page.waitForTimeout(400);
  expect(await scrollTop()).toBe(scrolled);
  await expect(page).toHaveURL(/\/settings$/);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await expect(settingsTab).toHaveAttribute('aria-selected', 'true');
});

test('Settings shows 90% and an empty bar for a stored 1.05, and "A+" then sets 100%', async ({ page }) => {
  await gotoApp(page, { textScale: 1.05 }, '/settings');
  const percent = page.getByTestId('text-size-percent');
  await expect(percent).toHaveText('90%');
  const fill = page.getByTestId('text-size-fill');
  const track = (await page.getByTestId('text-size-track').boundingBox())!;
  expect((await fill.boundingBox())?.width ?? 0).toBe(0);
  await expect(page.getByRole('button', { name: 'A\u2212', exact: true })).toBeDisabled();

  await page.getByRole('button', { name: 'A+', exact: true }).click();
  await expect(percent).toHaveText('100%');
  expect((await fill.boundingBox())!.width).toBeCloseTo(track.width / 4, 0);
  expect(await readSettings(page)).toMatchObject({ textScale: 1 });
});

test('the Arabic name reads سولفاني on every screen that shows it and in the Arabic manifest, the old spelling nowhere', async ({ page, request }) => {
  const NAME = 'سولفاني';
  const OLD = 'سلفاني';
  const t = STRINGS.ar;
  const { identifier, password } = newCredentials('arabic-name');
  await addAccount(identifier, password);
  /** Nothing on the page, text or label, and not its title, has the old spelling. */
  const noOldName = async () => expect(await page.evaluate(() => `${document.title} ${document.body.innerHTML}`)).not.toContain(OLD);
  /** The wordmark, set in the brand typeface. */
  const wordmark = async () => {
    const mark = page.getByText(NAME, { exact: true });
    await expect(mark).toBeVisible();
    await expect(mark).toHaveCSS('font-family', 'Kufam_900Black');
  };

  await seedSettings(page, { lang: 'ar' });
  await page.goto('/');
  await acceptNotice(page, 'ar');
  await expect(page).toHaveURL(/\/welcome$/);
  await wordmark();
  await expect(page.getByText(`مرحبًا بك في ${NAME}`, { exact: true })).toBeVisible();
  await noOldName();

  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await wordmark();
  await noOldName();

  await signIn(page, 'ar', identifier, password);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(NAME, { exact: true })).toBeVisible();
  await noOldName();

  await page.getByRole('tab', { name: t.tabSettings }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Settings has no about entry ("حول سولفاني" is shown nowhere); its texts still carry no old spelling.
  await expect(page.getByRole('button', { name: t.signOut, exact: true })).toBeVisible();
  await noOldName();

  await page.getByRole('tab', { name: t.tabAI }).click();
  await expect(page).toHaveURL(/\/assistant$/);
  await expect(page.getByText(`${NAME} AI`, { exact: true })).toBeVisible();
  const replies = page.getByTestId('bubble-reply');
  // A reply from the library names it as its source; a question it cannot answer names the full assistant.
  await page.getByRole('button', { name: named(QUESTIONS.find((q) => q.id === 'time')!.q.ar) }).click();
  await expect(replies.nth(0)).toContainText(`مكتبة ${NAME}`);
  await page.getByLabel(AI_TEXT.ar.placeholder, { exact: true }).fill('كككك');
  await page.getByRole('button', { name: named(AI_TEXT.ar.send) }).click();
  await expect(replies.nth(1)).toContainText(`يجيب ${NAME} AI`);
  await noOldName();

  const manifest = await request.get('/manifest.ar.webmanifest');
  expect(manifest.ok()).toBe(true);
  const text = await manifest.text();
  expect(JSON.parse(text)).toMatchObject({ name: NAME, short_name: NAME, lang: 'ar' });
  expect(text).not.toContain(OLD);
});

for (const lang of ['en', 'bn', 'ar'] as const) {
  test(`at 360×640 Welcome shows Continue whole without scrolling (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedSettings(page, { lang });
    await page.goto('/welcome');
    await acceptNotice(page, lang);
    const button = page.getByRole('button', { name: STRINGS[lang].continue, exact: true });
    await expect(button).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
}

for (const [lang, initials, mirrored] of [
  ['en', 'IN', false],
  ['bn', 'ইন', false],
  ['ar', 'إن', true],
] as const) {
  test(`Settings in ${lang}: the avatar reads ${initials}; the size steps and the switches ${mirrored ? 'run from the right' : 'run from the left'}`, async ({ page }) => {
    await gotoApp(page, { lang }, '/settings');
    await expect(page.getByTestId('avatar-initials')).toHaveText(initials);
    const smaller = (await page.getByRole('button', { name: 'A\u2212', exact: true }).boundingBox())!;
    const larger = (await page.getByRole('button', { name: 'A+', exact: true }).boundingBox())!;
    expect(smaller.x > larger.x).toBe(mirrored);
    // The bar fills from the smaller step's side.
    const track = (await page.getByTestId('text-size-track').boundingBox())!;
    const fill = (await page.getByTestId('text-size-fill').boundingBox())!;
    if (mirrored) expect(fill.x + fill.width).toBeCloseTo(track.x + track.width, 0);
    else expect(fill.x).toBeCloseTo(track.x, 0);
    // A switch that is on has its knob at the end: the right, or in Arabic the left.
    const toggle = page.getByRole('switch', { name: STRINGS[lang].notifyNewKhutbah, exact: true });
    await expect(toggle).toBeChecked();
    const box = (await toggle.locator('xpath=..').boundingBox())!;
    const knob = await toggle.locator('xpath=..').evaluate((el) => {
      const dots = [...el.querySelectorAll('div')].map((d) => d.getBoundingClientRect()).filter((r) => r.width > 0 && Math.abs(r.width - r.height) < 1);
      return dots.length ? dots[dots.length - 1].x + dots[dots.length - 1].width / 2 : null;
    });
    expect(knob).not.toBeNull();
    expect(knob! < box.x + box.width / 2).toBe(mirrored);
  });
}

test('a tab whose code could not be fetched says so in its language, and Try again opens it', async ({ page }) => {
  // The screens that come in chunks of their own (each a feature's index): refused until let through.
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await gotoApp(page, { lang: 'bn' }, '/settings');
  await expect(page.getByText(PENDING_TEXT.bn.screenFailed)).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  await expect(page.getByText(PENDING_TEXT.bn.screenFailed)).toBeHidden();
  await expect(page.getByTestId('text-size-percent')).toBeVisible();
});
