import { expect, type Page, test } from '@playwright/test';

import { MIMBAR_TEXT } from '../src/features/mimbar/texts';
import { fullKhutbah, fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, KHUTBAH_FRAME, lineAt, paragraphLine } from './delivery';
import { literal } from './names';
import { acceptNotice, openSeeded, pressUntil, storedSettings } from './reading';

const friday = fullThisFriday();
/**
 * Must be the key under which the app stores the place; the display test removes it so that each
 * round starts from the beginning.
 */
const PLACE_KEY = 'solvani.mimbar.place.v1';
const en = deliveryFor(friday, 'en');
/** "First khutbah · Paragraph 2 of 4", in English. */
const first = (n: number) => paragraphLine(en, 'en', 'first', n);

/** A key, then the page as drawn after it. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  // The first callback runs before the next frame is painted and the second only after that, so
  // whatever the key changed has been drawn when this returns.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Scrolls the paragraph by hand to its end, as a drag would. */
async function toParagraphEnd(page: Page) {
  // A scrollTop beyond the range is cut back to the largest possible value, so the full height
  // always lands at the end. Tests call this before a page key because a key pressed higher up
  // would only scroll further within the paragraph.
  await page.getByTestId('mimbar-paragraph-area').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByTestId('mimbar-more')).toHaveCount(0);
}

const clock = (page: Page) => page.getByTestId('mimbar-clock-text');
/**
 * Browsers report a computed colour in 'rgb(r, g, b)' form, which is why the expected colours
 * below are written that way.
 */
const clockGround = (page: Page) => page.getByTestId('mimbar-clock').evaluate((e) => getComputedStyle(e).backgroundColor);

test('the clock starts at the first page turn, runs through a paused scroll, warns near and past the time, and resets only when asked twice', async ({ page }) => {
  // Installed before the page opens, so that the page's timers and dates come under the test's
  // control from the start.
  await page.clock.install();
  await openSeeded(page, `/mimbar/${friday.id}`);
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  // Five seconds without a page turn must leave the clock at zero: opening the page does not start
  // it.
  await page.clock.runFor(5_000);
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  // Kept so that the reset can be checked against the original colour without naming it.
  const calm = await clockGround(page);

  await page.keyboard.press('PageDown');
  // 372 seconds are 6 minutes 12, counted from the page turn just before.
  await page.clock.runFor(372_000);
  await expect(clock(page)).toHaveText(`6:12 / ${friday.minutes}:00 planned`);

  // one clock: auto-scroll opens paused and the imam is still speaking, so it runs on (the
  // controls folded meanwhile: a key that turns no page brings them back)
  await page.keyboard.press('Shift');
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  await page.clock.runFor(60_000);
  await expect(clock(page)).toHaveText(`7:12 / ${friday.minutes}:00 planned`);
  await page.getByRole('button', { name: /^Start, / }).click();
  await page.clock.runFor(3_000);
  await page.getByRole('button', { name: /^Pause\b/ }).click();
  await page.clock.runFor(3_000);
  // 372 + 60 + 3 + 3 seconds make 438, or 7:18, with the paused seconds included. The next advance
  // subtracts this sum: for 18 minutes, 960 - 438 = 522 seconds bring the clock to exactly 16:00.
  // Changing one of the steps above means changing 438_000 too.
  await expect(clock(page)).toHaveText(`7:18 / ${friday.minutes}:00 planned`);
  await page.getByRole('tab', { name: 'Paragraphs' }).click();

  // two minutes before the target: amber; past it: red
  await page.clock.runFor((friday.minutes - 2) * 60_000 - 438_000);
  await expect(clock(page)).toHaveText(`${friday.minutes - 2}:00 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe('rgb(244, 185, 66)');
  // 121 seconds from two minutes before the target end one second past it, so 16:00 becomes 18:01.
  await page.clock.runFor(121_000);
  await expect(clock(page)).toHaveText(`${friday.minutes}:01 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe('rgb(180, 35, 24)');

  // a tap only asks; unanswered, the question goes
  await page.keyboard.press('Shift');
  const theClock = page.getByTestId('mimbar-clock');
  await page.getByRole('button', { name: new RegExp(literal(MIMBAR_TEXT.en.clockLabel)) }).click();
  await expect(page.getByTestId('mimbar-clock-confirm')).toHaveText(MIMBAR_TEXT.en.clockConfirm);
  // From 18:01 this reaches 18:05 and a half, shown as 18:05. The time being shown again tells
  // that the question went away and that the clock ran on behind it.
  await page.clock.runFor(4_500);
  await expect(clock(page)).toHaveText(`${friday.minutes}:05 / ${friday.minutes}:00 planned`);
  await page.keyboard.press('Shift');
  // The earlier question has lapsed, so the first tap asks anew and the second, with no time
  // advanced between them, confirms.
  await theClock.click();
  await theClock.click();
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe(calm);
  // and it kept running
  await page.clock.runFor(2_000);
  await expect(clock(page)).toHaveText(`0:02 / ${friday.minutes}:00 planned`);
});

test('the clock reads in local digits in Bengali', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'bn' });
  // The 18 minutes are written out here, so this text has to follow if the khutbah's planned
  // minutes change. No controlled clock is needed, since without a page turn the clock stays at
  // zero.
  await expect(clock(page)).toHaveText('০:০০ / নির্ধারিত ১৮:০০');
});

