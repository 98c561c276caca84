// What the imam waits for at start, in Chromium with the CPU slowed: each cold load presses what
// the screen offers as soon as the frame that holds it has been painted (a touch through the
// DevTools protocol, as a finger's), and a press counts as answered once its pointerdown has
// reached the page and the frame after it has been painted. Three walks:
//   returning: the trust notice, Accept at once, Home painted, a tap on Home answered;
//   first start: the trust notice, Accept at once, Welcome painted, its Continue answered (and sign-in painted);
//   bare: the bare expo-router app's first screen painted and a tap on it answered.
// Run alone: node bench/waits.mjs --web DIR --bare DIR [--runs 15]
import { once } from 'node:events';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { loadTs } from '../scripts/load-ts.mjs';
import { HOST } from '../scripts/services.mjs';
import { staticServer } from '../server/static.mjs';
import { writeResults } from './children.mjs';
import { CONTEXT } from './startup.mjs';
import { medianInterval, pairedRatio, round } from './stats.mjs';

const ACCEPT = 'I understand and accept';
const CONTINUE = 'Continue';

// In the page, before its scripts: every trusted pointerdown, when it was handled and when the
// frame after it had been painted.
function watchTaps() {
  const w = window;
  w.__taps = [];
  w.addEventListener(
    'pointerdown',
    (e) => {
      if (!e.isTrusted) return;
      const tap = { handled: performance.now(), answered: null };
      w.__taps.push(tap);
      requestAnimationFrame(() => setTimeout(() => (tap.answered = performance.now()), 0));
    },
    true,
  );
}

/**
 * In the page: resolves once `what` is on the screen, as of the task after the frame that first
 * held it, with its centre. The look runs in a frame callback (its layout is the frame's own), so
 * the app pays nothing for being watched beyond that frame's reading.
 */
function whenPainted({ what, accept, proceed }) {
  const byText = (text) =>
    [...document.querySelectorAll('[role="button"], button')].find((el) => el.textContent?.trim() === text) ?? null;
  // On the screen and not covered: what is drawn at its centre is it or inside it.
  const onTop = (el) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
  };
  const noticeUp = () => onTop(byText(accept)) != null;
  const root = () => document.querySelector('[data-testid="screen-root"]');
  const looks = {
    accept: () => onTop(byText(accept)),
    // Home's own screen, with no notice over it; a tap goes to its top, clear of its cards.
    home: () => (!noticeUp() && onTop(root()) ? { x: 40, y: 24 } : null),
    welcome: () => (noticeUp() ? null : onTop(byText(proceed))),
    signIn: () => (/\/sign-in$/.test(location.pathname) && !noticeUp() && onTop(root()) ? { x: 40, y: 24 } : null),
    bare: () => onTop(root()),
  };
  const look = looks[what];
  return new Promise((resolve) => {
    let asked = false;
    let done = false;
    const check = () => {
      asked = false;
      if (done) return;
      const at = look();
      if (!at) return;
      done = true;
      observer.disconnect();
      clearInterval(timer);
      setTimeout(() => resolve({ ...at, painted: performance.now() }), 0);
    };
    const ask = () => {
      if (!asked && !done) {
        asked = true;
        requestAnimationFrame(check);
      }
    };
    const observer = new MutationObserver(ask);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    // A face that comes in moves nothing in the tree.
    const timer = setInterval(ask, 100);
    ask();
  });
}

const WALKS = {
  returning: ['accept', 'home'],
  firstStart: ['accept', 'welcome', 'signIn'],
  bare: ['bare'],
};

/**
 * One cold load of url walking `steps`: each one waited for until painted, then pressed (the last
 * one too, except sign-in, which only is waited for). Returns per step the time it was painted and
 * when its press was handled and answered, in ms from navigation start.
 */
async function walkLoad(browser, url, steps, { rate = 4, storage = null, timeoutMs = 60_000 } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      }, storage);
    }
    await page.addInitScript(watchTaps);
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const out = {};
    let taps = 0;
    for (const what of steps) {
      const at = await page.evaluate(whenPainted, { what, accept: ACCEPT, proceed: CONTINUE });
      out[what] = { painted: at.painted };
      if (what === 'signIn') continue;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      taps += 1;
      const n = taps;
      await page.waitForFunction((k) => window.__taps.length >= k && window.__taps[k - 1].answered != null, n, { timeout: timeoutMs, polling: 50 });
      const tap = await page.evaluate((k) => window.__taps[k - 1], n);
      Object.assign(out[what], tap);
    }
    return out;
  } finally {
    await context.close();
  }
}

/**
 * The three walks in turns (the order turning each round), after one warm-up of each. Returns the
 * loads per walk.
 */
export async function walksInTurn(browser, urls, { runs = 15, rate = 4, returningStorage, onLoad } = {}) {
  const plan = [
    ['returning', urls.app, WALKS.returning, returningStorage],
    ['firstStart', urls.app, WALKS.firstStart, null],
    ['bare', urls.bare, WALKS.bare, null],
  ];
  const out = Object.fromEntries(plan.map(([k]) => [k, []]));
  for (const [, url, steps, storage] of plan) await walkLoad(browser, url, steps, { rate, storage });
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? [...plan].reverse() : plan;
    for (const [key, url, steps, storage] of order) {
      const load = await walkLoad(browser, url, steps, { rate, storage });
      out[key].push(load);
      onLoad?.(key, round, load);
    }
  }
  return out;
}

