import { expect, type Page, test } from '@playwright/test';

import { STRINGS } from '../src/settings/strings';
import { NOT_FOUND_TEXT } from '../src/ui/not-found-texts';
import { fullThisFriday } from '../tests/khutbah-texts';
import { gotoApp } from './support';

// The reading measure of every screen and the widest the tab bar runs.
const MEASURE = 680;
const TAB_BAR_MAX = 560;

const friday = fullThisFriday();

/** The width of every line box of every text on the visible screen. */
function lineWidths(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('[data-testid="screen-root"]')].find((el) => (el as HTMLElement).offsetParent !== null)!;
    const widths: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) widths.push(rect.width);
    }
    return widths;
  });
}

for (const size of [
  { width: 1366, height: 768 },
  { width: 1180, height: 820 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const lang of ['en', 'ar'] as const) {
      test(`no line of the Reader in ${lang} runs wider than the reading measure`, async ({ page }) => {
        await gotoApp(page, { lang }, `/khutbah/${friday.id}`);
        await expect(page.getByText(friday.body[0].ar, { exact: true })).toBeVisible();
        const widths = await lineWidths(page);
        // the whole khutbah is there, wrapped into many lines
        expect(widths.length).toBeGreaterThan(40);
        expect(Math.max(...widths)).toBeLessThanOrEqual(MEASURE);
        // and the column is centred
        const column = (await page.getByText(friday.body[0].ar, { exact: true }).boundingBox())!;
        expect(Math.abs(column.x + column.width / 2 - size.width / 2)).toBeLessThan(MEASURE / 2);
      });
    }

    for (const lang of ['en', 'bn'] as const) {
      test(`the Reader in ${lang} sets each paragraph's Arabic beside its translation, the translation first`, async ({ page }) => {
        await gotoApp(page, { lang }, `/khutbah/${friday.id}`);
        const row = page.getByTestId('reader-beside').filter({ hasText: friday.body[0][lang] }).first();
        const translation = (await row.getByText(friday.body[0][lang], { exact: true }).boundingBox())!;
        const arabic = (await row.getByText(friday.body[0].ar, { exact: true }).boundingBox())!;
        // level, side by side: the translation at the left, the Arabic at the right
        expect(Math.abs(arabic.y - translation.y)).toBeLessThan(40);
        expect(arabic.x).toBeGreaterThanOrEqual(translation.x + translation.width);
        expect(arabic.width).toBeGreaterThan(300);
      });
    }

    test('the tab bar keeps its maximum width, centred', async ({ page }) => {
      await gotoApp(page);
      const bar = (await page.getByTestId('floating-tab-bar').boundingBox())!;
      expect(bar.width).toBeLessThanOrEqual(TAB_BAR_MAX);
      expect(Math.abs(bar.x - (size.width - bar.x - bar.width))).toBeLessThan(1);
      const home = Math.max(...(await lineWidths(page)));
      expect(home).toBeLessThanOrEqual(MEASURE);
    });
  });
}

for (const size of [
  { width: 820, height: 1180 },
  { width: 390, height: 844 },
]) {
  test(`at ${size.width}×${size.height} the Reader sets the Arabic under its translation`, async ({ page }) => {
    await page.setViewportSize(size);
    await gotoApp(page, {}, `/khutbah/${friday.id}`);
    const translation = (await page.getByText(friday.body[0].en, { exact: true }).boundingBox())!;
    const arabic = (await page.getByText(friday.body[0].ar, { exact: true }).boundingBox())!;
    expect(arabic.y).toBeGreaterThan(translation.y + translation.height);
  });
}

for (const lang of ['en', 'bn', 'ar'] as const) {
  test(`an unknown path in ${lang} shows the not-found screen, whose button leads home`, async ({ page }) => {
    await gotoApp(page, { lang }, '/no/such/page');
    const text = NOT_FOUND_TEXT[lang];
    await expect(page.getByRole('heading', { name: text.title })).toBeVisible();
    await expect(page.getByText(text.page, { exact: true })).toBeVisible();
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
    // By keyboard alone: the way home is the one control, reached with Tab.
    const home = page.getByRole('button', { name: text.home });
    for (let i = 0; i < 5 && !(await home.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(home).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: STRINGS[lang].tabHome })).toHaveAttribute('aria-selected', 'true');
  });
}

test("the page's lang and dir follow the language switch", async ({ page }) => {
  await gotoApp(page, {}, '/settings');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await page.getByRole('radio', { name: 'বাংলা' }).click();
  await expect(html).toHaveAttribute('lang', 'bn');
  await expect(html).toHaveAttribute('dir', 'ltr');
});
