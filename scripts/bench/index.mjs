// `npm run bench`: builds the web export and a bare expo-router app from the same packages, compares
// their bundles and start-up in Chromium, runs Lighthouse over both and the auto-scroll, assistant and account benchmarks,
// prints one table of goals and writes everything to bench-results/bench.json (its path comes last).
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildBoth, endpointsAt } from './builds.mjs';
import { runBenchScript } from './children.mjs';
import { accountRows, assistantRows, autoscrollRows, formatTable, fuzzRows, keypressRows, lighthouseRows, webRows } from './goals.mjs';
import { fetchedSizes, folderBytes, indexScripts, scriptsSizes } from './sizes.mjs';
import { coldLoadsInTurn } from './startup.mjs';
import { median, ratio, round } from './stats.mjs';
import { findChromium } from '../chromium.mjs';
import { freePort, HOST, ROOT } from '../services.mjs';
import { staticServer } from '../../server/static.mjs';

const RUNS = Math.min(25, Math.max(1, Number(process.env.BENCH_LOADS || 7)));
const CPU_RATE = 4;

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
  let loads;
  try {
    console.log(`Start-up: ${RUNS} cold loads of each build, CPU slowed ${CPU_RATE}×, first a warm-up load of each …`);
    loads = await coldLoadsInTurn(browser, { app: served.app.url, bare: served.bare.url }, {
      runs: RUNS,
      rate: CPU_RATE,
      onLoad: (name, i, l) => console.log(`  ${name.padEnd(4)} #${i + 1}: drawn ${round(l.drawn, 0)} ms (fcp ${round(l.fcp, 0) ?? '–'} ms)`),
    });
  } finally {
    await browser.close();
    await Promise.all(Object.values(served).map((s) => stop(s.server)));
  }

  const figures = {};
  for (const [name, root] of Object.entries(builds)) {
    const all = [loads[name].warmUp, ...loads[name].loads];
    // What the page fetched; index.html's own list if the browser reported none.
    let scripts = [...new Set(all.flatMap((l) => l.scripts))];
    if (scripts.length === 0) scripts = indexScripts(root);
    const drawn = loads[name].loads.map((l) => l.drawn);
    figures[name] = {
      startup: {
        drawnMs: median(drawn),
        insertedMs: median(loads[name].loads.map((l) => l.inserted)),
        fcpMs: median(loads[name].loads.map((l) => l.fcp).filter(Number.isFinite)),
        samplesDrawnMs: drawn.map((x) => round(x, 1)),
        warmUpDrawnMs: round(loads[name].warmUp.drawn, 1),
      },
      firstPageJs: scriptsSizes(root, scripts),
      fetched: fetchedSizes(root, all.flatMap((l) => l.fetched)),
      exportBytes: folderBytes(root),
    };
  }
  const { app, bare } = figures;
  return {
    cpuThrottlingRate: CPU_RATE,
    loads: RUNS,
    measure: 'navigation start to the task after the first frame that holds [data-testid="screen-root"]',
    compression: 'node:zlib gzip level 9, brotli quality 11, of every script the first page fetched',
    ...figures,
    ratios: {
      startup: ratio(app.startup.drawnMs, bare.startup.drawnMs),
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
  console.log('\nAccount service benchmark …');
  const account = runBenchScript(ROOT, 'bench/account.mjs', 'bench-results/account.json');
  console.log('\nThe services under malformed requests, a sign-in flood and parallel account adds …');
  const fuzz = runBenchScript(ROOT, 'bench/fuzz.mjs', 'bench-results/fuzz.json');
  children = { lighthouse, autoscroll, keypress, assistant, account, fuzz };
} finally {
  rmSync(work, { recursive: true, force: true });
}

const goals = [...webRows(web), ...lighthouseRows(children.lighthouse), ...autoscrollRows(children.autoscroll), ...keypressRows(children.keypress), ...assistantRows(children.assistant), ...accountRows(children.account), ...fuzzRows(children.fuzz)];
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
  account: strip(children.account),
  fuzz: strip(children.fuzz),
};

console.log(`\n${formatTable(goals)}\n`);
const missed = goals.filter((g) => g.met === false).length;
const unknown = goals.filter((g) => g.met === null && g.target !== '—').length;
console.log(`Goals met: ${goals.filter((g) => g.met === true).length}; missed: ${missed}${unknown ? `; without figures: ${unknown}` : ''}.`);

const out = join(ROOT, 'bench-results', 'bench.json');
mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
console.log(out);
