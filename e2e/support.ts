import { expect, type Page } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import type { LangCode } from '../src/settings/languages';
import { SETTINGS_KEY } from '../src/settings/record';

export { SETTINGS_KEY };

/** Stores a settings record before every load of the page. */
export async function seedSettings(page: Page, record: Record<string, unknown>) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(record)] as const);
}

/** The settings record as the app last persisted it, or null. */
export async function readSettings(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SETTINGS_KEY);
  return text == null ? null : JSON.parse(text);
}

/** Accepts the trust notice when the build shows one; it covers the app after every load. */
export async function acceptTrustNotice(page: Page, lang: LangCode = 'en') {
  await expect(page.getByTestId('screen-root').filter({ visible: true }).first()).toBeVisible();
  const accept = page.getByRole('button', { name: AMANAH[lang].accept, exact: true });
  // It comes up with the first screen; allow it a moment to fade in.
  const shown = await accept.waitFor({ state: 'visible', timeout: 1_000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await accept.click();
    await expect(accept).toBeHidden();
  }
}

/**
 * Opens the app past the gates: stores an onboarded, signed-in record (merged with
 * `settings`) before the first load, goes to `path` and accepts the trust notice.
 */
export async function gotoApp(page: Page, settings: Record<string, unknown> = {}, path = '/') {
  const record = { onboarded: true, signedIn: true, lang: 'en', ...settings };
  await seedSettings(page, record);
  await page.goto(path);
  await acceptTrustNotice(page, record.lang as LangCode);
}
