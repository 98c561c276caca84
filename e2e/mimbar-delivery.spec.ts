import { expect, type Page, test } from '@playwright/test';

import { fullThisFriday } from '../tests/khutbah-texts';
import { acceptNotice, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();

/** A key, then the page as drawn after it. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Scrolls the paragraph by hand to its end, as a drag would. */
async function toParagraphEnd(page: Page) {
  await page.getByTestId('mimbar-paragraph-area').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByTestId('mimbar-more')).toHaveCount(0);
}

const clock = (page: Page) => page.getByTestId('mimbar-clock-text');
const clockGround = (page: Page) => page.getByTestId('mimbar-clock').evaluate((e) => getComputedStyle(e).backgroundColor);

test('the clock starts at the first page turn, pauses with auto-scroll, warns near and past the time, and a tap resets it', async ({ page }) => {
  await page.clock.install();
  await openSeeded(page, `/mimbar/${friday.id}`);
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  await page.clock.runFor(5_000);
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  const calm = await clockGround(page);

  await page.keyboard.press('PageDown');
  await page.clock.runFor(372_000);
  await expect(clock(page)).toHaveText(`6:12 / ${friday.minutes}:00 planned`);

  // auto-scroll opens paused, and the clock with it; Start runs both
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  await page.clock.runFor(60_000);
  await expect(clock(page)).toHaveText(`6:12 / ${friday.minutes}:00 planned`);
  await page.getByRole('button', { name: /^Start\b/ }).click();
  await page.clock.runFor(3_000);
  await expect(clock(page)).toHaveText(`6:15 / ${friday.minutes}:00 planned`);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('tab', { name: 'Paragraphs' }).click();

  // two minutes before the target: amber; past it: red
  await page.clock.runFor((friday.minutes - 2) * 60_000 - 375_000);
  await expect(clock(page)).toHaveText(`${friday.minutes - 2}:00 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe('rgb(244, 185, 66)');
  await page.clock.runFor(121_000);
  await expect(clock(page)).toHaveText(`${friday.minutes}:01 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe('rgb(180, 35, 24)');

  // its spoken name gives the time first
  await page.getByRole('button', { name: `${friday.minutes}:01 / ${friday.minutes}:00 planned, Time elapsed, against the khutbah’s planned length. Tap to restart from zero.`, exact: true }).click();
  await expect(clock(page)).toHaveText(`0:00 / ${friday.minutes}:00 planned`);
  await expect.poll(() => clockGround(page)).toBe(calm);
});

test('the clock reads in local digits in Bengali', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'bn' });
  await expect(clock(page)).toHaveText('০:০০ / নির্ধারিত ১৮:০০');
});

/** A screen wake lock whose answers the test decides: grant or refuse, and a release on demand. */
async function stubWakeLock(page: Page, answer: 'grant' | 'refuse') {
  await page.addInitScript((first) => {
    const w = window as unknown as { __wake: { answer: string; requests: number; release(): void } };
    let current: (EventTarget & { released: boolean }) | null = null;
    w.__wake = {
      answer: first,
      requests: 0,
      release() {
        if (!current) return;
        current.released = true;
        current.dispatchEvent(new Event('release'));
      },
    };
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request() {
          w.__wake.requests++;
          if (w.__wake.answer === 'refuse') return Promise.reject(new DOMException('refused', 'NotAllowedError'));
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
  const asked = await wake(page);

  // the system lets the lock go while the page is hidden
  await page.evaluate(() => {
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
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('solvani.settings.v1')!);
    localStorage.setItem('solvani.settings.v1', JSON.stringify({ ...settings, lang: 'ar' }));
  });
  await page.reload();
  await acceptNotice(page, 'ar');
  await expect(awake(page)).toHaveText(/قد تنطفئ الشاشة$/);
});

test('a reload in the middle of paragraph 3 resumes there; another khutbah starts afresh', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { textScale: 1.3 });
  const area = page.getByTestId('mimbar-paragraph-area');
  for (let i = 0; i < 20 && (await page.getByTestId('mimbar-position').textContent()) !== 'Paragraph 3 of 4'; i++) await press(page, 'PageDown');
  await press(page, 'PageDown');
  await expect(page.getByTestId('mimbar-position')).toHaveText('Paragraph 3 of 4');
  const offset = await area.evaluate((e) => e.scrollTop);
  expect(offset).toBeGreaterThan(50);

  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText('Paragraph 3 of 4');
  await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeCloseTo(offset, 0);

  // a place of another khutbah is not this one's
  await page.goto('/mimbar/k-2026-11-27');
  await acceptNotice(page, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText(/^Paragraph 1 of /);
});