/** A screen wake lock whose answers the test decides: grant or refuse, and a release on demand. */
async function stubWakeLock(page: Page, answer: 'grant' | 'refuse') {
  // An init script runs before the page's own scripts on every load, so the stub is there again
  // after a reload, with its count back at zero. The answer is passed as an argument because the
  // function runs in the browser and cannot see the test's variables.
  await page.addInitScript((first) => {
    const w = window as unknown as { __wake: { answer: string; requests: number; release(): void } };
    let current: (EventTarget & { released: boolean }) | null = null;
    w.__wake = {
      answer: first,
      requests: 0,
      // Acts as the system taking the lock away. The released flag is set before the event, so a
      // listener that reads it already sees true; with no lock granted, nothing happens.
      release() {
        if (!current) return;
        current.released = true;
        current.dispatchEvent(new Event('release'));
      },
    };
    // navigator.wakeLock is a read-only getter, so plain assignment would not replace it; defining
    // a property on the object itself hides the built-in one.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request() {
          // Counted before the answer is chosen, so refused requests count as well.
          w.__wake.requests++;
          if (w.__wake.answer === 'refuse') return Promise.reject(new DOMException('refused', 'NotAllowedError'));
          // Calling release() on this object resolves without firing an event; only __wake.release
          // reports a loss to the page.
          const sentinel = Object.assign(new EventTarget(), { released: false, type: 'screen', release: () => Promise.resolve() });
          current = sentinel;
          return Promise.resolve(sentinel);
        },
      },
    });
  }, answer);
}
const wake = (page: Page) => page.evaluate(() => (window as unknown as { __wake: { requests: number } }).__wake.requests);
const awake = (page: Page) => page.getByTestId('mimbar-awake');

test('"Screen stays on" shows only while the wake lock is held, and the lock is asked for again when the page comes back', async ({ page }) => {
  await stubWakeLock(page, 'grant');
  await openSeeded(page, `/mimbar/${friday.id}`);
  await expect(awake(page)).toHaveText(/Screen stays on$/);
  // A baseline rather than an assumed 1, so the later check asks only for exactly one further
  // request.
  const asked = await wake(page);

  // the system lets the lock go while the page is hidden
  await page.evaluate(() => {
    // The real visibility cannot be set from a script, so the getter is overridden and the event
    // sent by hand. The page counts as hidden before the lock goes, so the release does not reach
    // a page that still looks visible.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    (window as unknown as { __wake: { release(): void } }).__wake.release();
  });
  await expect(awake(page)).toHaveText(/Screen may turn off$/);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(awake(page)).toHaveText(/Screen stays on$/);
  expect(await wake(page)).toBe(asked + 1);
});

test('a refused wake lock says the screen may turn off, in each language', async ({ page }) => {
  await stubWakeLock(page, 'refuse');
  await openSeeded(page, `/mimbar/${friday.id}`);
  await expect(awake(page)).toHaveText(/Screen may turn off$/);
  // Changes the language directly in storage and keeps the other settings; the app picks it up on
  // the reload that follows. The stub is installed again on that load, so the request is refused
  // in Arabic too.
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('solvani.settings.v1')!);
    localStorage.setItem('solvani.settings.v1', JSON.stringify({ ...settings, lang: 'ar' }));
  });
  await page.reload();
  await acceptNotice(page, 'ar');
  await expect(awake(page)).toHaveText(/قد تنطفئ الشاشة$/);
});

