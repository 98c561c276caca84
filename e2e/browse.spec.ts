/*
 * Walks through Home, Library and Notices as a reader would: what each shows on the demo's fixed
 * day, how lists react to search and filters, and where each button leads. Most tests run in
 * English against literal texts; those for Bengali and Arabic look at digits, mirroring and
 * translated titles. Each test opens the app afresh, so a search or filter does not carry over to
 * the next.
 */
import { expect, type Page, test } from '@playwright/test';

import { getKhutbah } from '../src/content/catalogue';
import { EMPTY_TEXT } from '../src/features/library/texts';
import { STRINGS } from '../src/settings/strings';
import { bellNamed } from './names';
import { gotoApp } from './support';

const FRIDAY = 'Halal earning and avoiding interest';
const RECENT = ['Social media and guarding the tongue', 'Caring for orphans and widows'];

/**
 * Matches part of the button's text, ignoring case, because the cards are buttons that hold more
 * than their title. The chip below is matched exactly instead.
 */
const button = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text });
const chip = (page: Page, text: string) => page.getByRole('radio', { name: text, exact: true });
/**
 * Rows that are in the page but hidden are left out, so the counts below are of what the reader
 * sees.
 */
const items = (page: Page) => page.getByTestId('library-item').filter({ visible: true });

