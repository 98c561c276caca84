/*
 * Captures the Arabic mimbar screen at four viewport sizes, three images each: after paging down,
 * once the exit button has hidden, and after the auto-scroll tab is clicked. The steps build on
 * one another within a single page, so their order decides what each image shows.
 */
import { expect, test } from '@playwright/test';

import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { openSeeded } from './reading';

const friday = fullThisFriday();
for (const [w, h] of [[390, 844], [844, 390], [820, 1180], [1366, 768]]) {
  test(`shots ${w}x${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
    for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/mimbar-shots/ar-${w}x${h}-up.png` });
    // Waits for the exit button to hide by itself, since no input is sent here; the 8 s replaces
    // the configured 10 s.
    await expect(page.getByRole('button', { name: STRINGS.ar.exit, exact: true })).toBeHidden({ timeout: 8000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/mimbar-shots/ar-${w}x${h}-folded.png` });
    await page.getByRole('tab', { name: STRINGS.ar.autoScroll }).count();
    await page.keyboard.press('Shift');
    await page.getByRole('tab', { name: STRINGS.ar.autoScroll }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/mimbar-shots/ar-${w}x${h}-auto.png` });
  });
}
