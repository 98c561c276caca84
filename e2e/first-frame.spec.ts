import { expect, type Page, test } from '@playwright/test';

import { BENGALI_RANGE, SYMBOL_RANGE, TAJAWAL_GAPS_RANGE, TAJAWAL_RANGE } from '../src/theme/font-faces';
import { startCutsFor } from '../src/theme/start-cuts';
import { gotoApp, seedSettings } from './support';

type Frame = { at: number; path: string; families: string[]; unloaded: string[] };
type Watched = { __frames: Frame[] };

/**
 * Runs in the page before its scripts. From the first frame in which `ready()` holds, and for
 * two seconds after, it notes in every frame that follows a change of the document the address,
 * every typeface that the drawn texts name and which of those drew a character from a face the
 * document had not yet loaded (that text would be blank). The face that draws a character is the
 * last one added to its family whose range holds it; stand-ins for whole scripts, which the
 * browser fetches when first drawn, are left out (`lazyRanges`). The results pile up in window.__frames.
 */
function watchFrames({ readySource, lazyRanges }: { readySource: string; lazyRanges: string[] }) {
  const w = window as unknown as Watched;
  w.__frames = [];
  const ready = new Function(`return (${readySource})();`) as () => boolean;
  const spans = (range: string) =>
    range.split(',').map((part) => {
      const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(a, 16), parseInt(b ?? a, 16)] as const;
    });
  const key = (range: string) => spans(range).map(([lo, hi]) => `${lo}-${hi}`).join(',');
  const lazy = new Set(lazyRanges.map(key));
  let since: number | null = null;
  let queued = false;
  const note = () => {
    queued = false;
    const faces = [...document.fonts].map((f) => ({ f, family: f.family.replace(/["']/g, ''), spans: spans(f.unicodeRange), lazy: lazy.has(key(f.unicodeRange)) }));
    const families = new Set<string>();
    const unloaded = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const el = walker.currentNode.parentElement;
      const text = walker.currentNode.textContent ?? '';
      if (!el || !text.trim() || el.getClientRects().length === 0) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      families.add(family);
      for (const ch of text.replace(/\s/g, '')) {
        const cp = ch.codePointAt(0)!;
        const face = faces.filter((x) => x.family === family && x.spans.some(([lo, hi]) => cp >= lo && cp <= hi)).pop();
        if (face && face.f.status !== 'loaded' && !face.lazy) unloaded.add(family);
      }
    }
    const at = performance.now();
    w.__frames.push({ at, path: location.pathname, families: [...families].sort(), unloaded: [...unloaded].sort() });
  };
  const look = () => {
    if (since == null && ready()) since = performance.now();
    if (since == null || performance.now() - since > 2000 || queued) return;
    queued = true;
    requestAnimationFrame(note);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  // Font loads change what is drawn without a change of the document.
  document.fonts.addEventListener('loadingdone', look);
}

const LAZY_RANGES = [BENGALI_RANGE, TAJAWAL_RANGE, TAJAWAL_GAPS_RANGE, SYMBOL_RANGE];
const watch = (readySource: string) => ({ readySource, lazyRanges: LAZY_RANGES });

/** The frames of a load of `path`, each font held back a little so that any not waited for is still on its way. */
async function framesOf(page: Page, path: string, ready: string): Promise<Frame[]> {
  await page.route(/\.woff2$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.addInitScript(watchFrames, watch(ready));
  await page.goto(path);
  await page.waitForFunction(() => {
    const f = (window as unknown as Watched).__frames;
    return f.length > 0 && performance.now() - f[0].at > 2100;
  });
  return page.evaluate(() => (window as unknown as Watched).__frames);
}

const SCREEN = `() => !!document.querySelector('[data-testid="screen-root"]')`;

test.describe('the first screen', () => {
  for (const [name, record, path] of [
    ['a first start', null, '/welcome'],
    ['a Bengali start before onboarding', { lang: 'bn' }, '/welcome'],
    ['a signed-out Arabic start', { lang: 'ar', onboarded: true }, '/sign-in'],
    ['a signed-out English start', { lang: 'en', onboarded: true }, '/sign-in'],
    ['a signed-in Bengali start', { lang: 'bn', onboarded: true, signedIn: true }, '/'],
    ['a signed-in Arabic start', { lang: 'ar', onboarded: true, signedIn: true }, '/'],
  ] as const) {
    test(`of ${name} is ${path} from its first frame, never drawn in a typeface not yet loaded`, async ({ page }) => {
      if (record) await seedSettings(page, record);
      const frames = await framesOf(page, '/', SCREEN);
      // The gates were applied to the address before the router read it: no other screen came first.
      expect(frames.map((f) => f.path)).toEqual(frames.map(() => path));
      expect(frames[0].families).toEqual(expect.arrayContaining(['solvani-icons']));
      expect(frames[0].families.length).toBeGreaterThan(4);
      expect(frames.flatMap((f) => f.unloaded)).toEqual([]);
    });
  }
});

test('a change to a language whose typeface is still on its way waits for it, then draws it', async ({ page }) => {
  // Hold back the one face that Arabic needs and the first screen does not draw.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/Tajawal_500Medium\.[0-9a-f]+\.woff2/, async (route) => {
    await held;
    await route.continue();
  });
  const title = 'أمانة: يُرجى القراءة';
  await page.addInitScript(watchFrames, watch(`() => [...document.querySelectorAll('[role="dialog"], [aria-modal]')].some((e) => e.textContent.includes(${JSON.stringify(title)}))`));
  // The held font would hold the page's load event too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const arabic = page.getByRole('radio', { name: 'ع', exact: true });
  await arabic.click();
  // English stays while the face is held back.
  await page.waitForTimeout(600);
  await expect(page.getByText('A trust (amanah): please read', { exact: true })).toBeVisible();
  release();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The watcher notes the frame that draws it at the next animation frame, which may be after the text is in.
  const noted = () => page.evaluate(() => (window as unknown as Watched).__frames);
  await expect.poll(async () => (await noted()).length).toBeGreaterThan(0);
  const frames = await noted();
  expect(frames[0].families).toEqual(expect.arrayContaining(['Tajawal_500Medium']));
  expect(frames.flatMap((f) => f.unloaded)).toEqual([]);
});

test('the start cuts give way to the full faces once those are in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-root')).toBeVisible();
  // A cut's range lists its characters one by one; every other face spans whole blocks.
  const cuts = () => page.evaluate(() => [...document.fonts].filter((f) => !f.unicodeRange.includes('-')).map((f) => f.family));
  await expect.poll(cuts).toEqual([]);
  await expect(page.getByText('বাংলা', { exact: true }).first()).toBeVisible();
});