test.describe('Home', () => {
  test("shows this Friday's khutbah, the fixed date in both calendars, Asr marked and two recent khutbahs", async ({ page }) => {
    await gotoApp(page);
    await expect(page.getByText('THIS FRIDAY’S KHUTBAH', { exact: true })).toBeVisible();
    await expect(page.getByText(FRIDAY, { exact: true })).toBeVisible();
    await expect(page.getByText('about 18 min planned', { exact: true })).toBeVisible();
    await expect(page.getByText('Thursday 3 December · 23 Jumada II 1448 AH', { exact: true })).toBeVisible();
    await expect(page.getByText('Assalamu alaikum, Imam Nuradin', { exact: true })).toBeVisible();

    const next = page.getByTestId('prayer-next');
    // Name, time and half of the day are joined without spaces because the text of neighbouring
    // elements is run together.
    await expect(next).toHaveText('Asr3:35pm');
    // The marking is a filled background, so it is tested as a colour; the line below takes Fajr's
    // cell, the parent of its label, and expects it to be fully transparent.
    await expect(next).toHaveCSS('background-color', 'rgb(10, 63, 92)');
    await expect(page.getByText('Fajr', { exact: true }).locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    for (const title of RECENT) await expect(button(page, title)).toBeVisible();
    await expect(page.getByText('Recent khutbahs', { exact: true })).toBeVisible();
    // The badge stands for today's notices, the urgent and the new one; the older notice is not
    // counted.
    await expect(page.getByTestId('notice-badge')).toHaveText('2');
  });

  test('in Bengali the prayer times and the badge use Bengali digits', async ({ page }) => {
    await gotoApp(page, { lang: 'bn' });
    // Bengali puts the word for the part of the day before the time, where English has "pm" after
    // it.
    await expect(page.getByTestId('prayer-next')).toHaveText('আসরবিকেল৩:৩৫');
    await expect(page.getByText('নির্ধারিত সময় প্রায় ১৮ মিনিট', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notice-badge')).toHaveText('২');
  });

  test('in Arabic the Arabic second titles go and the layout is mirrored', async ({ page }) => {
    await gotoApp(page, { lang: 'ar' });
    await expect(page.getByText('المدة المقرّرة نحو ١٨ دقيقة', { exact: true })).toBeVisible();
    // The Arabic title appears once: as the title itself, not again beneath it.
    await expect(page.getByText('الكسب الحلال واجتناب الربا', { exact: true })).toHaveCount(1);
    // The position is what proves the mirroring: in Arabic the bell has to sit within 100 pixels
    // of the left edge.
    const bell = await page.getByRole('button', { name: 'الإشعارات' }).boundingBox();
    expect(bell!.x).toBeLessThan(100);
  });

  // Each row has a name, a press and the address it must reach. The press takes the page as an
  // argument because no page exists yet when the table is built.
  for (const [what, press, url] of [
    ['Open khutbah', (p: Page) => button(p, 'Open khutbah').click(), /\/khutbah\/k-2026-12-04$/],
    ['a recent khutbah', (p: Page) => button(p, RECENT[0]).click(), /\/khutbah\/k-2026-11-27$/],
    ['See all', (p: Page) => button(p, 'See all').click(), /\/library$/],
    ['the brief teaser', (p: Page) => button(p, 'Open this week’s brief').click(), /\/assistant\?q=brief$/],
    ['the urgent banner', (p: Page) => button(p, 'Urgent notice:').click(), /\/notices$/],
    ['the bell', (p: Page) => p.getByRole('button', { name: bellNamed('Notices') }).click(), /\/notices$/],
  ] as const) {
    test(`${what} leads to ${url}`, async ({ page }) => {
      await gotoApp(page);
      await press(page);
      await expect(page).toHaveURL(url);
    });
  }
});

test.describe('Library', () => {
  test('lists ten khutbahs newest first, the first five upcoming', async ({ page }) => {
    await gotoApp(page, {}, '/library');
    await expect(items(page)).toHaveCount(10);
    await expect(page.getByText('10 khutbahs', { exact: true })).toBeVisible();
    // Rows are numbered from one with two digits, so index 0 shows "01" and index 9 shows "10";
    // indexes 0 to 4 carry the Upcoming mark and the other five must not.
    for (let i = 0; i < 10; i++) {
      const item = items(page).nth(i);
      await expect(item).toContainText(String(i + 1).padStart(2, '0'));
      await expect(item.getByText('Upcoming', { exact: true })).toHaveCount(i < 5 ? 1 : 0);
    }
    await expect(items(page).first()).toContainText('Effort, exams and honest success');
    await expect(items(page).last()).toContainText('Intention and sincerity');
  });

  test('searches trimmed and without case, across languages, and combines with a category', async ({ page }) => {
    await gotoApp(page, {}, '/library');
    const search = page.getByLabel('Search in English, বাংলা or العربية');

    // Spaces around the word and capitals must make no difference to the result.
    await search.fill(' HALAL ');
    await expect(items(page)).toHaveCount(1);
    await expect(items(page).first()).toContainText(FRIDAY);

    // The app is in English here, yet a Bengali title finds the khutbah, which is then listed
    // under its English title.
    await search.fill('রজব থেকে রমজান');
    await expect(items(page)).toHaveCount(1);
    await expect(items(page).first()).toContainText('From Rajab to Ramadan');
    await expect(page.getByText('1 khutbah', { exact: true })).toBeVisible();

    // The search is emptied first, or the category would be combined with the Bengali text and an
    // empty list would say nothing about Belief itself.
    await search.fill('');
    await chip(page, 'Belief').click();
    await expect(page.getByText('No khutbahs found', { exact: true })).toBeVisible();
    await expect(items(page)).toHaveCount(0);

    await search.fill('ramadan');
    await chip(page, 'Worship').click();
    await expect(items(page)).toHaveCount(1);
    await expect(items(page).first()).toContainText('From Rajab to Ramadan');
    // The search text is unchanged: "ramadan" gives one row under Worship and none under Society,
    // so text and category must both match.
    await chip(page, 'Society').click();
    await expect(items(page)).toHaveCount(0);
    await expect(page.getByText('No khutbahs found', { exact: true })).toBeVisible();
  });

  for (const lang of ['en', 'bn', 'ar'] as const) {
    test(`in ${lang}, "রিবা" lists the riba khutbah first, and a search with no match offers to clear it`, async ({ page }) => {
      await gotoApp(page, { lang }, '/library');
      const search = page.getByLabel(STRINGS[lang].searchPlaceholder, { exact: true });
      await search.fill('রিবা');
      // Shows that the best match leads, not the newest. Eight of the ten rows match, so at least
      // three of the five upcoming ones are among them, and by date those would stand before this
      // khutbah.
      await expect(items(page).first()).toContainText(getKhutbah('k-2026-12-04')!.title[lang]);
      await expect(items(page)).toHaveCount(8);
      await search.fill('zzqx');
      await expect(items(page)).toHaveCount(0);
      await expect(page.getByTestId('library-empty')).toContainText(EMPTY_TEXT[lang].query('zzqx'));
      // Clearing has to empty the field as well as the filter, so both the field's value and the
      // full ten rows are checked.
      await page.getByRole('button', { name: EMPTY_TEXT[lang].clear, exact: true }).click();
      await expect(search).toHaveValue('');
      await expect(items(page)).toHaveCount(10);
    });
  }

  test('a row opens its khutbah in the Reader', async ({ page }) => {
    await gotoApp(page, {}, '/library');
    // Index 4 is the last of the five upcoming rows, the one for 11 December.
    await items(page).nth(4).click();
    await expect(page).toHaveURL(/\/khutbah\/k-2026-12-11$/);
  });
});

test.describe('Notices', () => {
  test('groups today and earlier; the Urgent tab keeps only today', async ({ page }) => {
    await gotoApp(page, {}, '/notices');
    await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
    await expect(page.getByText('EARLIER', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notice-n-urgent')).toContainText('10:15 am');
    await expect(page.getByTestId('notice-n-new')).toContainText('9:00 am');
    await expect(page.getByTestId('notice-n-old')).toContainText('26 November');

    const urgent = page.getByRole('tab', { name: 'Urgent · 1' });
    await urgent.click();
    await expect(urgent).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
    // A group without notices loses its heading too; the urgent notice is from today, so only that
    // heading stays.
    await expect(page.getByText('EARLIER', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId(/^notice-/)).toHaveCount(1);
    await expect(page.getByTestId('notice-n-urgent')).toBeVisible();
  });

  test('in Bengali the urgent tab and the stamps use Bengali digits', async ({ page }) => {
    await gotoApp(page, { lang: 'bn' }, '/notices');
    await expect(page.getByRole('tab', { name: 'জরুরি · ১' })).toBeVisible();
    await expect(page.getByTestId('notice-n-urgent')).toContainText('সকাল ১০:১৫');
  });

  // The rows differ in language and in notice, and two notices lead to the same khutbah, so the
  // target has to come from the notice and not from its place in the list.
  for (const [lang, id, khutbah] of [
    ['en', 'n-new', 'k-2026-12-04'],
    ['bn', 'n-old', 'k-2026-11-27'],
    ['ar', 'n-urgent', 'k-2026-12-04'],
  ] as const) {
    test(`in ${lang} a tap on the notice ${id} opens the khutbah it names, and Back returns`, async ({ page }) => {
      await gotoApp(page, { lang }, '/notices');
      await page.getByTestId(`notice-${id}`).click();
      await expect(page).toHaveURL(new RegExp(`/khutbah/${khutbah}$`));
      // The title may stand more than once in the Reader, and a locator matching several elements
      // would be an error without first().
      await expect(page.getByText(getKhutbah(khutbah)!.title[lang], { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: STRINGS[lang].back, exact: true }).first().click();
      await expect(page).toHaveURL(/\/notices$/);
    });
  }

  // The notices are reached through the bell and not by address, so that there is a previous
  // screen, Home, for Back to return to.
  test('the back button returns to the screen that opened it', async ({ page }) => {
    await gotoApp(page);
    await page.getByRole('button', { name: bellNamed('Notices') }).click();
    await expect(page).toHaveURL(/\/notices$/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('THIS FRIDAY’S KHUTBAH', { exact: true })).toBeVisible();
  });
});
