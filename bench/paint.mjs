// What the screen and the link do around the first screen, in Chromium on a phone-sized window:
//   rest: Home once still (the notice accepted, 6 s on), for 5 s: frames the compositor drew (the
//     DevTools screencast sends one per new frame) and the CPU the browser's processes used, as a
//     share of one core, with the animations still running;
//   order: a returning start on a slow phone (150 ms round trip, 1.6 Mbit/s, CPU ÷4): when this
//     Friday's text and Mimbar mode's code had arrived, against each typeface's file;
//   paints: on the same slow phone (Lighthouse's mobile conditions), largest contentful paint (its element) and a speed index from the screencast's frames
//     (visual progress by colour histograms against the last frame), app against the bare app.
// Run alone: node bench/paint.mjs --web DIR --bare DIR [--runs 5]
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { findChromium } from '../scripts/chromium.mjs';
import { loadTs } from '../scripts/load-ts.mjs';
import { HOST } from '../scripts/services.mjs';
import { staticServer } from '../server/static.mjs';
import { writeResults } from './children.mjs';
import { CONTEXT, SLOW_PHONE } from './startup.mjs';
import { median, medianInterval, pairedRatio, round } from './stats.mjs';
import { msText, ratioText } from './waits.mjs';

const ACCEPT = 'I understand and accept';

async function acceptAtOnce(page) {
  const accept = page.getByRole('button', { name: ACCEPT, exact: true });
  if (await accept.waitFor({ state: 'visible', timeout: 20_000 }).then(() => true, () => false)) await accept.tap();
}

/** Frames drawn and CPU spent over `seconds` by an open page, after `settle` ms of rest. */
export async function atRest(browser, url, { storage, settle = 6000, seconds = 5 } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    if (storage) await page.addInitScript((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
    await page.goto(url);
    await acceptAtOnce(page);
    await page.getByTestId('screen-root').first().waitFor();
    await page.waitForTimeout(settle);
    const cdp = await context.newCDPSession(page);
    const system = await browser.newBrowserCDPSession();
    let frames = 0;
    cdp.on('Page.screencastFrame', ({ sessionId }) => {
      frames += 1;
      cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    const cpu = async () => (await system.send('SystemInfo.getProcessInfo')).processInfo.reduce((a, p) => a + p.cpuTime, 0);
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 10, maxWidth: 100, maxHeight: 200 });
    // The screencast's own first frame is not the page's.
    await page.waitForTimeout(300);
    frames = 0;
    const cpu0 = await cpu();
    const t0 = Date.now();
    await page.waitForTimeout(seconds * 1000);
    const cpu1 = await cpu();
    const wall = (Date.now() - t0) / 1000;
    const counted = frames;
    await cdp.send('Page.stopScreencast');
    const running = await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').map((a) => a.animationName ?? a.constructor.name));
    return { framesPerSecond: round(counted / wall, 1), cpuShare: round((100 * (cpu1 - cpu0)) / wall, 1), running };
  } finally {
    await context.close();
  }
}

const FACE = /\/([A-Za-z]+_[0-9A-Za-z]+)(\.start)?\.[0-9a-f]{32}\.woff2$/;

/** One returning start on a slow phone: arrival (responseEnd) of the week's text, Mimbar's code and each face. */
export async function slowOrder(browser, url, { storage, khutbahId, rate = 4, timeoutMs = 90_000 } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_PHONE });
    if (storage) await page.addInitScript((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
    await page.goto(url, { waitUntil: 'commit' });
    const text = new RegExp(`/${khutbahId}-[0-9a-f]{32}\\.js$`);
    const done = () =>
      page.evaluate(
        ([src, faceSrc]) => {
          const es = performance.getEntriesByType('resource');
          const has = (re) => es.some((e) => new RegExp(re).test(new URL(e.name).pathname) && e.responseEnd > 0);
          // Every full face and the two chunks.
          const faces = es.filter((e) => new RegExp(faceSrc).test(new URL(e.name).pathname) && !/\.start\./.test(e.name));
          return has(src) && has('/mimbar-session-[0-9a-f]{32}\\.js$') && faces.length >= 10 && faces.every((e) => e.responseEnd > 0);
        },
        [text.source, FACE.source],
      );
    const end = Date.now() + timeoutMs;
    while (!(await done()) && Date.now() < end) await page.waitForTimeout(250);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, initiator: e.initiatorType })),
    );
    const at = (re) => entries.find((e) => re.test(e.path))?.end ?? null;
    const faces = entries.filter((e) => FACE.test(e.path) && !/\.start\./.test(e.path)).map((e) => ({ name: FACE.exec(e.path)[1], start: round(e.start, 0), end: round(e.end, 0) }));
    return { weekText: at(text), mimbar: at(/\/mimbar-session-[0-9a-f]{32}\.js$/), frame: at(/\/frame-[0-9a-f]{32}\.js$/), faces };
  } finally {
    await context.close();
  }
}

