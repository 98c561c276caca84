// `npm run bench`: builds the web export and a bare expo-router app from the same packages, compares
// their bundles and start-up in Chromium, runs Lighthouse over both and the auto-scroll, assistant and account benchmarks,
// prints one table of goals and writes everything to bench-results/bench.json (its path comes last).
// `npm run bench -- --web-only` stops after the builds, their bundles and start-up.
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { loadTs } from '../scripts/load-ts.mjs';
import { freePort, HOST, ROOT } from '../scripts/services.mjs';
import { staticServer } from '../server/static.mjs';
import { buildBoth, endpointsAt } from './builds.mjs';
import { runBenchScript, writeResults } from './children.mjs';
import { accountRows, assistantRows, attackRows, autoscrollRows, formatTable, fuzzRows, keypressRows, lighthouseRows, ownImportRows, webRows } from './goals.mjs';
import { installBenchPackages } from './packages.mjs';
import { measurePaint } from './paint.mjs';
import { fetchedSizes, folderBytes, indexScripts, scriptsSizes } from './sizes.mjs';
import { coldLoadsInTurn, FIRST_SCREEN, SCREEN_ROOT, SLOW_PHONE } from './startup.mjs';
import { median, ratio, round } from './stats.mjs';
import { walkFigures, walksInTurn } from './waits.mjs';

// One cold load at CPU ÷4 strays by 15 % or more from the next, and not in spells that pairing
// would cancel: a median needs many loads to settle within a few per cent.
const RUNS = Math.min(40, Math.max(1, Number(process.env.BENCH_LOADS || 31)));
// Each slow load takes seconds; fewer of them still give a steady median.
// The walks through the notice take a few presses each; 15 pairs give intervals of a few per cent.
const WALK_RUNS = Math.min(40, Math.max(1, Number(process.env.BENCH_WALKS || 15)));
const SLOW_RUNS = Math.min(25, Math.max(1, Number(process.env.BENCH_SLOW_LOADS || 7)));
const CPU_RATE = 4;
// Only the builds, their bundles and start-up: for a quick look on a busy machine.
const WEB_ONLY = process.argv.includes('--web-only');

const { SETTINGS_KEY } = await loadTs('src/settings/record.ts');
const { THIS_FRIDAY } = await loadTs('src/content/catalogue.ts');
// Each paint load runs ten seconds on the slow link.
const PAINT_RUNS = Math.min(25, Math.max(1, Number(process.env.BENCH_PAINT_LOADS || 7)));
// The retired file store's figures, measured by bench/account.mjs before it was replaced.
const FILE_STORE = JSON.parse(readFileSync(new URL('./baselines/account-file-store.json', import.meta.url), 'utf8'));
// A returning imam: onboarded and signed in, so the first screen is Home under the trust notice.
const RETURNING = { [SETTINGS_KEY]: JSON.stringify({ lang: 'en', onboarded: true, signedIn: true }) };

const SCENARIOS = [
  { key: 'startup', label: 'first start', runs: RUNS },
  { key: 'returning', label: 'returning signed-in start', runs: RUNS, storage: RETURNING },
  { key: 'slow', label: 'first start on a slow phone', runs: SLOW_RUNS, network: SLOW_PHONE },
];

// Before the builds, so that a failed install stops the run at once; only Lighthouse needs them.
if (!WEB_ONLY) installBenchPackages();

