/*
 * Opens khutbah and Mimbar addresses without a sign-in, once in a fresh browser and once by Back
 * after signing out, and checks that the gates show sign-in instead of the text. Both tests end on
 * the `next` query, which must still hold the address first asked for.
 */
import { expect, test } from '@playwright/test';

import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { acceptNotice, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();
const en = STRINGS.en;

for (const path of [`/khutbah/${friday.id}`, `/mimbar/${friday.id}`]) {
  test(`a fresh browser opening ${path} reads nothing of the khutbah and is led through Welcome to sign-in`, async ({ page }) => {
    await page.goto(path);
    await acceptNotice(page, 'en');
    // The gates keep the link, to lead back to it once he is through.
    await expect(page).toHaveURL(new RegExp(`/welcome\\?next=${encodeURIComponent(path)}$`));
    // A count of 0 passes as soon as nothing matches, even on a page still loading, so these
    // checks come after the wait for Welcome's address.
    await expect(page.getByText(friday.body[0].ar, { exact: true })).toHaveCount(0);
    await expect(page.getByText(friday.body[0].en, { exact: true })).toHaveCount(0);
    await expect(page.getByText(friday.brief!.context.en, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: en.continue, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/sign-in\\?next=${encodeURIComponent(path)}$`));
    await expect(page.getByRole('button', { name: en.signIn, exact: true })).toBeVisible();
  });
}

test('after signing out, Back to a Mimbar mode loaded earlier leads to sign-in', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await expect(page.getByTestId('mimbar-root')).toBeVisible();
  // A full load, so the notice has to be accepted again; it also leaves the Mimbar address behind
  // in the history.
  await page.goto('/settings');
  await acceptNotice(page, 'en');
  await page.getByRole('button', { name: en.signOut, exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(await storedSettings(page)).toMatchObject({ signedIn: false });
  // This one step must reach the Mimbar entry, not /settings, or `next` would name the wrong
  // screen below.
  await page.goBack();
  await acceptNotice(page, 'en');
  await expect(page.getByRole('button', { name: en.signIn, exact: true })).toBeVisible();
  await expect(page.getByTestId('mimbar-root')).toHaveCount(0);
  // Signing in again would lead back to Mimbar mode.
  await expect(page).toHaveURL(new RegExp(`/sign-in\\?next=${encodeURIComponent(`/mimbar/${friday.id}`)}$`));
});
