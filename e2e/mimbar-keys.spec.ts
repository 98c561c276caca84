import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { acceptNotice, openSeeded } from './reading';

const friday = fullThisFriday();
const PLACE_KEY = 'solvani.mimbar.place.v1';

/** The position line, e.g. "Paragraph 2 of 4", as it reads now. */
const position = (page: Page) => page.getByTestId('mimbar-position').textContent();

/**
 * The lines of the paragraph on show, by their place in the paragraph, and which of them lie
 * wholly inside the part of the area that no fade covers.
 */
function linesInView(page: Page) {
  return page.evaluate(async () => {
    // the page as drawn after the last key
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const area = document.querySelector('[data-testid="mimbar-paragraph-area"]') as HTMLElement;
    const box = area.getBoundingClientRect();
    const cue = document.querySelector('[data-testid="mimbar-more"]') as HTMLElement | null;
    const bottom = cue ? cue.getBoundingClientRect().top : box.bottom;
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    const lines: { top: number; bottom: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const seen = new Set<number>();
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || seen.has(Math.round(r.top))) continue;
        seen.add(Math.round(r.top));
        lines.push({ top: r.top, bottom: r.bottom });
      }
    }
    return {
      where: document.querySelector('[data-testid="mimbar-position"]')?.textContent ?? '',
      count: lines.length,
      visible: lines.map((l, i) => (l.top >= box.top - 0.5 && l.bottom <= bottom + 0.5 ? i : -1)).filter((i) => i >= 0),
      more: cue !== null,
    };
  });
}

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

for (const lang of ['en', 'bn', 'ar'] as LangCode[]) {
  for (const [device, viewport] of SIZES) {
    for (const textScale of [1, 1.3]) {
      test(`${lang}, ${device}, ${textScale * 100} %: Next alone shows every line of every paragraph, and Previous walks back`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openSeeded(page, `/mimbar/${friday.id}`, { lang, textScale });
        const seen = new Map<string, { count: number; lines: Set<number> }>();
        for (let presses = 0; presses < 60; presses++) {
          const view = await linesInView(page);
          const where = view.where;
          const entry = seen.get(where) ?? { count: view.count, lines: new Set<number>() };
          view.visible.forEach((i) => entry.lines.add(i));
          seen.set(where, entry);
          if (await page.getByRole('button', { name: STRINGS[lang].next }).isDisabled()) break;
          await page.keyboard.press('PageDown');
        }
        expect(seen.size).toBe(friday.body.length);
        for (const [where, { count, lines }] of seen) {
          expect(count, where).toBeGreaterThan(1);
          expect(lines.size, `${where}: lines shown of ${count}`).toBe(count);
        }
        await expect(page.getByRole('button', { name: STRINGS[lang].next })).toBeDisabled();

        // back to the first paragraph's top, through every paragraph
        const back = new Set<string>();
        for (let presses = 0; presses < 60; presses++) {
          back.add((await position(page))!);
          if (await page.getByRole('button', { name: STRINGS[lang].previous }).isDisabled()) break;
          await page.keyboard.press('PageUp');
        }
        expect(back.size).toBe(friday.body.length);
        expect(await page.getByTestId('mimbar-paragraph-area').evaluate((e) => e.scrollTop)).toBe(0);
      });
    }
  }
}

test('a tall paragraph shows a fade with a downward chevron until its end', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { textScale: 1.3 });
  await expect(page.getByTestId('mimbar-more')).toBeVisible();
  await expect(page.getByTestId('mimbar-more')).toHaveAccessibleName('More of this paragraph below');
  // drag-scrolling by hand to the end takes the cue away
  await page.getByTestId('mimbar-paragraph-area').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByTestId('mimbar-more')).toHaveCount(0);
  await expect(page.getByText('Paragraph 1 of 4', { exact: true })).toBeVisible();
});

test('the keys drive both views from a fresh load, with no click', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { textScale: 0.9 });
  const more = page.getByTestId('mimbar-more');
  const area = page.getByTestId('mimbar-paragraph-area');
  // at 90 % on a phone the first two paragraphs take two pages each
  await expect(more).toBeVisible();
  for (const [key, shown, below] of [
    ['ArrowDown', 'Paragraph 1 of 4', false],
    ['ArrowRight', 'Paragraph 2 of 4', true],
    ['Enter', 'Paragraph 2 of 4', false],
    ['ArrowLeft', 'Paragraph 2 of 4', true],
    ['Backspace', 'Paragraph 1 of 4', true],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByTestId('mimbar-position')).toHaveText(shown);
    await expect(more).toHaveCount(below ? 1 : 0);
  }
  expect(await area.evaluate((e) => e.scrollTop)).toBe(0);
  // away, and back into auto-scroll by a kept place, then only keys
  await page.goto('/');
  await acceptNotice(page, 'en');
  await page.evaluate(
    ([key, id]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'auto', paragraph: 0, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
    [PLACE_KEY, friday.id] as const,
  );
  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  await expect(page.getByRole('button', { name: /^Start\b/ })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('PageDown');
  await expect(page.getByRole('button', { name: /^Start\b/ })).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByText('Speed 3', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByText('Speed 1', { exact: true })).toBeVisible();
  await page.getByTestId('auto-scroll-area').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByText('Paragraph 4 of 4', { exact: true })).toBeVisible();
  await page.keyboard.press('PageUp');
  await expect(page.getByText('Paragraph 3 of 4', { exact: true })).toBeVisible();

  // "b" blacks the screen out until the next key, which does nothing else
  await page.keyboard.press('b');
  await expect(page.getByTestId('mimbar-blank')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mimbar-blank')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Start\b/ })).toBeVisible();
  await page.keyboard.press('.');
  await expect(page.getByTestId('mimbar-blank')).toBeVisible();
  await page.getByTestId('mimbar-blank').click();
  await expect(page.getByTestId('mimbar-blank')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`/khutbah/${friday.id}$`));
});

test('in Arabic the forward arrow points left', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
  for (let i = 0; i < 10 && (await position(page)) !== 'الفقرة ٢ من ٤'; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('mimbar-position')).toHaveText('الفقرة ٢ من ٤');
  for (let i = 0; i < 10 && !(await page.getByRole('button', { name: 'السابق →' }).isDisabled()); i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('mimbar-position')).toHaveText('الفقرة ١ من ٤');
});

test('a control reached with Tab keeps Enter; keys wait while the trust notice is up', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Exit' })).toBeFocused();
  await page.getByRole('button', { name: 'A+' }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'A+' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'A−' })).toBeEnabled();
  await expect(page.getByText('Paragraph 1 of 4', { exact: true })).toBeVisible();
});
