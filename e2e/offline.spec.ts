/*
 * Tests the built app with its service worker running: what still works without a network, in
 * which order a first visit loads its files, how a new build is offered, and what makes the app
 * installable. The offline tests first wait until the worker controls the page and the verse cache
 * is filled, and only then cut the connection, since whatever is not stored by then cannot be had.
 * The update test swaps the build behind a symbolic link and puts the first one back at its end.
 * Addresses, folders and versions come from environment variables, which the tests that depend on
 * them check before use.
 */
import { readlinkSync, renameSync, symlinkSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { getUpcoming } from '../src/content/catalogue';
import { RECITATION_CACHE } from '../src/features/reader/recitation-cache';
import { versionLabel } from '../src/settings/phrases';
import { STRINGS } from '../src/settings/strings';
import { Brand, Colors } from '../src/theme/tokens';
import { fullAll, fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, lineAt, paragraphLine, timeLine } from './delivery';
import { acceptNotice, openSeeded, pressUntil } from './reading';

// The one spec that runs with the service worker; the others have it blocked (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

const RECITATION = process.env.SOLVANI_RECITATION_URL ?? '';
const friday = fullThisFriday();
const next = getUpcoming()[0];
// The verses they quote: Al-Baqarah 2:188 (global number 195) and 2:183 (190).
const WEEK_VERSES = [195, 190].map((n) => `${RECITATION}/quran/audio/128/ar.sahwari/${n}.mp3`);
// An-Najm 53:39, quoted by a khutbah weeks ahead, is not fetched ahead.
const najm = fullAll().find((k) => (k.quotes ?? []).some((q) => q.ref.en.endsWith('53:39')))!;

const cachedVerses = (page: Page) =>
  page.evaluate(async (name) => {
    // Opening a cache that does not exist yet creates it empty, so a poll that starts before the
    // first verse is stored sees an empty list instead of an error.
    const cache = await caches.open(name);
    // Sorted, because the stored order follows which download finished first.
    return (await cache.keys()).map((r) => r.url).sort();
  }, RECITATION_CACHE);

async function untilControlled(page: Page) {
  // The controller is null until a worker is in charge of this page; until then the page's
  // requests go past it and it can store nothing from them.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
}

/** Fills the progress bar's highest width while the verse plays. */
async function playToEnd(page: Page) {
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The width is a style value such as "83.5%", of which parseFloat takes the number. The bar goes
  // back at the end of a short verse, so it is polled every 50 ms to catch it at 80 or above. The
  // undefined fills the argument slot, so that the options land in the third place.
  await page.waitForFunction(
    () => parseFloat((document.querySelector('[data-testid="recitation-progress"]') as HTMLElement).style.width) >= 80,
    undefined,
    { polling: 50, timeout: 8_000 },
  );
  // at its end the player is back at the start with the whole duration shown
  await expect(page.getByRole('button', { name: 'Listen to the recitation' })).toBeVisible({ timeout: 6_000 });
  // The total must read 0:01 to 0:09; a total of 0:00, as with audio whose length is unknown, does
  // not match.
  await expect(page.getByText(/^0:00 \/ 0:0[1-9]$/)).toBeVisible();
}

test('after one visit online, every screen opens offline and this week’s verses play', async ({ page, context }) => {
  // the service worker's first install fetches the whole build
  test.slow();
  expect(RECITATION).not.toBe('');
  await openSeeded(page, '/');
  await untilControlled(page);
  // the week's verses come in the background once the service worker is in charge
  await expect.poll(() => cachedVerses(page), { timeout: 60_000 }).toEqual([...WEEK_VERSES].sort());
  // The two verses belong to two different khutbahs, so the upcoming one must be dated after this
  // Friday's.
  expect(next.date > friday.date).toBe(true);

  // Cut only now, with the worker in charge and both verses stored; from here each page load has
  // to be answered from what the browser keeps.
  await context.setOffline(true);

  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByText(friday.title.en, { exact: true }).first()).toBeVisible();

  await page.goto('/library');
  await acceptNotice(page, 'en');
  // The spaces and capitals are deliberate input: the search has to ignore both to find its one
  // khutbah.
  await page.getByLabel('Search in English, বাংলা or العربية').fill(' HALAL ');
  // Limited to visible items, so that entries still in the document but hidden do not add to the
  // count.
  await expect(page.getByTestId('library-item').filter({ visible: true })).toHaveCount(1);
  // the deeper search reads the texts, which the service worker keeps as well
  await page.getByLabel('Search in English, বাংলা or العربية').fill('riba');
  await expect(page.getByTestId('library-match').filter({ visible: true }).getByText('In the text', { exact: true })).toHaveCount(1);

  await page.goto('/assistant');
  await acceptNotice(page, 'en');
  const field = page.getByLabel('Type your question…');
  await field.fill('How long?');
  await field.press('Enter');
  // The reply carries a line computed from the khutbah's timing, so the answer is made on the
  // device, with no server to ask.
  await expect(page.getByTestId('bubble-reply').getByText(timeLine('en'), { exact: true })).toBeVisible();

  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  const en = deliveryFor(friday, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(en, 0, 'en'));
  await pressUntil(page, page.getByRole('button', { name: 'Next →' }), paragraphLine(en, 'en', 'first', 2));

  await page.goto(`/khutbah/${friday.id}`);
  await acceptNotice(page, 'en');
  await expect(page.getByText(friday.body[0].en, { exact: true })).toBeVisible();
  // the typefaces came from the cache too
  expect(await page.evaluate(() => document.fonts.check('16px Amiri_400Regular'))).toBe(true);
  await page.getByRole('button', { name: 'Listen to the recitation' }).scrollIntoViewIfNeeded();
  await playToEnd(page);
  await expect(page.getByText('Could not play. Check the internet connection.', { exact: true })).toHaveCount(0);
});

