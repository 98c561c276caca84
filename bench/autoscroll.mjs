// Auto-scroll benchmark: plays this Friday's khutbah from the top in Chromium at each of the five
// speeds, to its end or for BENCH_SCROLL_SECONDS (120), and reports the measured speed against the
// chosen one, the frames longer than 32 ms and the view's renders per change of the block being
// read. Writes bench-results/autoscroll.json.
//   node bench/autoscroll.mjs [--speeds 1,2,3,4,5] [--web DIR (an existing web export)]
import { rmSync } from 'node:fs';

import { writeResults } from './children.mjs';
import { serveThisFriday } from './served-friday.mjs';

const SPEEDS = { 1: 10, 2: 16, 3: 24, 4: 34, 5: 46 };
/** The longest run at one speed, in seconds. */
const SCROLL_SECONDS = Number(process.env.BENCH_SCROLL_SECONDS ?? 120);
const LONG_FRAME_MS = 32;

const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const speeds = (arg('--speeds') ?? '1,2,3,4,5').split(',').map(Number);

// The view's renders, counted from outside the app through the hook React keeps for its developer
// tools, which the production build calls after every commit. The view is the nearest function
// component above the scroll area (the names are minified); each render of it leaves a new list of
// hooks on its fiber, so a list not seen before is one more render.
function countViewRenders({ selector, name }) {
  const w = window;
  w.__benchRenders = { [name]: 0 };
  const seen = new WeakSet();
  const view = () => {
    const el = document.querySelector(selector);
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? el[key] : null;
    // 0: a function component, 15: one in a plain memo()
    while (fiber && fiber.tag !== 0 && fiber.tag !== 15) fiber = fiber.return;
    return fiber;
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot() {
      const fiber = view();
      for (const hooks of [fiber?.memoizedState, fiber?.alternate?.memoizedState]) {
        if (hooks && !seen.has(hooks)) {
          seen.add(hooks);
          w.__benchRenders[name]++;
        }
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

const { khutbahId, settingsKey, work, services, browser } = await serveThisFriday(arg('--web'));

async function runAt(speed) {
  // No service worker: its precaching would run in the frames being timed.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const record = { onboarded: true, signedIn: true, lang: 'en', scrollSpeed: speed };
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [settingsKey, JSON.stringify(record)]);
  await page.addInitScript(countViewRenders, { selector: '[data-testid="auto-scroll-area"]', name: 'AutoScroll' });
  await page.goto(`${services.urls.web}/mimbar/${khutbahId}`);
  const accept = page.getByRole('button', { name: 'I understand and accept', exact: true });
  if (await accept.waitFor({ state: 'visible', timeout: 3_000 }).then(() => true, () => false)) await accept.click();
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  await page.getByRole('button', { name: /^Start\b/ }).waitFor();
  await page.waitForTimeout(1_000);

  // A frame watcher of its own: time stamps and the scroll offset at every display frame.
  const end = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="auto-scroll-area"]');
    // the block being read (a paragraph, a formula, a verse…), which the view marks
    const current = () => el.querySelector('[data-testid="auto-scroll-current"]');
    const w = window;
    w.__bench = { t: [], y: [], changes: 0, last: current() };
    const tick = (now) => {
      w.__bench.t.push(now);
      w.__bench.y.push(el.scrollTop);
      const block = current();
      if (block && block !== w.__bench.last) {
        w.__bench.last = block;
        w.__bench.changes++;
      }
      w.__benchFrame = requestAnimationFrame(tick);
    };
    w.__benchFrame = requestAnimationFrame(tick);
    return el.scrollHeight - el.clientHeight;
  });
  const rendersBefore = await page.evaluate(() => ({ ...window.__benchRenders }));
  const pps = SPEEDS[speed];
  await page.getByRole('button', { name: /^Start\b/ }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // To the end, or paused after SCROLL_SECONDS: the whole khutbah at speed 1 would take the best part of half an hour.
  const whole = ((end / pps) * 1.5 + 20) * 1000;
  const ended = await page
    .getByRole('button', { name: /^Start\b/ })
    .waitFor({ timeout: Math.min(whole, SCROLL_SECONDS * 1000) })
    .then(() => true, () => false);
  if (!ended) {
    // The controls fold away while it scrolls; a key that turns no page brings them back, and
    // the area they leave moves the text: the run's frames end before it.
    await page.evaluate(() => cancelAnimationFrame(window.__benchFrame));
    await page.keyboard.press('Shift');
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: /^Start\b/ }).waitFor();
  }
  const data = await page.evaluate(() => {
    cancelAnimationFrame(window.__benchFrame);
    // the block itself stays in the page
    const { last: _block, ...bench } = window.__bench;
    return { ...bench, renders: { ...window.__benchRenders } };
  });
  await context.close();

  // The run: from the first frame that moved to the first frame at the end.
  const { t, y } = data;
  const first = y.findIndex((v) => v > y[0]);
  let last = y.length - 1;
  while (last > 0 && y[last - 1] === y[last]) last--;
  const seconds = (t[last] - t[first - 1]) / 1000;
  const measured = (y[last] - y[first - 1]) / seconds;
  const intervals = t.slice(first, last + 1).map((v, i) => v - t[first - 1 + i]);
  const renders = Object.fromEntries(Object.entries(data.renders).map(([k, v]) => [k, v - (rendersBefore[k] ?? 0)]));
  return {
    speed,
    chosenPointsPerSecond: pps,
    measuredPointsPerSecond: Number(measured.toFixed(3)),
    deviationPercent: Number((((measured - pps) / pps) * 100).toFixed(2)),
    endOffset: end,
    finalOffset: y[y.length - 1],
    runSeconds: Number(seconds.toFixed(2)),
    paragraphChanges: data.changes,
    reachedEnd: ended,
    frames: intervals.length,
    meanFrameMs: Number((intervals.reduce((a, b) => a + b, 0) / intervals.length).toFixed(2)),
    maxFrameMs: Number(Math.max(...intervals).toFixed(2)),
    framesOver32ms: intervals.filter((d) => d > LONG_FRAME_MS).length,
    renders,
    rendersPerSecond: Object.fromEntries(Object.entries(renders).map(([k, v]) => [k, Number((v / seconds).toFixed(3))])),
  };
}

const results = [];
try {
  for (const speed of speeds) {
    const r = await runAt(speed);
    results.push(r);
    console.log(
      `speed ${r.speed}: ${r.measuredPointsPerSecond} pt/s against ${r.chosenPointsPerSecond} (${r.deviationPercent}%), ` +
        `${r.runSeconds} s, ${r.frames} frames, ${r.framesOver32ms} over ${LONG_FRAME_MS} ms, ` +
        `${r.paragraphChanges} paragraph changes, renders ${JSON.stringify(r.renders)} (${JSON.stringify(r.rendersPerSecond)} per second)`,
    );
  }
} finally {
  await browser.close();
  await services.stop();
  rmSync(work, { recursive: true, force: true });
}

writeResults('autoscroll', { khutbahId, viewport: '390x844@2', chromium: browser.version(), longFrameMs: LONG_FRAME_MS, results });
