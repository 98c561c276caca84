import { expect, type Page, test } from '@playwright/test';

import { STRINGS } from '../src/settings/strings';
import { fullAll, fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, lineAt } from './delivery';
import { acceptNotice, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();
// The khutbah that quotes An-Najm 53:39, global verse number 4823.
const najm = fullAll().find((k) => (k.quotes ?? []).some((q) => q.ref.en.endsWith('53:39')))!;
const AUDIO_PATH = '/quran/audio/128/ar.sahwari/4823.mp3';
const RECITATION = process.env.SOLVANI_RECITATION_URL ?? '';

const fontSizeOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('the text size steps and persists after a reload', async ({ page }) => {
  await openSeeded(page, `/khutbah/${friday.id}`);
  await expect(page.getByText(friday.title.en, { exact: true }).first()).toBeVisible();
  expect(await fontSizeOf(page, friday.body[0].en)).toBeCloseTo(17, 1);
  await page.getByRole('button', { name: 'Larger text' }).click();
  await page.getByRole('button', { name: 'Larger text' }).click();
  await expect.poll(() => fontSizeOf(page, friday.body[0].en)).toBeCloseTo(17 * 1.2, 1);
  expect((await storedSettings(page)).textScale).toBe(1.2);

  await page.reload();
  await acceptNotice(page, 'en');
  await expect.poll(() => fontSizeOf(page, friday.body[0].en)).toBeCloseTo(17 * 1.2, 1);
  // the header's title is fixed
  expect(await fontSizeOf(page, friday.title.en)).toBeCloseTo(15, 1);
  await page.getByRole('button', { name: 'Larger text' }).click();
  await expect(page.getByRole('button', { name: 'Larger text' })).toBeDisabled();
  await expect(page.getByTestId('reader-position')).toHaveText(lineAt(deliveryFor(friday, 'en'), 0, 'en'));
});

test('an unknown id shows the not-found screen and its way home', async ({ page }) => {
  await openSeeded(page, '/khutbah/k-2026-12-05');
  await expect(page.getByText('This khutbah is not in the library.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('the recitation of 53:39 streams from the recitation server, runs its time and rewinds at the end', async ({ page }) => {
  expect(RECITATION).not.toBe('');
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/quran/audio/')) requests.push(r.url());
  });
  await openSeeded(page, `/khutbah/${najm.id}`);
  const button = page.getByRole('button', { name: 'Listen to the recitation' });
  await button.scrollIntoViewIfNeeded();
  await expect(page.getByText('0:00 / --:--', { exact: true })).toBeVisible();

  const answered = page.waitForResponse((r) => r.url().endsWith(AUDIO_PATH));
  await button.click();
  const response = await answered;
  expect(response.url()).toBe(`${RECITATION}${AUDIO_PATH}`);
  expect([200, 206]).toContain(response.status());
  expect(response.headers()['content-type']).toBe('audio/mpeg');

  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByText('Tamim Idris Sahwari', { exact: true })).toBeVisible();
  await expect(page.getByText('0:01 / 0:02', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.getByTestId('recitation-progress').evaluate((el) => parseFloat((el as HTMLElement).style.width)))
    .toBeGreaterThan(30);

  // the placeholder verse lasts 2.5 s; at its end the player is back at the start
  await expect(page.getByRole('button', { name: 'Listen to the recitation' })).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('0:00 / 0:02', { exact: true })).toBeVisible();
  expect(await page.getByTestId('recitation-progress').evaluate((el) => parseFloat((el as HTMLElement).style.width))).toBe(0);
  expect(requests.every((u) => u === `${RECITATION}${AUDIO_PATH}`)).toBe(true);

  // the next tap plays again from the start without a new source
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Listen to the recitation' })).toBeVisible();
});

test('with the recitation server unreachable the player says so, and the next tap tries again', async ({ page }) => {
  let refused = 0;
  // The connection is refused as by a stopped server.
  await page.route('**/quran/audio/**', (route) => {
    refused++;
    return route.abort('connectionrefused');
  });
  await openSeeded(page, `/khutbah/${najm.id}`);
  const message = page.getByText('Could not play. Check the internet connection.', { exact: true });
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await expect(message).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Listen to the recitation' })).toBeEnabled();

  await page.unroute('**/quran/audio/**');
  const answered = page.waitForResponse((r) => r.url().endsWith(AUDIO_PATH));
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await answered;
  await expect(message).toBeHidden();
  await expect(page.getByText('Tamim Idris Sahwari', { exact: true })).toBeVisible();
});

test('in Arabic the Reader mirrors, leaves out the translations and Arabic boxes, and lists the sources in Arabic', async ({ page }) => {
  await openSeeded(page, `/khutbah/${friday.id}`, { lang: 'ar' });
  await expect(page.getByTestId('screen-root').first()).toHaveCSS('direction', 'rtl');
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  const larger = await page.getByRole('button', { name: 'تكبير النص' }).boundingBox();
  const mimbar = await page.getByRole('button', { name: 'وضع المنبر' }).boundingBox();
  expect(back!.x).toBeGreaterThan(300);
  expect(larger!.x).toBeLessThan(60);
  expect(mimbar!.x).toBeLessThan(60);
  await expect(page.getByTestId('reader-position')).toHaveText(lineAt(deliveryFor(friday, 'ar'), 0, 'ar'));
  await expect(page.getByText('النص العربي')).toHaveCount(0);
  await expect(page.getByText(friday.quotes![0].tr.en, { exact: true })).toHaveCount(0);
  await expect(page.getByText(friday.quotes![0].ref.ar, { exact: true })).toBeAttached();
  expect(await page.getByText(friday.body[0].ar, { exact: true }).evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  // the sources in Arabic, with Arabic digits, at the right
  const source = page.getByText('• سورة البقرة: ١٨٨', { exact: true });
  await expect(source).toBeAttached();
  expect(await source.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  await expect(page.getByText(`• ${friday.sources[0].en}`, { exact: true })).toHaveCount(0);
});

test('in Bengali the Arabic boxes carry both labels, and the footer and the sources count in Bengali digits', async ({ page }) => {
  const bn = deliveryFor(friday, 'bn');
  await openSeeded(page, `/khutbah/${friday.id}`, { lang: 'bn' });
  // one box to each paragraph said in Arabic: the khutbahs' paragraphs, not the talk's
  const inArabic = bn.items.filter((i) => i.kind === 'paragraph' && !i.alone).length;
  await expect(page.getByText('ARABIC TEXT · আরবি পাঠ', { exact: true })).toHaveCount(inArabic);
  await expect(page.getByTestId('reader-position')).toHaveText(lineAt(bn, 0, 'bn'));
  await expect(page.getByText('• জামে তিরমিজি ২৪১৭', { exact: true })).toBeAttached();
  await expect(page.getByText(`• ${friday.sources[2].en}`, { exact: true })).toHaveCount(0);
});

test('a player whose fetch failed is fetched again by the next verse that is drawn', async ({ page }) => {
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/recitation-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  await openSeeded(page, '/');
  const open = page.getByRole('button', { name: STRINGS.en.openKhutbah });
  const listen = page.getByRole('button', { name: STRINGS.en.listen });
  await open.click();
  await expect(page.getByText(fullThisFriday().quotes![0].ref.en).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/recitation-[0-9a-f]+\.js$/.test(e.name)))).toBe(true);
  await expect(listen).toHaveCount(0);
  // Back to Home and into the Reader again, in the same page: the app fetches the player anew.
  refuse = false;
  await page.getByRole('button', { name: STRINGS.en.back }).click();
  await open.click();
  await expect(listen.first()).toBeVisible();
});
