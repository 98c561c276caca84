import { expect, type Page, test } from '@playwright/test';

import { SECTION_NAMES } from '../src/content/delivery';
import { WEEKLY_BRIEF } from '../src/content/weekly-brief';
import BRIEF_DETAIL from '../src/content/weekly-brief-detail';
import { STRINGS } from '../src/settings/strings';
import { PENDING_TEXT } from '../src/ui/text-pending-texts';
import { fullAll, fullKhutbah, fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, KHUTBAH_FRAME, lineAt } from './delivery';
import { openSeeded } from './reading';

const BRIEF_CHUNK = /\/_expo\/static\/js\/web\/weekly-brief-detail-[0-9a-f]+\.js$/;
const CHUNK = /\/_expo\/static\/js\/web\/(k-\d{4}-\d{2}-\d{2})-[0-9a-f]+\.js$/;
const friday = fullThisFriday();

/** The longest run of plain ASCII in a text: found in the bundle however it writes other letters. */
const asciiRun = (text: string) => text.split(/[^\x20-\x7e]+/).sort((a, b) => b.length - a.length)[0];

/**
 * Waits for what the app asks for at idle once its first screen is up: Mimbar mode's part, the rest
 * of the brief, then all ten texts, a failed one again among them. A test that changes what a chunk
 * answers waits for these asks first, or one of them could meet the change and answer in the test's
 * place (open the screen by itself, or hang on a held text).
 */
function idleAsks(page: Page): () => Promise<void> {
  const asked = new Set<string>();
  page.on('request', (r) => {
    const id = CHUNK.exec(r.url())?.[1];
    if (id) asked.add(id);
  });
  return () => expect.poll(() => asked.size, { timeout: 15_000 }).toBe(fullAll().length);
}

/** Holds the chunk of one khutbah's text: refused, held until released, or let through. */
async function gate(page: Page, id: string) {
  let mode: 'refuse' | 'hold' | 'pass' = 'refuse';
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.route(CHUNK, async (route) => {
    if (CHUNK.exec(route.request().url())?.[1] !== id) return route.continue();
    asked += 1;
    if (mode === 'refuse') return route.abort('internetdisconnected');
    if (mode === 'hold') await held;
    return route.continue();
  });
  return {
    hold: () => (mode = 'hold'),
    release: () => {
      mode = 'pass';
      release();
    },
    asked: () => asked,
  };
}

test('the first page carries no khutbah text; the ten texts and the rest of the brief follow once it is drawn, and the service worker keeps them', async ({ page }) => {
  const fetched = new Set<string>();
  let briefRest = false;
  page.on('response', (r) => {
    const id = CHUNK.exec(r.url())?.[1];
    if (id && r.ok()) fetched.add(id);
    if (BRIEF_CHUNK.test(r.url()) && r.ok()) briefRest = true;
  });
  await openSeeded(page, '/');
  await expect(page.getByText(friday.title.en, { exact: true }).first()).toBeVisible();
  await expect.poll(() => fetched.size, { timeout: 15_000 }).toBe(10);
  expect([...fetched].sort()).toEqual(fullAll().map((k) => k.id).sort());
  await expect.poll(() => briefRest).toBe(true);

  const entryUrl = await page.locator('script[src*="/entry-"]').getAttribute('src');
  const entry = await (await page.request.get(entryUrl!)).text();
  // the entries are there, the paragraphs, quotes and sources are not
  expect(entry).toContain(asciiRun(friday.summary.en));
  expect(entry).toContain(asciiRun(WEEKLY_BRIEF.dos[0].en));
  expect(entry).not.toContain(asciiRun(BRIEF_DETAIL.events[0].d.en));
  for (const k of fullAll()) {
    for (const p of k.body) expect(entry).not.toContain(asciiRun(p.en));
    expect(entry).not.toContain(asciiRun(k.quotes![0].tr.en!));
  }
  const sw = await (await page.request.get('/sw.js')).text();
  expect(new Set(sw.match(/_expo\/static\/js\/web\/k-\d{4}-\d{2}-\d{2}-[0-9a-f]+\.js/g)).size).toBe(10);
  expect(sw).toMatch(/_expo\/static\/js\/web\/weekly-brief-detail-[0-9a-f]+\.js/);
});

