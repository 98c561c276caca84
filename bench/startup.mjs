// Start-up to the first drawn screen in Chromium with a slowed CPU, each load cold in a fresh context.

// Runs in the page before its own scripts. performance.now() counts from the navigation's start.
// A screen counts as drawn once the frame that first holds it has been painted: the task queued
// from that frame's animation callback runs after the paint. Two marks: the first screen the user
// meets (`drawn`), and the route's own screen (`screenDrawn`), which the app draws beneath the trust
// notice a frame or two later; for the bare app they are one.
function watchFirstScreen({ first, screen }) {
  const w = window;
  w.__bench = { inserted: null, drawn: null, screenInserted: null, screenDrawn: null, fcp: null };
  const mark = (at, then) => {
    w.__bench[at] = performance.now();
    requestAnimationFrame(() => setTimeout(() => (w.__bench[then] = performance.now()), 0));
  };
  const look = () => {
    if (w.__bench.inserted == null && document.querySelector(first)) mark('inserted', 'drawn');
    if (w.__bench.screenInserted == null && document.querySelector(screen)) mark('screenInserted', 'screenDrawn');
    if (w.__bench.inserted != null && w.__bench.screenInserted != null) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
}

export const SCREEN_ROOT = '[data-testid="screen-root"]';
// The first screen the user meets: the trust notice where the app lays it over its route at start,
// else the route's own screen (the bare app's only one).
export const FIRST_SCREEN = `[data-testid="amanah-notice"], ${SCREEN_ROOT}`;

// The same phone-sized window as the end-to-end tests.
export const CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, locale: 'en-GB' };

/** A slow phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (with the CPU slowed 4×). */
export const SLOW_PHONE = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

/** The fonts whose download had ended when the first screen was drawn: site path and bytes on the wire. */
function fontsBefore(drawn) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname) && e.responseEnd <= drawn)
    .map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize || e.encodedBodySize }));
}

/** The scripts asked for before the first screen was drawn: the first page's JavaScript (chunks fetched after it are not). */
function scriptsBefore(drawn) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= drawn)
    .map((e) => new URL(e.name).pathname);
}

/**
 * One cold load of url: a fresh context (empty cache; storage empty or holding `storage`, key →
 * text), the CPU slowed by `rate` and, given `network`, the link throttled as Chromium emulates it.
 * Returns the times in ms from navigation start, the site paths of the scripts asked for before the first screen and of everything
 * it fetched (until the first screen was up, and a little after), and the fonts fetched before
 * the first screen.
 */
export async function coldLoad(browser, url, { rate = 4, timeoutMs = 60_000, storage = null, network = null } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const fetched = new Set();
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      fetched.add(path);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      }, storage);
    }
    await page.addInitScript(watchFirstScreen, { first: FIRST_SCREEN, screen: SCREEN_ROOT });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    // The paint entry is reported a little after the paint; give it a second once the screen is up.
    await page.waitForFunction(
      () => {
        const b = window.__bench;
        return b?.drawn != null && b.screenDrawn != null && (b.fcp != null || performance.now() - b.drawn > 1000);
      },
      null,
      { timeout: timeoutMs, polling: 100 },
    );
    const marks = await page.evaluate(() => window.__bench);
    const fonts = await page.evaluate(fontsBefore, marks.drawn);
    const scripts = await page.evaluate(scriptsBefore, marks.drawn);
    return { ...marks, scripts, fetched: [...fetched], fonts };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of several builds, taken in turns (the order turning each round) so that a slow
 * spell of the machine falls on all of them alike. One load of each first warms the disk cache
 * and the server and is not counted. `options` go to every load (rate, storage, network).
 * Returns, per name, the counted loads and the warm-up's.
 */
export async function coldLoadsInTurn(browser, urls, { runs = 7, onLoad, ...options } = {}) {
  const names = Object.keys(urls);
  const out = Object.fromEntries(names.map((n) => [n, { warmUp: null, loads: [] }]));
  for (const name of names) out[name].warmUp = await coldLoad(browser, urls[name], options);
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? [...names].reverse() : names;
    for (const name of order) {
      const load = await coldLoad(browser, urls[name], options);
      out[name].loads.push(load);
      onLoad?.(name, round, load);
    }
  }
  return out;
}
