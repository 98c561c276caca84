// What the browser benchmarks start from: this Friday's khutbah id, the web build (a given one or a
// fresh one) served with its local services, and Chromium.
import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, freePort, HOST, ROOT, startServices } from '../scripts/services.mjs';

export async function serveThisFriday(givenWebRoot) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const friday = /THIS_FRIDAY\s*=\s*'(\d{4}-\d{2}-\d{2})'/.exec(readFileSync(join(ROOT, 'src/content/catalogue.ts'), 'utf8'))[1];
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
  return { khutbahId: `k-${friday}`, work, services, browser };
}