test("on a first visit the week's text and Mimbar's code come before the language's faces, and those before any other language's faces or the service worker's install", async ({ page, context }) => {
  // One sequence for the whole context: the page's fetches and the service worker's alike.
  const events: { kind: 'asked' | 'in'; path: string }[] = [];
  // Registered before the first page load, or the earliest requests would be lost. A file gets one
  // entry when it is asked for and another when it has fully arrived, and the place in the array
  // serves as the clock.
  context.on('request', (r) => events.push({ kind: 'asked', path: new URL(r.url()).pathname }));
  context.on('requestfinished', (r) => events.push({ kind: 'in', path: new URL(r.url()).pathname }));
  await openSeeded(page, '/');
  await untilControlled(page);
  // Gives -1 when nothing matches.
  const first = (kind: 'asked' | 'in', re: RegExp) => events.findIndex((e) => e.kind === kind && re.test(e.path));
  // Matches a name such as /Inter_400Regular. followed by 32 hexadecimal digits and .woff2; a file
  // without the underscore after the family name does not count.
  const fullFace = (family: string) => new RegExp(`/${family}_\\w+\\.[0-9a-f]{32}\\.woff2$`);
  const text = first('in', new RegExp(`/${friday.id}-[0-9a-f]{32}\\.js$`));
  const mimbar = first('in', /\/mimbar-session-[0-9a-f]{32}\.js$/);
  // Faces and worker are timed by their request, the text and Mimbar's code by their arrival, so a
  // face requested while the text is still on its way fails the test.
  const english = first('asked', fullFace('Inter'));
  const others = ['NotoSansBengali', 'Tajawal'].map((f) => first('asked', fullFace(f)));
  const worker = first('asked', /\/sw\.js$/);
  // Must precede the comparisons: a missing step is -1, which lies before everything and could
  // slip through them.
  for (const step of [text, mimbar, english, worker, ...others]) expect(step).toBeGreaterThanOrEqual(0);
  // If the text arrived as event 9 and Mimbar's code as event 12, the Inter face may be requested
  // at 13 at the earliest, and the other faces and the worker after that.
  expect(english).toBeGreaterThan(Math.max(text, mimbar));
  for (const later of [worker, ...others]) expect(later).toBeGreaterThan(Math.max(text, mimbar, english));
});

test('a verse not fetched ahead says so offline, and plays at the next tap once online', async ({ page, context }) => {
  // the service worker's first install fetches the whole build
  test.slow();
  await openSeeded(page, `/khutbah/${najm.id}`);
  await untilControlled(page);
  // Waits for the week's verses to be in and for nothing more: opening this khutbah must not have
  // stored its own verse.
  await expect.poll(() => cachedVerses(page), { timeout: 60_000 }).toHaveLength(WEEK_VERSES.length);

  await context.setOffline(true);
  await page.reload();
  await acceptNotice(page, 'en');
  const message = page.getByText('Could not play. Check the internet connection.', { exact: true });
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await expect(message).toBeVisible();

  await context.setOffline(false);
  // The second tap has to fetch afresh; a player that held on to its failed attempt would keep the
  // message.
  await page.getByRole('button', { name: 'Listen to the recitation' }).click();
  await expect(message).toBeHidden();
  await expect(page.getByText('Tamim Idris Sahwari', { exact: true })).toBeVisible();
});