for (const [start, record] of [
  ['a first start', null],
  ['a returning start in Arabic', { lang: 'ar', onboarded: true, signedIn: true }],
] as const) {
  test(`the full faces behind the start cuts are asked for only once ${start} is on the screen`, async ({ page }) => {
    if (record) await seedSettings(page, record);
    // The frame in which the app first draws: its screen, or the page's notice once the app has
    // taken it over (and draws it in its own faces).
    await page.addInitScript(() => {
      const w = window as unknown as { __appDrawn: number | null };
      w.__appDrawn = null;
      const look = () => {
        if (document.querySelector('[data-testid="screen-root"], #amanah-page.an-app')) w.__appDrawn = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-root')).toBeVisible();
    // A full face's file is named for the face, then its hash.
    const fulls = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => ({ name: new URL(e.name).pathname.split('/').pop()!, start: e.startTime }))
          .filter((e) => /^\w+\.[0-9a-f]+\.woff2$/.test(e.name))
          .map((e) => ({ face: e.name.split('.')[0], start: e.start })),
      );
    const cutFaces = new Set<string>(startCutsFor(record?.lang ?? 'en'));
    await expect.poll(async () => (await fulls()).filter((f) => cutFaces.has(f.face)).length).toBe(cutFaces.size);
    // The page paints its own notice first, before any script of the app has run; the full faces
    // wait for the app's first screen.
    const painted = await page.evaluate(() => (window as unknown as { __appDrawn: number }).__appDrawn);
    expect(painted).toBeGreaterThan(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN));
    expect((await fulls()).filter((f) => cutFaces.has(f.face) && f.start < painted)).toEqual([]);
  });
}

