import { expect, type Page, test } from '@playwright/test';

import { seedSettings as storeSettings, SETTINGS_KEY as KEY } from './support';

/** The computed style of the element that holds a text. */
function styleOf(page: Page, text: string) {
  return page.getByText(text, { exact: true }).evaluate((el) => {
    const s = getComputedStyle(el);
    return { fontFamily: s.fontFamily, direction: s.direction, textAlign: s.textAlign };
  });
}

test('a fresh start draws the first screen in English once the typefaces are in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to Solvani', { exact: true })).toBeVisible();
  expect(await styleOf(page, 'Welcome to Solvani')).toMatchObject({ fontFamily: 'Inter_700Bold', direction: 'ltr' });
  // All ten cuts are registered under their names, and each one's file can be loaded.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const families = [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))];
    const loadable = await Promise.all(families.map(async (f) => (await document.fonts.load(`16px "${f}"`)).length > 0));
    return families.filter((_, i) => loadable[i]).sort();
  });
  expect(faces).toEqual(expect.arrayContaining([
    'Amiri_400Regular', 'Amiri_700Bold', 'Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold',
    'Kufam_900Black', 'NotoSansBengali_400Regular', 'NotoSansBengali_700Bold', 'Tajawal_500Medium', 'Tajawal_700Bold',
  ]));
});

test('a stored Arabic record turns the layout right to left, also after a reload', async ({ page }) => {
  await storeSettings(page, { lang: 'ar' });
  await page.goto('/');
  const title = 'مرحبًا بك في سولفاني';
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  const root = page.getByTestId('screen-root');
  await expect(root).toHaveCSS('direction', 'rtl');
  expect(await styleOf(page, title)).toMatchObject({ fontFamily: 'Tajawal_700Bold', direction: 'rtl' });
  await page.reload();
  await expect(page.getByTestId('screen-root')).toHaveCSS('direction', 'rtl');
});

test('a stored record that is not JSON starts with the defaults', async ({ page }) => {
  await page.addInitScript((key) => window.localStorage.setItem(key, '{not json'), KEY);
  await page.goto('/');
  await expect(page.getByText('Welcome to Solvani', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-root')).toHaveCSS('direction', 'ltr');
});

test('a signed-in user lands on the tabs, and a signed-out one on sign-in', async ({ page }) => {
  await storeSettings(page, { lang: 'bn', onboarded: true, signedIn: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await storeSettings(page, { lang: 'en', onboarded: true, signedIn: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
});
