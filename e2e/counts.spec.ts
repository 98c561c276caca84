/*
 * Checks the exact wording that the Bengali and Arabic interfaces show for counts, planned
 * lengths, paragraph positions and assistant replies. Each test opens its page in one language and
 * compares the visible text with literal strings, so changing the catalogue, the number of
 * paragraphs or a translation can break it. The position tests also work out their expected lines
 * from the same khutbah, through the shared delivery helpers. Within a test the steps build on
 * each other, since the page is not reopened between them.
 */
import { expect, type Page, test } from '@playwright/test';

import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, lineAt, paragraphLine } from './delivery';
import { openSeeded, pressUntil } from './reading';
import { gotoApp } from './support';

const friday = fullThisFriday();
const chip = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
/**
 * Matches the whole text: a looser match for "১টি খুতবা" could also accept a longer number ending
 * in the same digit.
 */
const count = (page: Page, line: string) => page.getByText(line, { exact: true });

test.describe('the Library counts in the grammar of the language', () => {
  test('Bengali joins the count and its counting word', async ({ page }) => {
    await gotoApp(page, { lang: 'bn' }, '/library');
    await expect(count(page, '১০টি খুতবা')).toBeVisible();
    await chip(page, 'পরিবার').click();
    await expect(count(page, '১টি খুতবা')).toBeVisible();
    await chip(page, 'আকিদা').click();
    // An empty category gets a sentence of its own, not a zero with the counting word.
    await expect(count(page, 'কোনো খুতবা পাওয়া যায়নি')).toBeVisible();
    // The khutbah's minutes are its planned length, not a reading time.
    await chip(page, 'সব').click();
    await expect(page.getByTestId('library-item').first()).toContainText('নির্ধারিত সময় প্রায় ১৮ মিনিট');
    // An absence check passes at once on a page still loading, so it comes after the item's text
    // has been seen.
    await expect(page.getByText('মিনিট পড়া')).toHaveCount(0);
  });

  test('Arabic says one and two with the noun, a plural to ten and the singular after', async ({ page }) => {
    await gotoApp(page, { lang: 'ar' }, '/library');
    await expect(count(page, '١٠ خطب')).toBeVisible();
    await chip(page, 'الأسرة').click();
    await expect(count(page, 'خطبة واحدة')).toBeVisible();
    await chip(page, 'الأخلاق').click();
    await expect(count(page, 'خطبتان')).toBeVisible();
    await chip(page, 'المجتمع').click();
    await expect(count(page, '٥ خطب')).toBeVisible();
    await chip(page, 'العقيدة').click();
    await expect(count(page, 'لا توجد خطب')).toBeVisible();

    // The date and the planned length are set apart by a dash, which no one reads as the zero "٠".
    await chip(page, 'الكل').click();
    const meta = page.getByTestId('library-item').first();
    await expect(meta).toContainText('٨ يناير – المدة المقرّرة نحو ١٨ دقيقة');
    await expect(page.getByText(/·/)).toHaveCount(0);
  });
});

test.describe('the Mimbar position line', () => {
  test('in Bengali the place and the total stand around a slash', async ({ page }) => {
    // the talk comes first in Bengali, and opens at its first paragraph
    const bn = deliveryFor(friday, 'bn');
    await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'bn' });
    await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(bn, 0, 'bn'));
    // The literal pins the wording itself; the line above would still pass if the helper and the
    // page changed together.
    await expect(page.getByTestId('mimbar-position')).toHaveText('বয়ান · অনুচ্ছেদ ১/৪');
    await pressUntil(page, page.getByRole('button', { name: 'পরের →' }), paragraphLine(bn, 'bn', 'talk', 3));
    await expect(page.getByRole('button', { name: 'বন্ধ করুন' })).toBeVisible();
  });

  test('in Arabic it keeps the current number first', async ({ page }) => {
    const ar = deliveryFor(friday, 'ar');
    await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
    const next = page.getByRole('button', { name: '← التالي' });
    await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(ar, 0, 'ar'));
    await pressUntil(page, next, paragraphLine(ar, 'ar', 'first', 1));
    // Carries on from where the walk to paragraph 1 stopped, so the two cannot be swapped.
    await pressUntil(page, next, paragraphLine(ar, 'ar', 'first', 4));
  });
});

test('a suggested question typed in Arabic, with its marks or without, gets its own answer', async ({ page }) => {
  await gotoApp(page, { lang: 'ar' }, '/assistant');
  const field = page.getByLabel('اكتب سؤالك…');
  const replies = page.getByTestId('bubble-reply');
  const summary = 'هذه الجمعة: «الكسب الحلال واجتناب الربا».';

  await field.fill('لخّص خطبة هذه الجمعة');
  await field.press('Enter');
  // Replies stay on the page in the order asked, so each question is checked at its own index: 0,
  // 1, then 2.
  await expect(replies.nth(0).getByText(summary, { exact: true })).toBeVisible();
  await expect(replies.nth(0)).toContainText('فيها ٤ فقرات، ومدتها المقرّرة نحو ١٨ دقيقة.');

  await field.fill('لَخِّصْ خُطْبَةَ هَذِهِ الْجُمُعَةِ');
  await field.press('Enter');
  await expect(replies.nth(1).getByText(summary, { exact: true })).toBeVisible();

  await field.fill('متى المغرب؟');
  await field.press('Enter');
  // The prayer asked about leads the day's times.
  await expect(replies.nth(2)).toContainText('مواقيت الصلاة في دكا اليوم');
  const text = await replies.nth(2).innerText();
  // A missing word gives -1, which would pass the order check below, so its presence is proved
  // first.
  expect(text.indexOf('المغرب')).toBeGreaterThan(-1);
  expect(text.indexOf('المغرب')).toBeLessThan(text.indexOf('الفجر'));
});