test('the page draws the splash while the bundle loads, and the app takes it away once it is up', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#web-splash');
  await expect(splash.locator('svg')).toBeVisible();
  expect(await splash.getAttribute('aria-hidden')).toBe('true');
  // Something is on the screen before any script has run.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  release();
  await expect(page.getByText('A trust (amanah): please read', { exact: true })).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('a deep link into the tabs before onboarding opens Welcome at once', async ({ page }) => {
  const frames = await framesOf(page, '/library', SCREEN);
  expect(frames[0].path).toBe('/welcome');
  // keeping the link, to lead back to it once through the gates
  await expect(page).toHaveURL(/\/welcome\?next=%2Flibrary$/);
});

test('the brand gradients are drawn once, in the first frame, at their own angle whatever the box', async ({ page }) => {
  type Watched = { __gradients: string[] | null; __gradientsNow: () => string[] };
  // Each start screen's gradients, as the frame that first holds the screen drew them, and as they are now.
  await page.addInitScript(() => {
    const w = window as unknown as Watched;
    w.__gradients = null;
    w.__gradientsNow = () =>
      [...document.querySelectorAll('[data-testid="screen-root"], [data-testid="screen-root"] *')]
        .map((el) => getComputedStyle(el).backgroundImage)
        .filter((image) => image.startsWith('linear-gradient'));
    const look = () => {
      if (w.__gradients || !document.querySelector('[data-testid="screen-root"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__gradients = w.__gradientsNow()));
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
  });
  for (const record of [{ lang: 'en' }, { lang: 'en', onboarded: true, signedIn: true }]) {
    await seedSettings(page, record);
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => (window as unknown as Watched).__gradients)).not.toBeNull();
    const first = await page.evaluate(() => (window as unknown as Watched).__gradients!);
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as Watched).__gradientsNow())).toEqual(first);
    // Welcome's ground runs top to bottom; Home's header along the 135° diagonal, corner to corner.
    expect(first).toHaveLength(1);
    expect(first[0]).toMatch(record.signedIn ? /^linear-gradient\(135deg, / : /^linear-gradient\((180deg, )?rgb/);
  }
});

test('the pattern drifts on the compositor for a few seconds: it moves, and no script touches it from frame to frame', async ({ page }) => {
  await seedSettings(page, { lang: 'en', onboarded: true, signedIn: true });
  await page.goto('/');
  const drift = page.getByTestId('pattern-drift');
  await expect(drift).toHaveCount(1);
  const moved = await drift.evaluate(
    (el) =>
      new Promise<{ writes: number; animations: { duration: unknown; iterations: unknown }[]; from: string; to: string }>((resolve) => {
        let writes = 0;
        const watcher = new MutationObserver((records) => (writes += records.length));
        watcher.observe(el, { attributes: true });
        const from = getComputedStyle(el).transform;
        setTimeout(() => {
          watcher.disconnect();
          const animations = el.getAnimations().map((a) => {
            const t = a.effect!.getTiming();
            return { duration: t.duration, iterations: t.iterations };
          });
          resolve({ writes, animations, from, to: getComputedStyle(el).transform });
        }, 1000);
      }),
  );
  expect(moved.animations).toEqual([{ duration: 4000, iterations: 1 }]);
  expect(moved.to).not.toBe(moved.from);
  expect(moved.writes).toBe(0);});

test('Home at rest draws nothing: five seconds on, no animation is running, and the pattern rests where its drift ended', async ({ page }) => {
  await gotoApp(page);
  const drift = page.getByTestId('pattern-drift');
  await expect(drift).toHaveCount(1);
  const end = await drift.evaluate((el) => String((el.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes().at(-1)?.transform ?? 'none'));
  await page.waitForTimeout(5000);
  const still = await page.evaluate(() => ({
    running: document.getAnimations().filter((a) => a.playState === 'running').map((a) => (a as CSSAnimation).animationName ?? 'script'),
    transform: getComputedStyle(document.querySelector('[data-testid="pattern-drift"]')!).transform,
  }));
  expect(still.running).toEqual([]);
  // translate(x, y) at the drift's end, matrix(1, 0, 0, 1, x, y) at rest: the same place, so nothing jumps.
  const shift = (t: string) => (t.match(/-?[\d.]+(?=px|\)|,)/g) ?? []).slice(-2).map(Number);
  expect(shift(still.transform)).toEqual(shift(end));
  expect(shift(end)).not.toEqual([0, 0]);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pattern never moves', async ({ page }) => {
    await gotoApp(page);
    const drift = page.getByTestId('pattern-drift');
    await expect(drift).toHaveCount(1);
    expect(await drift.evaluate((el) => el.getAnimations().length)).toBe(0);
    expect(await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  });
});
