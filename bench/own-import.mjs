// `node bench/own-import.mjs`: a 5,000-word khutbah (English, Bengali and Arabic paragraphs with
// verse references) imported as .docx and as .txt and read into sections, in Chromium with the
// CPU slowed 4× as on a slow phone. Writes bench-results/own-import.json.
//   node bench/own-import.mjs [--runs 7] [--words 5000]
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { babel } from '@rollup/plugin-babel';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import { rollup } from 'rollup';

import { findChromium } from '../scripts/chromium.mjs';
import { writeResults } from './children.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CPU_RATE = 4;
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return Number(i > 0 ? process.argv[i + 1] : fallback);
};
const RUNS = arg('--runs', process.env.BENCH_IMPORT_RUNS ?? 7);
const WORDS = arg('--words', 5000);

// The import and the markup as one script for the page; mammoth as its own browser build, which
// the app's bundler picks too (its package's "browser" field).
const bundle = await rollup({
  input: join(ROOT, 'bench/own-import.entry.ts'),
  plugins: [
    replace({ preventAssignment: false, delimiters: ['', ''], values: { "import('mammoth')": 'Promise.resolve(globalThis.mammoth)' } }),
    nodeResolve({ extensions: ['.ts', '.mjs', '.js'], browser: true }),
    babel({ babelHelpers: 'bundled', extensions: ['.ts'], presets: ['@babel/preset-typescript'], babelrc: false, configFile: false }),
  ],
  onwarn: (w, warn) => (w.code === 'CIRCULAR_DEPENDENCY' ? undefined : warn(w)),
});
const { output } = await bundle.generate({ format: 'iife', name: 'OwnImport', inlineDynamicImports: true });
await bundle.close();

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
let result;
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><meta charset="utf-8"><title>import</title>');
  await page.addScriptTag({ content: readFileSync(join(ROOT, 'node_modules/mammoth/mammoth.browser.min.js'), 'utf8') });
  await page.addScriptTag({ content: output[0].code });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  // One run unmeasured, as the page's first call compiles the code.
  await page.evaluate((w) => window.OwnImport.runOnce(w), WORDS);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate((w) => window.OwnImport.runOnce(w), WORDS));
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  result = {
    words: runs[0].words,
    refs: runs[0].refs,
    runs: RUNS,
    cpuRate: CPU_RATE,
    docxMs: median(runs.map((r) => r.docx)),
    txtMs: median(runs.map((r) => r.txt)),
    docxMaxMs: Math.max(...runs.map((r) => r.docx)),
    txtMaxMs: Math.max(...runs.map((r) => r.txt)),
  };
} finally {
  await browser.close();
}
console.log(`import of ${result.words} words (${result.refs} references), CPU ${CPU_RATE}× slower, median of ${RUNS}: .docx ${result.docxMs.toFixed(0)} ms, .txt ${result.txtMs.toFixed(0)} ms`);
writeResults('own-import', { at: new Date().toISOString(), machine: { node: process.version, cpus: cpus().length, cpu: cpus()[0]?.model ?? '' }, ...result });
