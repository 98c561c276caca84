// Lighthouse (mobile: simulated slow 4G, CPU ÷4, a phone's screen) against this app's web build and a
// bare expo-router app's, both served by the app's own static server, in the system's Chromium.
// Runs taken in turns; reports the median of each figure and what kept a category under 100.
// Writes bench-results/lighthouse.json.
// The app runs with its local account service and recitation server, as under `npm start`.
//   node bench/lighthouse.mjs [--runs N]
//     [--web DIR --bare DIR --account-port N --recitation-port N (existing builds, and the ports the app's was built for)]
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { freePort, HOST, startServices } from '../scripts/services.mjs';
import { staticServer } from '../server/static.mjs';
import { buildBoth, endpointsAt } from './builds.mjs';
import { writeResults } from './children.mjs';
import { installBenchPackages } from './packages.mjs';
import { median, round } from './stats.mjs';

// The bench's own packages, installed first when they are missing.
installBenchPackages();
const { launch } = await import('chrome-launcher');
const { default: lighthouse } = await import('lighthouse');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  speedIndexMs: 'speed-index',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  totalBytes: 'total-byte-weight',
};

const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const RUNS = Math.min(15, Math.max(1, Number(arg('--runs') ?? process.env.LIGHTHOUSE_RUNS ?? 3)));

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start its sandbox as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function serve(root) {
  const server = staticServer(root);
  server.listen(0, HOST);
  await once(server, 'listening');
  return { server, url: `http://${HOST}:${server.address().port}/` };
}

/** What kept a category under 100: its scored audits that did not pass, by weight. */
function shortfalls(lhr, id) {
  return lhr.categories[id].auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
    .sort((a, b) => b.weight - a.weight)
    .map((ref) => ({ id: ref.id, score: lhr.audits[ref.id].score, shown: lhr.audits[ref.id].displayValue ?? '', examples: examples(lhr.audits[ref.id]) }));
}

/** A few of an audit's findings in words: the message, the element or the address. */
function examples(audit) {
  const items = audit.details?.items ?? [];
  const words = (item) => [item.description, item.message, item.sourceLocation?.url ?? item.url, item.node?.snippet].filter(Boolean).join(' — ');
  return items.slice(0, 3).map((item) => words(item).slice(0, 240));
}

/** One Lighthouse run in a fresh Chromium with an empty profile. */
async function runOnce(url) {
  const chrome = await launch({ chromePath, chromeFlags: FLAGS, logLevel: 'silent' });
  try {
    // The default configuration is the mobile one.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return {
      scores: Object.fromEntries(CATEGORIES.map((c) => [c, lhr.categories[c].score == null ? null : Math.round(lhr.categories[c].score * 100)])),
      ...Object.fromEntries(Object.entries(METRICS).map(([k, audit]) => [k, lhr.audits[audit]?.numericValue ?? null])),
      shortfalls: Object.fromEntries(CATEGORIES.map((c) => [c, shortfalls(lhr, c)])),
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

/** Median of each figure over the runs; the shortfalls of the run whose performance score is the median. */
function summary(runs) {
  const pick = (f) => median(runs.map(f).filter(Number.isFinite));
  const byPerf = [...runs].sort((a, b) => a.scores.performance - b.scores.performance);
  return {
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, pick((r) => r.scores[c])])),
    ...Object.fromEntries(Object.keys(METRICS).map((k) => [k, round(pick((r) => r[k]), k === 'cls' ? 3 : 0)])),
    shortfalls: byPerf[(byPerf.length - 1) >> 1].shortfalls,
    samples: runs.map((r) => ({ scores: r.scores, fcpMs: round(r.fcpMs, 0), lcpMs: round(r.lcpMs, 0) })),
  };
}

/** Lighthouse over each served build, runs taken in turns so that a slow spell falls on all alike. */
async function lighthouseRuns(urls, { runs = RUNS, onRun } = {}) {
  const names = Object.keys(urls);
  const out = Object.fromEntries(names.map((n) => [n, []]));
  for (let turn = 0; turn < runs; turn++) {
    for (const name of turn % 2 ? [...names].reverse() : names) {
      const run = await runOnce(urls[name]);
      out[name].push(run);
      onRun?.(name, turn, run);
    }
  }
  return Object.fromEntries(names.map((n) => [n, summary(out[n])]));
}

const work = mkdtempSync(join(tmpdir(), 'solvani-lighthouse-'));
let servers = [];
let services;
try {
  const given = arg('--web') && arg('--bare') && arg('--account-port') && arg('--recitation-port');
  const ports = given ? { account: Number(arg('--account-port')), recitation: Number(arg('--recitation-port')) } : { account: await freePort(), recitation: await freePort() };
  const builds = given ? { app: arg('--web'), bare: arg('--bare') } : await buildBoth(work, endpointsAt(ports));
  services = await startServices({
    webPort: 0,
    webRoot: builds.app,
    accountPort: ports.account,
    accountFile: join(work, 'accounts.json'),
    recitationPort: ports.recitation,
  });
  const bare = await serve(builds.bare);
  servers = [bare.server];
  const served = { app: { url: `${services.urls.web}/` }, bare };
  console.log(`Lighthouse, mobile, ${RUNS} run(s) of each build …`);
  const results = await lighthouseRuns(
    { app: served.app.url, bare: served.bare.url },
    {
      onRun: (name, i, r) =>
        console.log(
          `  ${name.padEnd(4)} #${i + 1}: ${CATEGORIES.map((c) => `${c} ${r.scores[c]}`).join(', ')}; fcp ${round(r.fcpMs, 0)} ms, lcp ${round(r.lcpMs, 0)} ms`,
        ),
    },
  );
  const report = {
    at: new Date().toISOString(),
    lighthouse: createRequire(import.meta.url)('lighthouse/package.json').version,
    settings: 'default mobile configuration: simulated throttling (slow 4G, CPU ÷4), moto g power screen',
    runs: RUNS,
    chromium: chromePath,
    ...results,
  };
  for (const [name, r] of Object.entries(results)) {
    console.log(`${name}: ${CATEGORIES.map((c) => `${c} ${r.scores[c]}`).join(', ')}; fcp ${r.fcpMs} ms, lcp ${r.lcpMs} ms, ${round(r.totalBytes / 1024, 0)} KiB`);
    for (const c of CATEGORIES) {
      if (r.shortfalls[c].length) console.log(`  ${c} short of 100 on: ${r.shortfalls[c].map((s) => `${s.id}${s.shown ? ` (${s.shown})` : ''}`).join(', ')}`);
      // The other categories' findings say what to mend; performance's are only its timings.
      if (c !== 'performance') for (const s of r.shortfalls[c]) for (const e of s.examples) console.log(`    ${s.id}: ${e}`);
    }
  }
  writeResults('lighthouse', report);
} finally {
  await services?.stop();
  for (const s of servers) {
    s.closeAllConnections();
    s.close();
  }
  rmSync(work, { recursive: true, force: true });
}