/** The figures of the walks: medians with intervals, and ratios to the bare app's tap answered. */
export function walkFigures(loads) {
  const of = (walk, step, field) => loads[walk].map((l) => l[step]?.[field]);
  const bareAnswered = of('bare', 'bare', 'answered');
  const press = loads.returning.map((l) => l.home.painted - l.accept.handled);
  return {
    pairs: bareAnswered.length,
    bare: { painted: medianInterval(of('bare', 'bare', 'painted')), answered: medianInterval(bareAnswered) },
    returning: {
      noticePainted: medianInterval(of('returning', 'accept', 'painted')),
      homePainted: medianInterval(of('returning', 'home', 'painted')),
      homeAnswered: medianInterval(of('returning', 'home', 'answered')),
      pressToHomePainted: medianInterval(press),
      homePaintedRatio: pairedRatio(of('returning', 'home', 'painted'), bareAnswered),
      homeAnsweredRatio: pairedRatio(of('returning', 'home', 'answered'), bareAnswered),
      noticeRatio: pairedRatio(of('returning', 'accept', 'painted'), of('bare', 'bare', 'painted')),
    },
    firstStart: {
      noticePainted: medianInterval(of('firstStart', 'accept', 'painted')),
      welcomePainted: medianInterval(of('firstStart', 'welcome', 'painted')),
      continueAnswered: medianInterval(of('firstStart', 'welcome', 'answered')),
      signInPainted: medianInterval(of('firstStart', 'signIn', 'painted')),
      continueRatio: pairedRatio(of('firstStart', 'welcome', 'answered'), bareAnswered),
      signInRatio: pairedRatio(of('firstStart', 'signIn', 'painted'), bareAnswered),
      noticeRatio: pairedRatio(of('firstStart', 'accept', 'painted'), of('bare', 'bare', 'painted')),
    },
  };
}

export const msText = (m) => `${round(m.median, 0)} ms [${round(m.low, 0)}–${round(m.high, 0)}]`;
export const ratioText = (r) => `${r.ratio}× [${r.low}–${r.high}]`;

/** The start-up rows the imam waits through, each with its goal. */
export function walkRows(f) {
  if (!f) return [];
  const bare = `bare first screen answering a tap ${msText(f.bare.answered)}`;
  const row = (goal, m, r, limit) => ({
    goal,
    measured: `${msText(m)} vs ${bare} = ${ratioText(r)} (median of ${f.pairs} paired loads, 95 % interval)`,
    target: `≤ ${limit}× bare`,
    met: r.ratio != null ? r.ratio <= limit : null,
  });
  return [
    row('Home painted after an Accept pressed at once, returning start, CPU ÷4', f.returning.homePainted, f.returning.homePaintedRatio, 1.35),
    row('Home answering a tap after an Accept pressed at once, returning start, CPU ÷4', f.returning.homeAnswered, f.returning.homeAnsweredRatio, 1.4),
    row("Welcome's Continue answering, first start (Accept pressed at once), CPU ÷4", f.firstStart.continueAnswered, f.firstStart.continueRatio, 1.35),
    {
      goal: 'the walks in detail (medians, 95 % intervals)',
      measured:
        `returning: notice painted ${msText(f.returning.noticePainted)} (${ratioText(f.returning.noticeRatio)} bare painted), Accept → Home painted ${msText(f.returning.pressToHomePainted)}; ` +
        `first start: notice ${msText(f.firstStart.noticePainted)}, Welcome painted ${msText(f.firstStart.welcomePainted)}, sign-in painted ${msText(f.firstStart.signInPainted)} (${ratioText(f.firstStart.signInRatio)}); ` +
        `bare: painted ${msText(f.bare.painted)}`,
      target: '—',
      met: null,
    },
  ];
}

async function serve(root) {
  const server = staticServer(root);
  server.listen(0, HOST);
  await once(server, 'listening');
  return { server, url: `http://${HOST}:${server.address().port}/` };
}

/** The returning imam's stored record: onboarded and signed in, in English. */
export async function returningStorage() {
  const { SETTINGS_KEY } = await loadTs('src/settings/record.ts');
  return { [SETTINGS_KEY]: JSON.stringify({ lang: 'en', onboarded: true, signedIn: true }) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  if (!arg('--web') || !arg('--bare')) {
    console.error('usage: node bench/waits.mjs --web DIR --bare DIR [--runs 15]');
    process.exit(2);
  }
  const runs = Math.max(1, Number(arg('--runs') ?? 15));
  const served = { app: await serve(arg('--web')), bare: await serve(arg('--bare')) };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
  try {
    const loads = await walksInTurn(browser, { app: served.app.url, bare: served.bare.url }, {
      runs,
      returningStorage: await returningStorage(),
      onLoad: (k, i, l) => console.log(`  ${k.padEnd(10)} #${i + 1}: ${Object.entries(l).map(([s, v]) => `${s} ${round(v.painted, 0)}${v.answered ? `/${round(v.answered, 0)}` : ''}`).join(', ')}`),
    });
    const figures = walkFigures(loads);
    for (const r of walkRows(figures)) console.log(`${r.goal}: ${r.measured} (goal ${r.target})`);
    writeResults('waits', { figures, loads });
  } finally {
    await browser.close();
    for (const s of Object.values(served)) {
      s.server.closeAllConnections();
      s.server.close();
    }
  }
}
