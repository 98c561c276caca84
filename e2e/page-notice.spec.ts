/*
 * Exercises the stretch between the page's HTML arriving and the app's bundle running, when a
 * modal notice is already on screen and can be answered. Each test stalls the bundle's request,
 * opens the page, checks or uses the notice as plain HTML, then releases the bundle and checks
 * what the app made of that state. Routes, seeded settings and init scripts go in before the page
 * is opened, because they have to be there when it loads. Where a second notice must not flash up,
 * an observer inside the page keeps a flag that the test reads at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import { AMANAH, AMANAH_AYAH } from '../src/content/amanah';
import { STRINGS } from '../src/settings/strings';
import { readSettings, seedSettings } from './support';

/** Holds the bundle back until the returned release is called: the page's own HTML is all there is. */
async function holdBundle(page: Page) {
  // The empty function only satisfies the type checker: a Promise runs its executor at once, so
  // the real resolver is in place before the route is set.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Every match waits on the same promise, so once it is released later requests, such as those of
  // a reload, go straight through.
  await page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** In the page, before its scripts: notes whether a trust notice was ever drawn after the page's own was gone. */
function watchLaterNotices() {
  // Playwright sends this function to the page as source text, so it can use no import or outer
  // variable, and a property on window is how its result gets out.
  const w = window as unknown as { __laterNotice: boolean };
  w.__laterNotice = false;
  let pageNoticeSeen = false;
  // Observes document itself, since the script runs before the HTML is parsed. The callback looks
  // at the DOM as it then stands, not at the mutation records, and the flag once set stays set
  // until the next load.
  new MutationObserver(() => {
    const dialog = document.querySelector('[role="dialog"]');
    if (dialog?.id === 'amanah-page') pageNoticeSeen = true;
    else if (dialog && pageNoticeSeen) w.__laterNotice = true;
  }).observe(document, { childList: true, subtree: true });
}

const laterNotice = (page: Page) => page.evaluate(() => (window as unknown as { __laterNotice: boolean }).__laterNotice);

for (const lang of ['en', 'bn', 'ar'] as const) {
  test(`before the bundle runs the page draws the notice itself in the stored language, Accept focused and the page inert (${lang})`, async ({ page }) => {
    const release = await holdBundle(page);
    await seedSettings(page, { lang, onboarded: true, signedIn: true });
    // Waiting for the default load event would hang here, because the held script keeps that event
    // from firing.
    await page.goto('/', { waitUntil: 'commit' });
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute('aria-modal', 'true');
    await expect(notice).toHaveAccessibleName(AMANAH[lang].title);
    await expect(notice).toHaveCSS('direction', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(notice.getByRole('heading', { name: AMANAH[lang].title })).toBeVisible();
    await expect(notice.getByText(AMANAH_AYAH.ar, { exact: true })).toBeVisible();
    if (lang !== 'ar') await expect(notice.getByText(`“${AMANAH_AYAH.tr[lang]}”`, { exact: true })).toBeVisible();
    await expect(notice.getByRole('radiogroup')).toHaveAccessibleName(STRINGS[lang].chooseLanguage);
    const accept = notice.getByRole('button', { name: AMANAH[lang].accept, exact: true });
    await expect(accept).toBeFocused();
    // Nothing of the app has run, and the page beneath is out of reach.
    expect(await page.evaluate(() => document.getElementById('root')!.inert && document.getElementById('root')!.childElementCount)).toBe(0);

    release();
    // The app takes the same notice over: still one, and Enter on its Accept lets the app through.
    await expect(page.getByTestId('screen-root').first()).toBeAttached();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Enter goes to whatever has focus, so this check is what ties the key press below to Accept.
    await expect(accept).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: STRINGS[lang].tabHome })).toHaveAttribute('aria-selected', 'true');
    // Searches the whole document, not just the root: a leftover inert would leave the app visible
    // but unusable.
    expect(await page.evaluate(() => document.querySelector('[inert]'))).toBeNull();
  });
}

test('Accept pressed before the bundle runs lands on Home, with no notice drawn again, and stores nothing', async ({ page }) => {
  const release = await holdBundle(page);
  const record = { lang: 'bn', onboarded: true, signedIn: true };
  await seedSettings(page, record);
  await page.addInitScript(watchLaterNotices);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: AMANAH.bn.accept, exact: true }).click();
  // The notice must be gone before the release, so that the app starts with the answer already
  // given.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  release();
  await expect(page.getByRole('tab', { name: STRINGS.bn.tabHome })).toHaveAttribute('aria-selected', 'true');
  // An absence cannot be waited for, so a late notice gets half a second to show itself.
  await page.waitForTimeout(500);
  expect(await laterNotice(page)).toBe(false);
  expect(await page.evaluate(() => document.querySelector('[inert]'))).toBeNull();
  expect(await readSettings(page)).toEqual(record);
  // Remembered for the run only: the next start asks again.
  await page.reload();
  await expect(page.getByRole('dialog').getByText(AMANAH.bn.title, { exact: true })).toBeVisible();
});

test('a language chosen on the notice before the bundle runs is the one the app starts in; Accept then lands on Welcome', async ({ page }) => {
  const release = await holdBundle(page);
  await page.addInitScript(watchLaterNotices);
  await page.goto('/', { waitUntil: 'commit' });
  const notice = page.getByRole('dialog');
  await notice.getByRole('radio', { name: 'ع', exact: true }).click();
  await expect(notice.getByRole('radio', { name: 'ع', exact: true })).toHaveAttribute('aria-checked', 'true');
  // Held in memory: the record is the app's to write.
  expect(await readSettings(page)).toBeNull();
  // The label is still English although Arabic is checked: until the app runs, the choice does not
  // redraw the text.
  await notice.getByRole('button', { name: AMANAH.en.accept, exact: true }).click();
  release();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText(STRINGS.ar.welcomeTitle, { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-root')).toHaveCSS('direction', 'rtl');
  // Polled because the write may land after the screen shows; a record still missing gives
  // undefined and the poll goes on.
  await expect.poll(async () => (await readSettings(page))?.lang).toBe('ar');
  expect(await laterNotice(page)).toBe(false);
});

test('a language chosen before the bundle runs redraws the notice once the app is up, still over the app', async ({ page }) => {
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Found by role alone, so the locator still matches after the title changes language.
  const notice = page.getByRole('dialog');
  await notice.getByRole('radio', { name: 'বাং', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(notice.getByRole('radio', { name: 'ع', exact: true })).toBeFocused();
  release();
  await expect(notice).toHaveAccessibleName(AMANAH.ar.title);
  await expect(notice).toHaveCSS('direction', 'rtl');
  await expect.poll(async () => (await readSettings(page))?.lang).toBe('ar');
  // Continue is already rendered beneath the notice, but an inert ancestor keeps it out of reach
  // until Accept.
  expect(await page.getByRole('button', { name: STRINGS.ar.continue, exact: true }).evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await page.getByRole('button', { name: AMANAH.ar.accept, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: STRINGS.ar.continue, exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
