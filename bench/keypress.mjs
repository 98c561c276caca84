// Key-press benchmark: in Mimbar mode's paragraph view, with the CPU slowed 4×, the time from a
// key press (the keydown event's time stamp) to the first display frame that shows the new page
// (another paragraph or a new scroll offset), over 100 presses of PageDown and PageUp at 130 % on
// a phone, where every paragraph takes several pages. Writes bench-results/keypress.json.
//   node bench/keypress.mjs [--presses 100] [--web DIR (an existing web export)]
import { rmSync } from 'node:fs';

import { writeResults } from './children.mjs';
import { serveThisFriday } from './served-friday.mjs';

const CPU_RATE = 4;
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const PRESSES = Number(arg('--presses') ?? 100);

const { khutbahId, settingsKey, work, services, browser } = await serveThisFriday(arg('--web'));

const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

let result;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const record = { onboarded: true, signedIn: true, lang: 'en', textScale: 1.3 };
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [settingsKey, JSON.stringify(record)]);
  // A watcher of its own, registered before the app's: the keydown's time stamp, then the first
  // frame whose page (position line, scroll offset and text) differs from the one before the key.
  await page.addInitScript(() => {
    const w = window;
    w.__keys = { samples: [], pending: null };
    const page = () => {
      const area = document.querySelector('[data-testid="mimbar-paragraph-area"]');
      const at = document.querySelector('[data-testid="mimbar-position"]');
      // the position line alone reads the same over the opening's formulas: the text tells them apart
      return `${at?.textContent}|${Math.round(area?.scrollTop ?? -1)}|${area?.textContent?.slice(0, 80)}`;
    };
    w.addEventListener(
      'keydown',
      (e) => {
        const before = page();
        const started = e.timeStamp;
        // performance.now, not the frame's own time stamp, which may precede the event
        const watch = () => {
          const now = performance.now();
          if (page() !== before) w.__keys.samples.push(now - started);
          else if (now - started < 2000) requestAnimationFrame(watch);
          else w.__keys.samples.push(null);
        };
        requestAnimationFrame(watch);
      },
      true,
    );
  });
  await page.goto(`${services.urls.web}/mimbar/${khutbahId}`);
  const accept = page.getByRole('button', { name: 'I understand and accept', exact: true });
  if (await accept.waitFor({ state: 'visible', timeout: 3_000 }).then(() => true, () => false)) await accept.click();
  await page.getByTestId('mimbar-position').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  // Forward to the end, back to the start, and again: every press turns a page.
  let key = 'PageDown';
  let presses = 0;
  while (presses < PRESSES) {
    const next = page.getByRole('button', { name: key === 'PageDown' ? 'Next →' : '← Previous' });
    if (await next.isDisabled()) {
      key = key === 'PageDown' ? 'PageUp' : 'PageDown';
      continue;
    }
    const before = await page.evaluate(() => window.__keys.samples.length);
    await page.keyboard.press(key);
    await page.waitForFunction((n) => window.__keys.samples.length > n, before, { timeout: 5_000 });
    presses++;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const samples = await page.evaluate(() => window.__keys.samples);
  await context.close();
  const drawn = samples.filter((s) => s !== null).sort((a, b) => a - b);
  result = {
    khutbahId,
    viewport: '390x844@2',
    textScale: 1.3,
    cpuThrottlingRate: CPU_RATE,
    presses: samples.length,
    missed: samples.length - drawn.length,
    p50Ms: Number(pct(drawn, 50).toFixed(2)),
    p99Ms: Number(pct(drawn, 99).toFixed(2)),
    maxMs: Number(drawn[drawn.length - 1].toFixed(2)),
    samplesMs: samples.map((s) => (s === null ? null : Number(s.toFixed(2)))),
  };
  console.log(`key press to new page drawn, CPU ÷${CPU_RATE}: p50 ${result.p50Ms} ms, p99 ${result.p99Ms} ms over ${result.presses} presses (${result.missed} without a new page)`);
} finally {
  await browser.close();
  await services.stop();
  rmSync(work, { recursive: true, force: true });
}

writeResults('keypress', { chromium: browser.version(), ...result });