const browserPath = findChromium();
if (!browserPath) {
  console.error('Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'solvani-bench-'));
let builds;

async function serve(root) {
  const server = staticServer(root);
  server.listen(0, HOST);
  await once(server, 'listening');
  return { server, url: `http://${HOST}:${server.address().port}/` };
}

function stop(server) {
  server.closeAllConnections();
  return new Promise((r) => server.close(() => r()));
}

async function measureWeb() {
  const served = { app: await serve(builds.app), bare: await serve(builds.bare) };
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs = {};
  try {
    for (const sc of SCENARIOS) {
      const how = sc.network ? `, link ${sc.network.latency} ms / ${(sc.network.downloadThroughput * 8) / 1e6} Mbit/s` : '';
      console.log(`Start-up, ${sc.label}: ${sc.runs} cold loads of each build in turns, CPU slowed ${CPU_RATE}×${how}, first a warm-up load of each …`);
      runs[sc.key] = await coldLoadsInTurn(browser, { app: served.app.url, bare: served.bare.url }, {
        runs: sc.runs,
        rate: CPU_RATE,
        storage: sc.storage,
        network: sc.network,
        onLoad: (name, i, l) => console.log(`  ${name.padEnd(4)} #${i + 1}: drawn ${round(l.drawn, 0)} ms (fcp ${round(l.fcp, 0) ?? '–'} ms)`),
      });
    }
    console.log(`Start-up as the imam waits through it: ${WALK_RUNS} rounds of a returning start and a first start (Accept pressed at once) against the bare app's first screen answering a tap, CPU slowed ${CPU_RATE}× …`);
    runs.walks = await walksInTurn(browser, { app: served.app.url, bare: served.bare.url }, {
      runs: WALK_RUNS,
      rate: CPU_RATE,
      returningStorage: RETURNING,
      onLoad: (k, i, l) => console.log(`  ${k.padEnd(10)} #${i + 1}: ${Object.entries(l).map(([s, v]) => `${s} ${round(v.painted, 0)}${v.answered ? `/${round(v.answered, 0)}` : ''} ms`).join(', ')}`),
    });
    console.log('Paints on a slow phone, Home and Welcome at rest, and the order of what a slow phone fetches …');
    runs.paint = await measurePaint(browser, { app: served.app.url, bare: served.bare.url }, {
      runs: PAINT_RUNS,
      storage: RETURNING,
      khutbahId: `k-${THIS_FRIDAY}`,
      onStep: (s) => console.log(`  ${s}`),
    });
  } finally {
    await browser.close();
    await Promise.all(Object.values(served).map((s) => stop(s.server)));
  }

  const timing = (set) => {
    const drawn = set.loads.map((l) => l.drawn);
    // The fonts that the loads had fetched before their first screen, with how many loads fetched each.
    const fontFiles = [...new Set(set.loads.flatMap((l) => l.fonts.map((f) => f.path)))].sort();
    return {
      drawnMs: median(drawn),
      insertedMs: median(set.loads.map((l) => l.inserted)),
      screenDrawnMs: median(set.loads.map((l) => l.screenDrawn)),
      fcpMs: median(set.loads.map((l) => l.fcp).filter(Number.isFinite)),
      samplesDrawnMs: drawn.map((x) => round(x, 1)),
      warmUpDrawnMs: round(set.warmUp.drawn, 1),
      fontsBeforeFirstScreen: {
        files: fontFiles.map((path) => ({ path, loads: set.loads.filter((l) => l.fonts.some((f) => f.path === path)).length })),
        medianCount: median(set.loads.map((l) => l.fonts.length)),
        medianBytes: median(set.loads.map((l) => l.fonts.reduce((a, f) => a + f.bytes, 0))),
      },
    };
  };

  const figures = {};
  for (const [name, root] of Object.entries(builds)) {
    const first = runs.startup[name];
    const all = [first.warmUp, ...first.loads];
    // What the first start's page fetched; index.html's own list if the browser reported none.
    let scripts = [...new Set(all.flatMap((l) => l.scripts))];
    if (scripts.length === 0) scripts = indexScripts(root);
    figures[name] = {
      ...Object.fromEntries(SCENARIOS.map((sc) => [sc.key, timing(runs[sc.key][name])])),
      firstPageJs: scriptsSizes(root, scripts),
      fetched: fetchedSizes(root, all.flatMap((l) => l.fetched)),
      exportBytes: folderBytes(root),
    };
  }
  const { app, bare } = figures;
  return {
    cpuThrottlingRate: CPU_RATE,
    loads: RUNS,
    walks: walkFigures(runs.walks),
    paint: runs.paint,
    slowLoads: SLOW_RUNS,
    slowPhone: SLOW_PHONE,
    scenarios: SCENARIOS.map(({ key, label, runs: n }) => ({ key, label, runs: n })),
    measure: `navigation start to the task after the first frame that holds ${FIRST_SCREEN} (drawnMs), and one that holds ${SCREEN_ROOT} (screenDrawnMs)`,
    compression: 'node:zlib gzip level 9, brotli quality 11, of every script the first page fetched',
    ...figures,
    ratios: {
      startup: ratio(app.startup.drawnMs, bare.startup.drawnMs),
      returning: ratio(app.returning.drawnMs, bare.returning.drawnMs),
      slow: ratio(app.slow.drawnMs, bare.slow.drawnMs),
      startupScreen: ratio(app.startup.screenDrawnMs, bare.startup.screenDrawnMs),
      returningScreen: ratio(app.returning.screenDrawnMs, bare.returning.screenDrawnMs),
      fcp: ratio(app.startup.fcpMs, bare.startup.fcpMs),
      raw: ratio(app.firstPageJs.raw, bare.firstPageJs.raw),
      gzip: ratio(app.firstPageJs.gzip, bare.firstPageJs.gzip),
      brotli: ratio(app.firstPageJs.brotli, bare.firstPageJs.brotli),
      fetched: ratio(app.fetched.raw, bare.fetched.raw),
      exportBytes: ratio(app.exportBytes, bare.exportBytes),
    },
  };
}

let web;
let children;
try {
  // Lighthouse runs the app with its local services on these ports, as `npm start` does.
  const ports = { account: await freePort(), recitation: await freePort() };
  builds = await buildBoth(work, endpointsAt(ports));
  web = await measureWeb();
  if (WEB_ONLY) {
    const skipped = { available: false, reason: 'left out (--web-only)' };
    children = { lighthouse: skipped, autoscroll: skipped, keypress: skipped, assistant: skipped, ownImport: skipped, account: { 'PGlite, 1 instance': skipped }, attacks: skipped, fuzz: skipped };
  } else {
    // One after another, after the browser work, so that none of them slows another.
    console.log('\nLighthouse …');
    // It audits the two builds measured above rather than building its own.
    const lighthouse = runBenchScript(ROOT, 'bench/lighthouse.mjs', 'bench-results/lighthouse.json', {
      args: ['--web', builds.app, '--bare', builds.bare, '--account-port', String(ports.account), '--recitation-port', String(ports.recitation)],
    });
    console.log('\nAuto-scroll benchmark …');
    // It plays the export measured above rather than building its own.
    const autoscroll = runBenchScript(ROOT, 'bench/autoscroll.mjs', 'bench-results/autoscroll.json', { args: ['--web', builds.app], timeoutMs: 30 * 60_000 });
    console.log('\nKey-press benchmark …');
    const keypress = runBenchScript(ROOT, 'bench/keypress.mjs', 'bench-results/keypress.json', { args: ['--web', builds.app] });
    console.log('\nAssistant engine benchmark …');
    const assistant = runBenchScript(ROOT, 'bench/assistant.mjs', 'bench-results/assistant.json');
    console.log('\nImport of a 5,000-word khutbah …');
    const ownImport = runBenchScript(ROOT, 'bench/own-import.mjs', 'bench-results/own-import.json');
    console.log('\nAccount service benchmark …');
    // PGlite always; PostgreSQL with one and two instances when SOLVANI_BENCH_DATABASE_URL names a
    // database to fill (`.ci/postgres-tests --run` gives a throwaway one as SOLVANI_TEST_DATABASE_URL).
    const pgUrl = process.env.SOLVANI_BENCH_DATABASE_URL || process.env.SOLVANI_TEST_DATABASE_URL;
    const noPg = { available: false, reason: 'no PostgreSQL to measure (set SOLVANI_BENCH_DATABASE_URL)' };
    const account = {
      'PGlite, 1 instance': runBenchScript(ROOT, 'bench/account.mjs', 'bench-results/account-pglite.json', { env: { SOLVANI_DATABASE_URL: '', BENCH_RESULT: 'account-pglite' } }),
      'PostgreSQL, 1 instance': pgUrl
        ? runBenchScript(ROOT, 'bench/account.mjs', 'bench-results/account-postgres-1.json', { env: { SOLVANI_DATABASE_URL: pgUrl, BENCH_RESULT: 'account-postgres-1' } })
        : noPg,
      'PostgreSQL, 2 instances': pgUrl
        ? runBenchScript(ROOT, 'bench/account.mjs', 'bench-results/account-postgres-2.json', { env: { SOLVANI_DATABASE_URL: pgUrl, BENCH_INSTANCES: '2', BENCH_RESULT: 'account-postgres-2' } })
        : noPg,
    };
    console.log('\nThe account service under the attacks its limits are built for …');
    const attacks = runBenchScript(ROOT, 'bench/attacks.mjs', 'bench-results/attacks.json', { env: { SOLVANI_DATABASE_URL: '' }, timeoutMs: 30 * 60_000 });
    console.log('\nThe services under malformed requests, a sign-in flood and parallel account adds …');
    const fuzz = runBenchScript(ROOT, 'bench/fuzz.mjs', 'bench-results/fuzz.json');
    children = { lighthouse, autoscroll, keypress, assistant, ownImport, account, attacks, fuzz };
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const goals = [...webRows(web), ...lighthouseRows(children.lighthouse), ...autoscrollRows(children.autoscroll), ...keypressRows(children.keypress), ...assistantRows(children.assistant), ...ownImportRows(children.ownImport), ...accountRows(children.account, FILE_STORE), ...attackRows(children.attacks), ...fuzzRows(children.fuzz)];
const strip = ({ available, reason, exitCode, data }) => (available ? { available, exitCode, ...data } : { available, reason, exitCode });
const report = {
  at: new Date().toISOString(),
  machine: { node: process.version, cpus: cpus().length, cpu: cpus()[0]?.model ?? '', chromium: browserPath },
  goals,
  web,
  lighthouse: strip(children.lighthouse),
  autoscroll: strip(children.autoscroll),
  keypress: strip(children.keypress),
  assistant: strip(children.assistant),
  ownImport: strip(children.ownImport),
  account: Object.fromEntries(Object.entries(children.account).map(([k, v]) => [k, strip(v)])),
  attacks: strip(children.attacks),
  fuzz: strip(children.fuzz),
};

console.log(`\n${formatTable(goals)}\n`);
const missed = goals.filter((g) => g.met === false).length;
const unknown = goals.filter((g) => g.met === null && g.target !== '—').length;
console.log(`Goals met: ${goals.filter((g) => g.met === true).length}; missed: ${missed}${unknown ? `; without figures: ${unknown}` : ''}.`);

writeResults('bench', report);