test('a Reader whose text fails says so, waits quietly at Try again, and reads on when it comes', async ({ page }) => {
  const k = fullKhutbah('k-2026-11-06')!;
  const chunk = await gate(page, k.id);
  const idle = idleAsks(page);
  await openSeeded(page, `/khutbah/${k.id}`);
  await expect(page.getByText(PENDING_TEXT.en.failed, { exact: true })).toBeVisible();
  await expect(page.getByText(k.title.en, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(k.body[0].en, { exact: true })).toHaveCount(0);
  await idle();
  const before = chunk.asked();

  chunk.hold();
  await page.getByRole('button', { name: PENDING_TEXT.en.tryAgain }).click();
  await expect(page.getByText(PENDING_TEXT.en.loading, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: PENDING_TEXT.en.tryAgain })).toHaveCount(0);
  const placeholder = (await page.getByTestId('text-pending').boundingBox())!;
  expect(chunk.asked()).toBeGreaterThan(before);

  chunk.release();
  await expect(page.getByText(k.body[0].en, { exact: true })).toBeVisible();
  // the text, from the first section's heading and opening words, starts about where the placeholder stood
  const first = page.getByTestId('reader-formula').first();
  await expect(first).toContainText(SECTION_NAMES.first.en);
  await expect(first).toContainText(KHUTBAH_FRAME.opening[0].ar);
  expect(Math.abs((await first.boundingBox())!.y - placeholder.y)).toBeLessThan(40);
  await expect(page.getByTestId('text-pending')).toHaveCount(0);
  await expect(page.getByTestId('reader-position')).toHaveText(lineAt(deliveryFor(k, 'en'), 0, 'en'));
});

test('Mimbar mode in Arabic keeps its dark ground while the text fails, and opens at Try again from the keyboard', async ({ page }) => {
  const k = fullKhutbah('k-2026-11-20')!;
  const chunk = await gate(page, k.id);
  const idle = idleAsks(page);
  await openSeeded(page, `/mimbar/${k.id}`, { lang: 'ar' });
  const pending = page.getByTestId('mimbar-pending');
  await expect(pending.getByText(PENDING_TEXT.ar.failed, { exact: true })).toBeVisible();
  await idle();
  await expect(pending.getByRole('button', { name: STRINGS.ar.exit })).toBeVisible();
  expect(await pending.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const retry = pending.getByRole('button', { name: PENDING_TEXT.ar.tryAgain });
  chunk.release();
  await retry.focus();
  await page.keyboard.press('Enter');
  // at the start: the first khutbah's opening words
  await expect(page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.opening[0].ar, { exact: true })).toBeVisible();
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(deliveryFor(k, 'ar'), 0, 'ar'));
});

test('Escape leaves a Mimbar mode still waiting for its text, for the Reader', async ({ page }) => {
  const k = fullKhutbah('k-2026-11-27')!;
  await gate(page, k.id);
  await openSeeded(page, `/mimbar/${k.id}`);
  await expect(page.getByTestId('mimbar-pending').getByText(PENDING_TEXT.en.failed, { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`/khutbah/${k.id}$`));
  await expect(page.getByTestId('mimbar-pending')).toHaveCount(0);
  await expect(page.getByRole('button', { name: PENDING_TEXT.en.tryAgain })).toBeVisible();
});

test("Mimbar mode's own part, when its fetch fails, waits at Try again like its text and opens once it comes", async ({ page }) => {
  const k = fullKhutbah('k-2026-12-04')!;
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/mimbar-session-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  const idle = idleAsks(page);
  await openSeeded(page, `/mimbar/${k.id}`, { lang: 'bn' });
  const pending = page.getByTestId('mimbar-pending');
  await expect(pending.getByText(PENDING_TEXT.bn.failed, { exact: true })).toBeVisible();
  await idle();
  refuse = false;
  await pending.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  await expect(page.getByTestId('mimbar-root').getByText(k.body[0].bn, { exact: true })).toBeVisible();
});