/** Visual progress of each frame against the first and the last (colour histograms, as a speed index takes them). */
function histogram(png) {
  const h = new Float64Array(256 * 3);
  const { data } = png;
  for (let i = 0; i < data.length; i += 4) {
    h[data[i]] += 1;
    h[256 + data[i + 1]] += 1;
    h[512 + data[i + 2]] += 1;
  }
  return h;
}

function speedIndex(frames) {
  if (frames.length === 0) return null;
  const hs = frames.map((f) => histogram(PNG.sync.read(f.png)));
  const first = hs[0];
  const last = hs[hs.length - 1];
  let whole = 0;
  for (let i = 0; i < last.length; i++) whole += Math.abs(last[i] - first[i]);
  const progress = hs.map((h) => {
    if (whole === 0) return 1;
    let off = 0;
    for (let i = 0; i < h.length; i++) off += Math.abs(last[i] - h[i]);
    return Math.max(0, 1 - off / whole);
  });
  let si = 0;
  for (let i = 0; i < frames.length - 1; i++) si += (1 - progress[i]) * (frames[i + 1].at - frames[i].at);
  return si;
}

// In the page: the largest contentful paint candidates as they come, with what they were.
function watchLcp() {
  window.__lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const what = el ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''} “${(el.textContent ?? '').trim().slice(0, 40)}”${e.url ? ` ${e.url.split('/').pop()}` : ''}` : '(removed)';
      window.__lcp.push({ at: e.startTime, size: e.size, what });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One cold first start on a slow phone (as Lighthouse's mobile run: 150 ms, 1.6 Mbit/s, CPU ÷4): LCP and its element, a speed index from the screencast. No press: what the page draws by itself. */
export async function paintLoad(browser, url, { rate = 4, seconds = 10, storage, network = SLOW_PHONE } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    if (storage) await page.addInitScript((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
    await page.addInitScript(watchLcp);
    const frames = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      frames.push({ wall: metadata.timestamp * 1000, png: Buffer.from(data, 'base64') });
      cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 98, maxHeight: 211, everyNthFrame: 1 });
    await page.goto(url, { waitUntil: 'commit' });
    const origin = await page.evaluate(() => performance.timeOrigin);
    await page.waitForTimeout(seconds * 1000);
    await cdp.send('Page.stopScreencast');
    const lcp = await page.evaluate(() => window.__lcp);
    const shown = frames.map((f) => ({ at: f.wall - origin, png: f.png })).filter((f) => f.at >= -50);
    // Progress counts from navigation start, on a blank page.
    if (shown.length) shown.unshift({ at: 0, png: shown[0].png });
    const last = lcp.at(-1);
    return { lcp: last?.at ?? null, lcpWhat: last?.what ?? null, candidates: lcp.map((c) => `${round(c.at, 0)} ms ${c.what}`), speedIndex: speedIndex(shown), lastFrame: round(shown.at(-1)?.at, 0) };
  } finally {
    await context.close();
  }
}

/** All three, the paint loads paired with the bare app's. */
export async function measurePaint(browser, urls, { runs = 5, storage, khutbahId, onStep } = {}) {
  const paints = { app: [], bare: [] };
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const name of order) {
      paints[name].push(await paintLoad(browser, urls[name]));
      onStep?.(`paint ${name} #${round + 1}: LCP ${Math.round(paints[name].at(-1).lcp)} ms, SI ${Math.round(paints[name].at(-1).speedIndex)} ms`);
    }
  }
  const rest = { home: await atRest(browser, urls.app, { storage }), welcome: await atRest(browser, urls.app), bare: await atRest(browser, urls.bare) };
  onStep?.(`at rest: ${JSON.stringify(rest)}`);
  const order = [];
  for (let i = 0; i < Math.max(1, Math.ceil(runs / 2)); i++) {
    order.push(await slowOrder(browser, urls.app, { storage, khutbahId }));
    onStep?.(`slow order #${i + 1}: text ${Math.round(order.at(-1).weekText)} ms, Mimbar ${Math.round(order.at(-1).mimbar)} ms`);
  }
  return { paints, rest, order };
}

/** The faces an English interface does not set its own text in (the Arabic originals are in Amiri in every language). */
const OTHER_THAN_ENGLISH = /^(NotoSansBengali|Tajawal)_/;

