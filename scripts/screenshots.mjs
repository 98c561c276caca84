// Takes the README's pictures: the main screens in English, Bengali and Arabic, from a fresh
// web export served with its local services. Run with `npm run screenshots`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { buildWeb, freePort, HOST, ROOT, startServices } from './services.mjs';

const KEY = 'solvani.settings.v1';
const OUT = join(ROOT, 'docs/screenshots');
const SIGNED_IN = { onboarded: true, signedIn: true };

// name, path, extra settings, and what to do before the picture
const SCREENS = [
  ['trust-notice', '/', {}, 'keep-notice'],
  ['welcome', '/welcome', {}, null],
  ['sign-in', '/sign-in', { onboarded: true }, null],
  ['home', '/', SIGNED_IN, null],
  ['reader', '/khutbah/k-2026-12-04', SIGNED_IN, null],
  ['mimbar', '/mimbar/k-2026-12-04', SIGNED_IN, null],
  ['library', '/library', SIGNED_IN, null],
  ['assistant', '/assistant?q=brief', SIGNED_IN, 'wait-reply'],
  ['notices', '/notices', SIGNED_IN, null],
  ['settings', '/settings', SIGNED_IN, null],
];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

const work = mkdtempSync(join(tmpdir(), 'solvani-shots-'));
const [webPort, accountPort, recitationPort] = [await freePort(), await freePort(), await freePort()];
await buildWeb(
  { SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${accountPort}`, SOLVANI_RECITATION_ENDPOINT: `http://${HOST}:${recitationPort}` },
  { outDir: join(work, 'web'), cacheDir: join(work, 'cache') },
);
const services = await startServices({ webPort, webRoot: join(work, 'web'), accountPort, accountFile: join(work, 'accounts.json'), recitationPort });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

try {
  for (const lang of ['en', 'bn', 'ar']) {
    for (const [name, path, settings, step] of SCREENS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [KEY, JSON.stringify({ lang, ...settings })]);
      await page.goto(services.urls.web + path);
      const dialog = page.locator('[aria-modal="true"]');
      await dialog.waitFor({ timeout: 10_000 }).catch(() => undefined);
      if (step !== 'keep-notice' && (await dialog.count())) {
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
      }
      if (step === 'wait-reply') await page.waitForTimeout(1200);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, `${name}-${lang}.png`) });
      await context.close();
      console.log(`${name}-${lang}.png`);
    }
  }
} finally {
  await browser.close();
  await services.stop();
  rmSync(work, { recursive: true, force: true });
}