test('a reload in the middle of paragraph 3 resumes there; another khutbah starts afresh', async ({ page }) => {
  // The larger text makes paragraph 3 taller than its area, which gives the test a place inside
  // the paragraph to return to.
  await openSeeded(page, `/mimbar/${friday.id}`, { textScale: 1.3 });
  const area = page.getByTestId('mimbar-paragraph-area');
  // Gives up after 60 presses if paragraph 3 never comes; the position check below then fails
  // instead of the loop running on.
  for (let i = 0; i < 60 && (await page.getByTestId('mimbar-position').textContent()) !== first(3); i++) await press(page, 'PageDown');
  // One more press moves down within paragraph 3 and must not turn to the next, as the unchanged
  // position line confirms.
  await press(page, 'PageDown');
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(3));
  const offset = await area.evaluate((e) => e.scrollTop);
  // Without a real offset, a reload that merely opened the top of the paragraph would pass as
  // well.
  expect(offset).toBeGreaterThan(50);

  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(3));
  await expect(page.getByTestId('mimbar-root').getByText(friday.body[2].ar, { exact: true })).toBeVisible();
  // To zero decimals, that is within half a pixel. Polled because the offset can only be restored
  // once the text is laid out.
  await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeCloseTo(offset, 0);

  // a place of another khutbah is not this one's: that one opens at its start
  await page.goto('/mimbar/k-2026-11-27');
  await acceptNotice(page, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(deliveryFor(fullKhutbah('k-2026-11-27')!, 'en'), 0, 'en'));
  expect(await area.evaluate((e) => e.scrollTop)).toBe(0);
});

test('auto-scroll resumes paused at its offset after a reload', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  const area = page.getByTestId('auto-scroll-area');
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  // by hand to the top of the second paragraph, once the whole text is laid out
  const second = paragraphLine(en, 'en', 'first', 2);
  // Tries again until the second paragraph exists and the scroll has reached it; every failed
  // attempt returns 0.
  await expect
    .poll(() =>
      area.evaluate((e, text) => {
        const el = [...e.querySelectorAll('div')].find((d) => d.textContent === text);
        if (!el) return 0;
        // The paragraph's distance from the top of the scrolled content: drawn at 700 in an area
        // starting at 100 and already scrolled by 50, it lies at 650.
        const y = Math.round(el.getBoundingClientRect().top - e.getBoundingClientRect().top + e.scrollTop);
        e.scrollTop = y;
        // While the content is still too short the browser limits scrollTop, so it differs from y
        // and the attempt counts as failed.
        return e.scrollTop === y ? y : 0;
      }, friday.body[1].ar),
    )
    .toBeGreaterThan(0);
  const offset = await area.evaluate((e) => e.scrollTop);
  await expect(page.getByTestId('mimbar-position')).toHaveText(second);
  // the offset is written within a second
  await page.waitForTimeout(1_300);
  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByRole('tab', { name: 'Auto-scroll' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeCloseTo(offset, 0);
  await expect(page.getByTestId('mimbar-position')).toHaveText(second);
});

test('the three display choices, chosen in Settings, hold in both views', async ({ page }) => {
  await openSeeded(page, '/settings');
  const body = friday.body[0];
  // The numbers say how often the Arabic and the English text of a paragraph must appear. 'Arabic
  // and translation' has to stay last, because the check after the loop expects 'both' to be the
  // stored choice.
  for (const [choice, arabic, english] of [
    ['Translation only', 0, 1],
    ['Arabic only', 1, 0],
    ['Arabic and translation', 1, 1],
  ] as const) {
    await page.goto('/settings');
    await acceptNotice(page, 'en');
    await page.getByRole('radio', { name: choice }).click();
    await expect(page.getByRole('radio', { name: choice })).toBeChecked();
    // each time from the start, in the paragraph view, not at the place the last one left
    await page.evaluate((key) => localStorage.removeItem(key), PLACE_KEY);
    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, 'en');
    const root = page.getByTestId('mimbar-root');
    // past the opening formulas, to the first paragraph
    await pressUntil(page, page.getByRole('button', { name: 'Next →' }), first(1));
    await expect(root.getByText(body.ar, { exact: true })).toHaveCount(arabic);
    await expect(root.getByText(body.en, { exact: true })).toHaveCount(english);
    await page.getByRole('tab', { name: 'Auto-scroll' }).click();
    // The fourth paragraph is looked for without scrolling, as this view holds the whole text at
    // once, while the paragraph view shows one part at a time.
    await expect(root.getByText(friday.body[3].ar, { exact: true })).toHaveCount(arabic);
    await expect(root.getByText(friday.body[3].en, { exact: true })).toHaveCount(english);
  }
  expect((await storedSettings(page)).mimbarShows).toBe('both');
});

