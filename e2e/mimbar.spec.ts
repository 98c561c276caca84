/*
 * Checks the pulpit view of this Friday's khutbah in a browser: paging by paragraph, auto-scroll,
 * and the Arabic and Bengali interfaces. The expected position lines are built once at load from
 * the same delivery the screen walks through, so the tests steer by the text shown and not by a
 * number of presses. A test opens the screen, pages to a known line with nextUntil, and then
 * switches view, measures or compares. Where the wake lock matters, its counter goes in before the
 * first page load, since it must wrap the browser's method before the app calls it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, KHUTBAH_FRAME, lastLine, lineAt, paragraphLine } from './delivery';
import { openSeeded, pressToEnd } from './reading';

const friday = fullThisFriday();
const en = deliveryFor(friday, 'en');
/** "First khutbah · Paragraph 2 of 4", in English. */
const first = (n: number) => paragraphLine(en, 'en', 'first', n);
const arLine = paragraphLine(deliveryFor(friday, 'ar'), 'ar', 'first', 2);
// In Bengali the talk comes first.
const bnLine = paragraphLine(deliveryFor(friday, 'bn'), 'bn', 'talk', 2);

/** Counts the screen wake-lock requests of the page. */
async function watchWakeLock(page: Page) {
  // An init script runs before the page's own scripts on each full load, so no early request is
  // missed, and the count starts again at 0 with each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __wakeLocks: number };
    w.__wakeLocks = 0;
    const lock = (navigator as unknown as { wakeLock?: { request: (t: string) => Promise<unknown> } }).wakeLock;
    // Where the browser lacks the API the count stays 0, and a test that polls for more than 0
    // fails.
    if (!lock) return;
    // The native method needs its lock object as `this`; called without the binding it would
    // throw.
    const request = lock.request.bind(lock);
    lock.request = (type: string) => {
      // Counted at the call, before the outcome is known: a request the browser refuses counts
      // too.
      w.__wakeLocks++;
      return request(type);
    };
  });
}
/**
 * Needs watchWakeLock before the page loads; otherwise there is no counter to read.
 */
const wakeLocks = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLocks: number }).__wakeLocks);

const area = (page: Page) => page.getByTestId('auto-scroll-area');
const scrollTop = (el: Locator) => el.evaluate((e) => e.scrollTop);

/** Presses `next` until the position line reads `shown`; a tall paragraph takes more than one press. */
async function nextUntil(page: Page, next: Locator, shown: string) {
  const position = page.getByTestId('mimbar-position');
  // Reads before it presses, so a line already shown takes no press. The limit of 60 ends the loop
  // when the line never comes up.
  for (let i = 0; i < 60 && (await position.textContent()) !== shown; i++) {
    await next.click();
    // Waits two animation frames so that the press is drawn before the line is read again. A stale
    // line would cause one press too many and carry the screen past `shown`.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  // The loop also ends when its presses run out; this turns that case into a failure.
  await expect(position).toHaveText(shown);
}

async function openAutoScrollAt(page: Page, paragraph: number) {
  await openSeeded(page, `/mimbar/${friday.id}`);
  // The paragraph is reached in the paged view first; switching the tab then has to carry the
  // position over to the scrolling text.
  await nextUntil(page, page.getByRole('button', { name: 'Next →' }), first(paragraph));
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
}

test('Mimbar mode opens from the Reader, keeps the screen awake, pages and closes', async ({ page }) => {
  await watchWakeLock(page);
  await openSeeded(page, `/khutbah/${friday.id}`);
  await page.getByRole('button', { name: 'Mimbar mode' }).click();
  await expect(page).toHaveURL(new RegExp(`/mimbar/${friday.id}$`));
  await expect(page.getByText('MIMBAR MODE', { exact: true })).toBeVisible();
  // Polled, because the request may come after the screen's text is already visible.
  await expect.poll(() => wakeLocks(page)).toBeGreaterThan(0);

  const previous = page.getByRole('button', { name: '← Previous' });
  const next = page.getByRole('button', { name: 'Next →' });
  // it opens on the first khutbah's opening words
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(en, 0, 'en'));
  await expect(page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.opening[0].ar, { exact: true })).toBeVisible();
  await expect(previous).toBeDisabled();
  await nextUntil(page, next, first(2));
  // The array counts from 0 and the position line from 1, so body[1] is paragraph 2.
  await expect(page.getByTestId('mimbar-root').getByText(friday.body[1].ar, { exact: true })).toBeVisible();
  await nextUntil(page, next, first(4));
  // the sitting and the second khutbah follow the last paragraph
  await expect(next).toBeEnabled();
  await pressToEnd(page, next);
  await expect(page.getByTestId('mimbar-position')).toHaveText(lastLine(en, 'en'));
  await expect(page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.closing[KHUTBAH_FRAME.closing.length - 1].ar, { exact: true })).toBeVisible();
  // nextUntil presses whichever button it is given, so with Previous it walks back from the last
  // line to paragraph 3.
  await nextUntil(page, previous, first(3));

  // a size step here is Mimbar mode's own; the Reader keeps the shared size
  await page.getByRole('button', { name: 'A+' }).click();
  await expect(page.getByTestId('mimbar-size')).toHaveText('110%');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL(new RegExp(`/khutbah/${friday.id}$`));
  // toBeCloseTo with one decimal accepts a difference below 0.05. Had the 110% step reached the
  // Reader, 17 would have become 18.7 and failed.
  await expect
    .poll(() => page.getByText(friday.body[0].en, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
    .toBeCloseTo(17, 1);
});