test('a new version waits for the imam: a banner offers it, never in Mimbar mode, and Reload brings it', async ({ page }) => {
  // two installs of the whole build
  test.slow();
  const updateUrl = process.env.SOLVANI_UPDATE_URL ?? '';
  const link = process.env.SOLVANI_UPDATE_ROOT ?? '';
  const nextRoot = process.env.SOLVANI_NEXT_ROOT ?? '';
  const version = process.env.SOLVANI_VERSION ?? '';
  const nextVersion = process.env.SOLVANI_NEXT_VERSION ?? '';
  // Stops at once when a variable is unset, before the link on disk is touched.
  expect([updateUrl, link, nextRoot, version, nextVersion].every(Boolean)).toBe(true);
  expect(nextVersion).not.toBe(version);
  // Dots are escaped to match literally, and the lookahead refuses a longer number: 1.2.1 is not
  // found in 1.2.10 or in 1.2.1.3.
  const versionLine = (v: string) => page.getByText(new RegExp(`${versionLabel(v, 'en').replace(/\./g, '\\.')}(?![0-9.])`));
  const banner = page.getByText('A new version is ready', { exact: true });

  await openSeeded(page, `${updateUrl}/settings`);
  await untilControlled(page);
  await expect(versionLine(version)).toBeVisible();

  // the server now holds the next build; swapped whole, so no request finds it half there
  const pointAt = (root: string) => {
    // symlinkSync fails when its path exists, so the new link is made under a side name and the
    // rename puts it over the old one in a single step.
    symlinkSync(root, `${link}.next`);
    renameSync(`${link}.next`, link);
  };
  // Read before the swap, as the finally block needs the first target to put it back.
  const first = readlinkSync(link);
  pointAt(nextRoot);
  try {
    // Loading a page makes the browser look for a changed worker script, and that starts the
    // second install.
    await page.reload();
    await acceptNotice(page, 'en');
    // The long limit covers the install: the new worker has to store its whole build before it can
    // be waiting.
    await expect(banner).toBeVisible({ timeout: 60_000 });
    // the new version waits while the old one still serves the page
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null)).toBe(true);
    const audit = await new AxeBuilder({ page }).include('[data-testid="update-banner"]').analyze();
    expect(audit.violations.map((v) => v.id)).toEqual([]);
    // nothing reloads by itself
    await page.waitForTimeout(1_000);
    await expect(versionLine(version)).toBeVisible();

    // Mimbar mode stays clear of it
    await page.getByRole('tab', { name: 'Home' }).click();
    // Moves by clicks and not by goto, so the page stays loaded and the banner's state lives on
    // from screen to screen.
    await page.getByRole('button', { name: 'Open khutbah' }).click();
    // Seen just before Mimbar mode opens and again after Exit, so its absence in between belongs
    // to that screen and not to a lost update.
    await expect(banner).toBeVisible();
    await page.getByRole('button', { name: 'Mimbar mode' }).click();
    await expect(page.getByText('MIMBAR MODE', { exact: true })).toBeVisible();
    await expect(banner).toHaveCount(0);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(banner).toBeVisible();

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await acceptNotice(page, 'en');
    await page.goto(`${updateUrl}/settings`);
    await acceptNotice(page, 'en');
    await expect(versionLine(nextVersion)).toBeVisible();
    await expect(banner).toHaveCount(0);
  } finally {
    // a retry starts from the first build again
    pointAt(first);
  }
});

test('the page names the manifest of the interface language, so the app installs under its name there', async ({ page }) => {
  await openSeeded(page, '/settings', { lang: 'ar' });
  const manifest = page.locator('link[rel="manifest"]');
  await expect(manifest).toHaveAttribute('href', '/manifest.ar.webmanifest');
  // The manifest link must follow the language without a reload.
  await page.getByRole('radio', { name: 'বাংলা' }).click();
  await expect(manifest).toHaveAttribute('href', '/manifest.bn.webmanifest');
});

test('the manifests, icons and service worker are served as an installable app needs', async ({ request }) => {
  const index = await request.get('/');
  // The served page names the English manifest; the pattern stops before the tag's end, so further
  // attributes may follow.
  expect(await index.text()).toContain('<link rel="manifest" href="/manifest.webmanifest"');

  const sw = await request.get('/sw.js');
  expect(sw.status()).toBe(200);
  expect(sw.headers()['content-type']).toContain('text/javascript');
  // With no-store no cache keeps the script, so a check for a new version gets the server's
  // current one.
  expect(sw.headers()['cache-control']).toBe('no-store');

  for (const lang of ['en', 'bn', 'ar'] as const) {
    const answer = await request.get(lang === 'en' ? '/manifest.webmanifest' : `/manifest.${lang}.webmanifest`);
    expect(answer.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await answer.json();
    // toMatchObject ignores further fields, so the icons are checked separately below.
    expect(manifest).toMatchObject({
      name: STRINGS[lang].appName,
      short_name: STRINGS[lang].appName,
      lang,
      dir: lang === 'ar' ? 'rtl' : 'ltr',
      display: 'standalone',
      start_url: '/',
      theme_color: Brand.tealDeep,
      background_color: Colors.background,
    });
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    // Sorted on both sides, so the order in the manifest is free, but there must be exactly these
    // three.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of icons) {
      const file = await request.get(icon.src);
      expect(file.headers()['content-type']).toBe('image/png');
      const png = PNG.sync.read(await file.body());
      // The size a manifest declares must be the size of the decoded image, for instance
      // "192x192".
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      // opaque all over, as launchers want
      expect(png.data[3]).toBe(255);
    }
  }
});