test('a key learnt in Settings turns the page, and still does after a reload', async ({ page }) => {
  await openSeeded(page, '/settings');
  const learnNext = page.getByRole('button', { name: 'Learn: Next', exact: true });
  await learnNext.click();
  await expect(page.getByText('Press the key now… (Escape to cancel)')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press the key now… (Escape to cancel)')).toHaveCount(0);
  await learnNext.click();
  // Neither Tab, Shift+Tab nor Control+c may end up as the learnt key: after all of them, F8 must
  // be the one shown and stored.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await learnNext.click();
  await page.keyboard.press('Control+c');
  await page.keyboard.press('F8');
  await expect(page.getByTestId('remote-next')).toContainText('F8 (learnt)');
  expect((await storedSettings(page)).pulpitNext).toBe('F8');

  // the opening formulas, one to a page
  const shown = (i: number) => page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.opening[i].ar, { exact: true });
  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  await expect(shown(0)).toBeVisible();
  // F8 turns the page only from the end of a paragraph, so this has to come before each press.
  await toParagraphEnd(page);
  await page.keyboard.press('F8');
  await expect(shown(1)).toBeVisible();
  await expect(shown(0)).toHaveCount(0);
  // The reload tests two things kept in storage: the place, since the second formula is shown
  // again, and the learnt key, which then leads to the third.
  await page.reload();
  await acceptNotice(page, 'en');
  await expect(shown(1)).toBeVisible();
  await toParagraphEnd(page);
  await page.keyboard.press('F8');
  await expect(shown(2)).toBeVisible();
  await expect(shown(1)).toHaveCount(0);

  await page.goto('/settings');
  await acceptNotice(page, 'en');
  await page.getByRole('button', { name: 'Forget learnt keys' }).click();
  await expect(page.getByTestId('remote-next')).toContainText('Built-in keys: Page Down');
  // Forgetting removes the stored key, leaving no value for it in the settings.
  expect((await storedSettings(page)).pulpitNext).toBeUndefined();
});

test('on a wide screen the text keeps a reading measure, centred, and a full-screen button shows', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  // With the translation alone, the English paragraph is the text whose lines are measured.
  await openSeeded(page, `/mimbar/${friday.id}`, { mimbarShows: 'translation' });
  await pressUntil(page, page.getByRole('button', { name: 'Next →' }), first(1));
  const text = page.getByTestId('mimbar-root').getByText(friday.body[0].en, { exact: true });
  // Lines are not in the document, only in the layout, so each character's position is asked for
  // and characters at the same height are counted together. Tops of 100.2, 100.3 and 130 give two
  // lines, of 2 and 1 characters, and the widest is 2. This relies on the paragraph being a single
  // text node.
  const widest = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, number>();
    // characters per line, by the line each character is drawn on
    const node = el.firstChild!;
    for (let i = 0; i < node.textContent!.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getClientRects()[0];
      // A character that is not drawn, such as a collapsed space, has no rectangle and is not
      // counted.
      if (r) lines.set(Math.round(r.top), (lines.get(Math.round(r.top)) ?? 0) + 1);
    }
    return Math.max(...lines.values());
  });
  expect(widest).toBeLessThanOrEqual(66);
  // The lower bound keeps a column squeezed far too narrow from passing as a reading measure.
  expect(widest).toBeGreaterThan(40);
  const box = (await text.boundingBox())!;
  const root = (await page.getByTestId('mimbar-root').boundingBox())!;
  // Compares the two centres: with a root 1366 pixels wide starting at 0, the middle is 683, and
  // the text's centre must lie less than 40 pixels to either side.
  expect(Math.abs(box.x + box.width / 2 - (root.x + root.width / 2))).toBeLessThan(40);
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
});