export function paintRows(m) {
  if (!m) return [];
  const { paints, rest, order } = m;
  const lcp = pairedRatio(paints.app.map((p) => p.lcp), paints.bare.map((p) => p.lcp));
  const si = pairedRatio(paints.app.map((p) => p.speedIndex), paints.bare.map((p) => p.speedIndex));
  const lcpWhat = [...new Set(paints.app.map((p) => p.lcpWhat))].join('; ');
  const before = (o) => o.faces.filter((f) => OTHER_THAN_ENGLISH.test(f.name) && f.end < Math.max(o.weekText ?? Infinity, o.mimbar ?? Infinity)).length;
  const firstOther = (o) => Math.min(...o.faces.filter((f) => OTHER_THAN_ENGLISH.test(f.name)).map((f) => f.end));
  const lastOwn = (o) => Math.max(...o.faces.filter((f) => !OTHER_THAN_ENGLISH.test(f.name)).map((f) => f.end));
  const early = order.map(before);
  const restRow = (label, r, target) => ({
    goal: `${label} at rest (6 s after it is up, for 5 s)`,
    measured: `${r.framesPerSecond} frames/s, ${r.cpuShare} % of a core; animations running: ${r.running.length ? r.running.join(', ') : 'none'}`,
    target,
    met: target === '—' ? null : r.framesPerSecond === 0 && r.cpuShare <= 2,
  });
  return [
    restRow('Home', rest.home, '0 frames/s, ≤ 2 % of a core'),
    restRow('Welcome', rest.welcome, '0 frames/s, ≤ 2 % of a core'),
    restRow('bare app', rest.bare, '—'),
    {
      goal: `slow phone (${SLOW_PHONE.latency} ms, 1.6 Mbit/s, CPU ÷4), returning in English: this Friday's text and Mimbar's code against the faces (median of ${order.length})`,
      measured:
        `text ${round(median(order.map((o) => o.weekText)), 0)} ms, Mimbar's code ${round(median(order.map((o) => o.mimbar)), 0)} ms; ` +
        `English faces in by ${round(median(order.map(lastOwn)), 0)} ms; first Bengali/Arabic-interface face ${round(median(order.map(firstOther)), 0)} ms; ` +
        `such faces in before the text and the code: ${early.join(', ')}`,
      target: 'none before the text and the code',
      met: early.every((n) => n === 0),
    },
    {
      goal: `largest contentful paint, first start on the slow phone (median of ${lcp.pairs} paired loads)`,
      measured: `${msText(medianInterval(paints.app.map((p) => p.lcp)))} vs bare ${msText(medianInterval(paints.bare.map((p) => p.lcp)))} = ${ratioText(lcp)}; the element: ${lcpWhat}`,
      target: '≤ 1.1× bare',
      met: lcp.ratio != null ? lcp.ratio <= 1.1 : null,
    },
    {
      goal: `speed index from the screencast, first start on the slow phone (median of ${si.pairs} paired loads)`,
      measured: `${msText(medianInterval(paints.app.map((p) => p.speedIndex)))} vs bare ${msText(medianInterval(paints.bare.map((p) => p.speedIndex)))} = ${ratioText(si)}`,
      target: '≤ 1.5× bare',
      met: si.ratio != null ? si.ratio <= 1.5 : null,
    },
  ];
}

async function serve(root) {
  const server = staticServer(root);
  server.listen(0, HOST);
  await once(server, 'listening');
  return { server, url: `http://${HOST}:${server.address().port}/` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  if (!arg('--web') || !arg('--bare')) {
    console.error('usage: node bench/paint.mjs --web DIR --bare DIR [--runs 5]');
    process.exit(2);
  }
  const { SETTINGS_KEY } = await loadTs('src/settings/record.ts');
  const { THIS_FRIDAY } = await loadTs('src/content/catalogue.ts');
  const storage = { [SETTINGS_KEY]: JSON.stringify({ lang: 'en', onboarded: true, signedIn: true }) };
  const served = { app: await serve(arg('--web')), bare: await serve(arg('--bare')) };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
  try {
    const m = await measurePaint(browser, { app: served.app.url, bare: served.bare.url }, { runs: Number(arg('--runs') ?? 5), storage, khutbahId: `k-${THIS_FRIDAY}`, onStep: console.log });
    for (const r of paintRows(m)) console.log(`${r.goal}: ${r.measured} (goal ${r.target})`);
    writeResults('paint', { ...m, paints: Object.fromEntries(Object.entries(m.paints).map(([k, v]) => [k, v.map((p) => ({ ...p }))])) });
  } finally {
    await browser.close();
    for (const s of Object.values(served)) {
      s.server.closeAllConnections();
      s.server.close();
    }
  }
}
