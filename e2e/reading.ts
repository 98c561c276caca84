import { expect, type Locator, type Page } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import type { LangCode } from '../src/settings/languages';
import { SETTINGS_KEY } from './support';

/** Accepts the trust notice when the build shows one; it comes back at every start. */
export async function acceptNotice(page: Page, lang: LangCode) {
  const accept = page.getByRole('button', { name: AMANAH[lang].accept, exact: true });
  // The app is drawn once its settings and typefaces are in.
  await expect(page.getByTestId('screen-root').or(page.getByTestId('mimbar-root')).or(accept).first()).toBeAttached();
  const shown = await accept.waitFor({ state: 'visible', timeout: 1_500 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await accept.click();
    await expect(accept).toBeHidden();
  }
}

/**
 * Opens `path` past the gates with a stored record. The record is stored before the first load
 * of the tab only, so a reload reads what the app itself wrote.
 */
export async function openSeeded(page: Page, path: string, settings: Record<string, unknown> = {}) {
  const record = { onboarded: true, signedIn: true, lang: 'en', ...settings };
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('solvani.seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('solvani.seeded', '1');
    },
    [SETTINGS_KEY, JSON.stringify(record)] as const,
  );
  await page.goto(path);
  await acceptNotice(page, record.lang as LangCode);
}

/** The stored settings record as the app last wrote it. */
export function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SETTINGS_KEY);
}

/** The page as drawn after what was just done. */
export const drawn = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Presses `button` (Next or Previous in Mimbar mode) until the position line reads `shown`: a
 * paragraph taller than its area takes a press per page.
 */
export async function pressUntil(page: Page, button: Locator, shown: string) {
  const position = page.getByTestId('mimbar-position');
  // the whole khutbah, formulas and verses included, at the largest size is some sixty pages
  for (let i = 0; i < 80 && (await position.textContent()) !== shown; i++) {
    await button.click();
    await drawn(page);
  }
  await expect(position).toHaveText(shown);
}

/**
 * Presses `button` until it is disabled: Next at the end of the khutbah's last item. An item just
 * turned to is measured a frame or two after it is drawn, and until then its pages are not known:
 * disabled counts once it still is a few frames on.
 */
export async function pressToEnd(page: Page, button: Locator) {
  for (let i = 0; i < 80; i++) {
    if (!(await button.isEnabled())) {
      await drawn(page);
      await drawn(page);
      if (!(await button.isEnabled())) break;
    }
    await button.click();
  }
  await expect(button).toBeDisabled();
}

/**
 * The lines of the item on show (a formula, paragraph, verse card or the sitting), by their place
 * in it, and which of them lie wholly inside the part of the area that no fade covers. The item
 * is known by its first text.
 */
export function linesInView(page: Page) {
  return page.evaluate(async () => {
    // the page as drawn after the last key
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const area = document.querySelector('[data-testid="mimbar-paragraph-area"]') as HTMLElement;
    const box = area.getBoundingClientRect();
    const cue = document.querySelector('[data-testid="mimbar-more"]') as HTMLElement | null;
    const bottom = cue ? cue.getBoundingClientRect().top : box.bottom;
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    const lines: { top: number; bottom: number }[] = [];
    let item = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      item ||= node.textContent;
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
      item,
      count: lines.length,
      visible: lines.map((l, i) => (l.top >= box.top - 0.5 && l.bottom <= bottom + 0.5 ? i : -1)).filter((i) => i >= 0),
      more: cue !== null,
    };
  });
}