test('an unknown id gives the not-found screen, and the screen still stays awake', async ({ page }) => {
  await watchWakeLock(page);
  await openSeeded(page, '/mimbar/no-such-khutbah');
  await expect.poll(() => wakeLocks(page)).toBeGreaterThan(0);
  await expect(page.getByText('This khutbah is not in the library.', { exact: true })).toBeVisible();
  // Checked after the not-found text is visible; on a page still blank these zero counts would
  // pass at once.
  await expect(page.getByText('MIMBAR MODE')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('auto-scroll opens at paragraph 3, moves at 16 points per second at speed 2, and a tap pauses', async ({ page }) => {
  await openAutoScrollAt(page, 3);
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(3));
  // the start jump puts paragraph 3 a fifth of the visible height below the top of the text
  // column, which begins 12 points below the top of the scrolled content
  const placed = await page.getByText(friday.body[2].ar, { exact: true }).evaluate((el) => {
    const box = el.closest('[data-testid="auto-scroll-area"]')!;
    // Both tops are measured from the viewport, so their difference is the paragraph's place
    // inside the visible box, however far the text has scrolled.
    return { at: el.getBoundingClientRect().top - box.getBoundingClientRect().top, height: box.clientHeight };
  });
  // With a box 600 high the paragraph belongs at 0.2 × 600 + 12 = 132, and anything between 130.5
  // and 133.5 passes.
  expect(Math.abs(placed.at - 0.2 * placed.height - 12)).toBeLessThan(1.5);

  await page.getByRole('button', { name: /^Start, / }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByText('Tap the text to pause', { exact: true })).toBeVisible();
  // measured over five seconds, after the first frames
  await page.waitForTimeout(300);
  // Time and position are read in one call inside the page, so the delay between test and browser
  // does not enter the speed.
  const sample = () => area(page).evaluate((e) => ({ t: performance.now(), y: e.scrollTop }));
  const a = await sample();
  await page.waitForTimeout(5_000);
  const b = await sample();
  const speed = ((b.y - a.y) / (b.t - a.t)) * 1000;
  // Over 5,000 ms a move of 80 points gives exactly 16. The tolerance of 4% lets through speeds
  // between 15.36 and 16.64.
  expect(Math.abs(speed - 16) / 16).toBeLessThan(0.04);

  // A touch tap, not a mouse click, so the browser context must have touch enabled.
  await page.getByLabel('Tap the text to pause').tap();
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  await expect(page.getByText('Tap the text to pause', { exact: true })).toHaveCount(0);
  const paused = await scrollTop(area(page));
  await page.waitForTimeout(500);
  // At 16 points a second a scroll still running would have moved 8 points in this half second, so
  // equality shows that it stopped.
  expect(await scrollTop(area(page))).toBe(paused);
});

test('auto-scroll stops by itself at the end, and the next Start begins at the top', async ({ page }) => {
  await openAutoScrollAt(page, 1);
  const el = area(page);
  // by hand to 40 points before the end: 2.5 s at speed 2
  const end = await el.evaluate((e) => {
    e.scrollTop = e.scrollHeight - e.clientHeight - 40;
    return e.scrollHeight - e.clientHeight;
  });
  await page.waitForTimeout(300);
  // the end is the second khutbah's
  await expect(page.getByTestId('mimbar-position')).toHaveText(lastLine(en, 'en'));
  await page.getByRole('button', { name: /^Start, / }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The run should last about 2.5 s; the 6 s limit leaves room for a slow start.
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('Tap the text to pause', { exact: true })).toHaveCount(0);
  // scrollTop can be fractional while the two heights are rounded, so the end may be missed by up
  // to one point.
  expect(end - (await scrollTop(el))).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: /^Start, / }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(en, 0, 'en'));
  // Not exactly 0, since the scroll is already running again; at 16 points a second, 10 points are
  // reached after about 0.6 s.
  expect(await scrollTop(el)).toBeLessThan(10);
  await page.getByRole('button', { name: 'Pause' }).click();
});