test('auto-scroll resumes paused at its offset after a reload', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  const area = page.getByTestId('auto-scroll-area');
  await expect(page.getByRole('button', { name: /^Start\b/ })).toBeVisible();
  // by hand, once the whole text is laid out
  await expect
    .poll(() =>
      area.evaluate((e) => {
        e.scrollTop = 1600;
        return e.scrollTop;
      }),
    )
    .toBe(1600);
  await expect(page.getByTestId('mimbar-position')).not.toHaveText('Paragraph 1 of 4');
  const where = await page.getByTestId('mimbar-position').textContent();
  // the offset is written within a second
  await page.waitForTimeout(1_300);
  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByRole('tab', { name: 'Auto-scroll' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Start\b/ })).toBeVisible();
  await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeCloseTo(1600, 0);
  await expect(page.getByTestId('mimbar-position')).toHaveText(where!);
});

test('the three display choices, chosen in Settings, hold in both views', async ({ page }) => {
  await openSeeded(page, '/settings');
  const body = friday.body[0];
  for (const [choice, arabic, english] of [
    ['Translation only', 0, 1],
    ['Arabic only', 1, 0],
    ['Arabic and translation', 1, 1],
  ] as const) {
    await page.goto('/settings');
    await acceptNotice(page, 'en');
    await page.getByRole('radio', { name: choice }).click();
    await expect(page.getByRole('radio', { name: choice })).toBeChecked();
    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, 'en');
    const root = page.getByTestId('mimbar-root');
    await expect(root.getByText(body.ar, { exact: true })).toHaveCount(arabic);
    await expect(root.getByText(body.en, { exact: true })).toHaveCount(english);
    await page.getByRole('tab', { name: 'Auto-scroll' }).click();
    await expect(root.getByText(friday.body[3].ar, { exact: true })).toHaveCount(arabic);
    await expect(root.getByText(friday.body[3].en, { exact: true })).toHaveCount(english);
  }
  expect((await storedSettings(page)).mimbarShows).toBe('both');
});

test('a key learnt in Settings turns the page, and still does after a reload', async ({ page }) => {
  await openSeeded(page, '/settings');
  await page.getByRole('button', { name: 'Learn: Next' }).click();
  await expect(page.getByText('Press the key now… (Escape to cancel)')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press the key now… (Escape to cancel)')).toHaveCount(0);
  await page.getByRole('button', { name: 'Learn: Next' }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.getByRole('button', { name: 'Learn: Next' }).click();
  await page.keyboard.press('Control+c');
  await page.keyboard.press('F8');
  await expect(page.getByTestId('remote-next')).toContainText('F8 (learnt)');
  expect((await storedSettings(page)).pulpitNext).toBe('F8');

  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  await toParagraphEnd(page);
  await page.keyboard.press('F8');
  await expect(page.getByTestId('mimbar-position')).toHaveText('Paragraph 2 of 4');
  await page.reload();
  await acceptNotice(page, 'en');
  await toParagraphEnd(page);
  await page.keyboard.press('F8');
  await expect(page.getByTestId('mimbar-position')).toHaveText('Paragraph 3 of 4');

  await page.goto('/settings');
  await acceptNotice(page, 'en');
  await page.getByRole('button', { name: 'Forget learnt keys' }).click();
  await expect(page.getByTestId('remote-next')).toContainText('Built-in keys: Page Down');
  expect((await storedSettings(page)).pulpitNext).toBeUndefined();
});

test('on a wide screen the text keeps a reading measure, centred, and a full-screen button shows', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openSeeded(page, `/mimbar/${friday.id}`, { mimbarShows: 'translation' });
  const text = page.getByTestId('mimbar-root').getByText(friday.body[0].en, { exact: true });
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
      if (r) lines.set(Math.round(r.top), (lines.get(Math.round(r.top)) ?? 0) + 1);
    }
    return Math.max(...lines.values());
  });
  expect(widest).toBeLessThanOrEqual(66);
  expect(widest).toBeGreaterThan(40);
  const box = (await text.boundingBox())!;
  const root = (await page.getByTestId('mimbar-root').boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - (root.x + root.width / 2))).toBeLessThan(40);
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
});
