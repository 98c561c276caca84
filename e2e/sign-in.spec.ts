import { randomInt } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { SIGN_IN_TEXT } from '../src/features/account/texts';
import type { LangCode } from '../src/settings/languages';
import { localDigits } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { addAccount } from './accounts';
import { acceptNotice, storedSettings } from './reading';
import { seedSettings } from './support';

async function openSignIn(page: import('@playwright/test').Page, lang: LangCode) {
  await seedSettings(page, { onboarded: true, signedIn: false, lang });
  await page.goto('/');
  await acceptNotice(page, lang);
  await expect(page).toHaveURL(/\/sign-in$/);
}

for (const lang of ['bn', 'ar'] as const) {
  test(`a mobile number typed in ${lang === 'bn' ? 'Bengali' : 'Arabic-Indic'} digits signs in, drawn in that script's typeface`, async ({ page }) => {
    const number = `+88017${String(randomInt(10_000_000, 99_999_999))}`;
    const password = `pw-${randomInt(1e9)}`;
    await addAccount(number, password);
    await openSignIn(page, lang);
    const typed = localDigits(number, lang);
    const field = page.getByLabel(STRINGS[lang].mobileOrEmail, { exact: true });
    await field.fill(typed);
    await expect(field).toHaveValue(typed);
    const face = lang === 'bn' ? 'NotoSansBengali' : 'Tajawal';
    expect(await field.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(new RegExp(`^"?${face}`));
    await page.locator(`input[aria-label="${STRINGS[lang].password}"]`).fill(password);
    await page.getByRole('button', { name: STRINGS[lang].signIn, exact: true }).click();
    await expect(page.getByRole('tab', { name: STRINGS[lang].tabHome })).toBeVisible();
    expect(await storedSettings(page)).toMatchObject({ signedIn: true });
  });
}

test('empty fields say so in the interface language and ask the service nothing', async ({ page }) => {
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().includes('/v1/credentials/check')) asked += 1;
  });
  await openSignIn(page, 'ar');
  await page.getByRole('button', { name: STRINGS.ar.signIn, exact: true }).click();
  await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT.ar.empty);
  await page.getByRole('button', { name: 'ع', exact: true }).click();
  await page.getByRole('button', { name: STRINGS.en.signIn, exact: true }).click();
  await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT.en.empty);
  expect(asked).toBe(0);
});

for (const [lang, path] of [
  ['en', '/mimbar/k-2026-12-04'],
  ['bn', '/khutbah/k-2026-11-27'],
  ['ar', '/mimbar/k-2026-12-04'],
] as const) {
  test(`a link to ${path} opened signed out in ${lang} leads back there after signing in`, async ({ page }) => {
    const identifier = `link-${randomInt(1e9)}@example.org`;
    const password = `pw-${randomInt(1e9)}`;
    await addAccount(identifier, password);
    await seedSettings(page, { onboarded: true, signedIn: false, lang });
    await page.goto(path);
    await acceptNotice(page, lang);
    await expect(page).toHaveURL(/\/sign-in\?next=/);
    await page.getByLabel(STRINGS[lang].mobileOrEmail, { exact: true }).fill(identifier);
    await page.locator(`input[aria-label="${STRINGS[lang].password}"]`).fill(password);
    await page.getByRole('button', { name: STRINGS[lang].signIn, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('a sign-in link naming another site leads Home, not off the app', async ({ page }) => {
  const identifier = `redirect-${randomInt(1e9)}@example.org`;
  const password = `pw-${randomInt(1e9)}`;
  await addAccount(identifier, password);
  await seedSettings(page, { onboarded: true, signedIn: false, lang: 'en' });
  await page.goto('/sign-in?next=%2F%2Fevil.example%2F');
  await acceptNotice(page, 'en');
  await page.getByLabel(STRINGS.en.mobileOrEmail, { exact: true }).fill(identifier);
  await page.locator(`input[aria-label="${STRINGS.en.password}"]`).fill(password);
  await page.getByRole('button', { name: STRINGS.en.signIn, exact: true }).click();
  await expect(page.getByRole('tab', { name: STRINGS.en.tabHome })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
