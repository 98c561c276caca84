// What the browser benchmarks start from: this Friday's khutbah id, the key the settings are kept
// under, the web build (a given one or a fresh one) served with its local services, and Chromium.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { loadTs } from '../scripts/load-ts.mjs';
import { buildWeb, freePort, HOST, startServices } from '../scripts/services.mjs';

export async function serveThisFriday(givenWebRoot) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  // Through the loader the build reads the app's values with.
  const { THIS_FRIDAY } = await loadTs('src/content/catalogue.ts');
  const { SETTINGS_KEY } = await loadTs('src/settings/record.ts');
  const work = mkdtempSync(join(tmpdir(), 'solvani-bench-'));
  let webRoot = givenWebRoot;
  const [webPort, accountPort, recitationPort] = [await freePort(), await freePort(), await freePort()];
  if (!webRoot) {
    webRoot = join(work, 'web');
    await buildWeb(
      { SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${accountPort}`, SOLVANI_RECITATION_ENDPOINT: `http://${HOST}:${recitationPort}` },
      { outDir: webRoot, cacheDir: join(work, 'metro-cache') },
    );
  }
  const services = await startServices({ webPort, webRoot, accountPort, accountFile: join(work, 'accounts.json'), recitationPort });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  return { khutbahId: `k-${THIS_FRIDAY}`, settingsKey: SETTINGS_KEY, work, services, browser };
}