test(`in Arabic Mimbar mode mirrors and reads "${arLine}"; the control row stays left to right`, async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
  await nextUntil(page, page.getByRole('button', { name: '← التالي' }), arLine);
  await expect(page.getByTestId('mimbar-root').getByText(friday.body[1].ar, { exact: true })).toBeVisible();
  await expect(page.getByText(friday.body[1].en, { exact: true })).toHaveCount(0);
  const previous = await page.getByRole('button', { name: 'السابق →' }).boundingBox();
  const next = await page.getByRole('button', { name: '← التالي' }).boundingBox();
  // In the mirrored layout Previous lies to the right of Next. boundingBox gives null for an
  // element that is not visible, and the test would then fail here.
  expect(previous!.x).toBeGreaterThan(next!.x);
  const exit = await page.getByRole('button', { name: 'خروج' }).boundingBox();
  expect(exit!.x).toBeGreaterThan(300);

  await page.getByRole('tab', { name: 'التمرير التلقائي' }).click();
  await expect(page.getByTestId('mimbar-position')).toHaveText(arLine);
  await expect(page.getByText('السرعة ٢', { exact: true })).toBeVisible();
  const slower = await page.getByRole('button', { name: 'أبطأ' }).boundingBox();
  const faster = await page.getByRole('button', { name: 'أسرع' }).boundingBox();
  // Slower stays left of faster although the page runs right to left; the two size buttons are
  // checked the same way.
  expect(slower!.x).toBeLessThan(faster!.x);
  const smaller = await page.getByRole('button', { name: 'A−' }).boundingBox();
  const larger = await page.getByRole('button', { name: 'A+' }).boundingBox();
  expect(smaller!.x).toBeLessThan(larger!.x);
});

test(`in Bengali the position reads "${bnLine}", in both views`, async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'bn' });
  await nextUntil(page, page.getByRole('button', { name: 'পরের →' }), bnLine);
  await page.getByRole('tab', { name: 'অটো-স্ক্রল' }).click();
  // The same line is expected before and after the tab change, so the scrolling view must open at
  // the paragraph the paged view had reached.
  await expect(page.getByTestId('mimbar-position')).toHaveText(bnLine);
  await expect(page.getByText('গতি ২', { exact: true })).toBeVisible();
});
