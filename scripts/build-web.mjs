// `npm run build:web`: the whole web build in dist/ — the Expo export, then the web manifests and
// icons, the links in index.html, the Workbox service worker over everything, and compressed copies.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { writeBuildHeaders } from '../server/headers.mjs';
import { loadTs } from './load-ts.mjs';
import { precompress } from './precompress.mjs';

const { addFontPreloads, exportedFonts } = createRequire(import.meta.url)('./font-preloads.cjs');

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_RECITATION_ENDPOINT = 'http://127.0.0.1:8742';
export const DEFAULT_ACCOUNT_ENDPOINT = 'http://127.0.0.1:8741';

/** Where the app keeps the verses it played or fetched ahead; the app looks them up by this name. */
export const RECITATION_CACHE = 'solvani-recitations';
// About four Fridays of quoted verses, with room to spare.
const RECITATION_MAX_AGE_S = 35 * 24 * 60 * 60;
const RECITATION_MAX_ENTRIES = 120;

const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** What search results show under the app's name; the page opens in English. */
export const DESCRIPTION =
  "This week’s khutbah in the imam’s hand: the Arabic beside its translation, the brief and its sources, the verses recited, and Mimbar mode for the pulpit.";

/** Crawlers may read the app's one page; without this file the server would answer with the page itself. */
const ROBOTS = 'User-agent: *\nAllow: /\n';

/** The web manifest in one interface language (its descriptor in the language table). */
export function webManifest(language, { appName, themeColor, backgroundColor }) {
  return {
    id: '/',
    name: appName,
    short_name: appName,
    lang: language.code,
    dir: language.dir,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
  };
}

/**
 * The tags that the build adds to the head of index.html, in order. They are written before the
 * service worker is made, so that its precache holds index.html as served.
 */
export function headTags({ themeColor, manifest }) {
  return [
    `<link rel="manifest" href="/${manifest}" id="app-manifest">`,
    `<meta name="description" content="${DESCRIPTION.replace(/"/g, '&quot;')}">`,
    `<meta name="theme-color" content="${themeColor}">`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  ];
}

/** The white brand mark as inline SVG, `size` pixels square. */
function brandGlyph(size) {
  return readFileSync(join(ROOT, 'assets', 'brand', 'glyph-white.svg'), 'utf8')
    .trim()
    .replace(/\s*\n\s*/g, '')
    .replace('width="100" height="100"', `width="${size}" height="${size}"`);
}

/**
 * The web's splash, as the phone's: the white glyph on the brand colour, drawn by the page itself while
 * the bundle loads, behind the app's root, and hidden where scripts do not run (the page's own notice shows).
 */
export function webSplash(color, id) {
  const glyph = brandGlyph(160);
  return {
    head: [
      `<style>#${id}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:${color}}#root{position:relative}</style>`,
      `<noscript><style>#${id}{display:none}</style></noscript>`,
    ],
    body: `<div id="${id}" aria-hidden="true">${glyph}</div>`,
  };
}

/** index.html with the splash drawn just before the app's root. */
export function withSplash(html, splash) {
  const at = html.indexOf('<div id="root">');
  if (at < 0) throw new Error('index.html has no root element');
  return `${html.slice(0, at)}${splash.body}\n    ${html.slice(at)}`;
}

/**
 * index.html with the page's own trust notice just after the app's root: drawn, in the stored
 * language, before the bundle runs, and over the app (whose root its script makes inert).
 */
export function withPageNotice(html, body) {
  const at = html.indexOf('<div id="root"></div>');
  if (at < 0) throw new Error('index.html has no empty root element');
  const end = at + '<div id="root"></div>'.length;
  return `${html.slice(0, end)}\n    ${body}${html.slice(end)}`;
}

/** Whether a build shows the trust notice, as app.config.ts reads it for the bundle. */
export function showsNotice(env = {}) {
  return (env.SOLVANI_SHOW_AMANAH_NOTICE ?? process.env.SOLVANI_SHOW_AMANAH_NOTICE) !== 'false';
}

/** index.html with the given tags added at the end of its head. */
export function withHeadTags(html, tags) {
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return `${html.slice(0, at)}${tags.map((t) => `  ${t}\n`).join('')}${html.slice(at)}`;
}

/** The runtime route of the recitations: from the cache when there, with byte ranges cut from it. */
export function recitationRoute(endpoint) {
  const origin = new URL(endpoint).origin;
  return {
    urlPattern: new RegExp(`^${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/quran/audio/`),
    handler: 'CacheFirst',
    options: {
      cacheName: RECITATION_CACHE,
      // Only whole files are kept: a 206 answer holds part of a verse.
      cacheableResponse: { statuses: [200] },
      rangeRequests: true,
      expiration: { maxAgeSeconds: RECITATION_MAX_AGE_S, maxEntries: RECITATION_MAX_ENTRIES },
      // The audio element asks without an Origin header, the fetch ahead with one.
      matchOptions: { ignoreVary: true },
    },
  };
}

const JS_DIR = '_expo/static/js/web';

/**
 * The chunks kept out of the precache, fetched only when used and then kept by the service
 * worker's runtime route: the verse texts (one a surah, named by its number) and mammoth, which
 * only a .docx import loads. Each would otherwise be downloaded by every visitor at install.
 */
export function lazyChunks(outDir) {
  const dir = join(outDir, JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => /^\d{3}-[0-9a-f]{32}\.js$/.test(f) || readFileSync(join(dir, f), 'utf8').includes('readStyleMap'))
    .map((f) => `${JS_DIR}/${f}`);
}

/** The runtime route of the lazy chunks: their names carry their hashes, so a kept copy is always right. */
export const LAZY_CHUNK_ROUTE = { pattern: `/${JS_DIR.replace(/\//g, '\\/')}\\/[^/]+-[0-9a-f]{32}\\.js$`, cacheName: 'solvani-chunks', maxEntries: 200 };

/**
 * Bundles scripts/service-worker.js with its Workbox modules into outDir/sw.js and writes into it
 * the list of the build's files to keep, with their revisions.
 */
async function writeServiceWorker(outDir, recitationEndpoint) {
  const route = recitationRoute(recitationEndpoint);
  const recitations = { pattern: route.urlPattern.source, ...route.options };
  const bundle = await rollup({
    input: join(ROOT, 'scripts', 'service-worker.js'),
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: { 'process.env.NODE_ENV': JSON.stringify('production'), __RECITATIONS__: JSON.stringify(recitations), __LAZY_CHUNKS__: JSON.stringify(LAZY_CHUNK_ROUTE) },
      }),
      // Names are kept: the list of files goes in at self.__WB_MANIFEST after this.
      terser({ mangle: { toplevel: true } }),
    ],
  });
  const temp = mkdtempSync(join(tmpdir(), 'solvani-sw-'));
  try {
    const source = join(temp, 'sw.js');
    await bundle.write({ file: source, format: 'iife' });
    await bundle.close();
    return await injectManifest({
      swSrc: source,
      swDest: join(outDir, 'sw.js'),
      globDirectory: outDir,
      globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,svg,ico,webmanifest}'],
      globIgnores: ['sw.js', ...lazyChunks(outDir)],
      // The bundle is over Workbox's 2 MB default.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // Files whose names carry their hash need no second revision.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    });
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

/**
 * Adds the manifests, icons, head tags, font preloads and service worker to an export in outDir, and
 * last the headers its answers must carry (the policy names the final page's inline scripts).
 */
export async function finishWebBuild(outDir, { recitationEndpoint = DEFAULT_RECITATION_ENDPOINT, accountEndpoint = DEFAULT_ACCOUNT_ENDPOINT, showNotice = showsNotice() } = {}) {
  const { STRINGS } = await loadTs('src/settings/strings.ts');
  const { LANGS } = await loadTs('src/settings/languages.ts');
  const { Brand, Colors } = await loadTs('src/theme/tokens.ts');
  const colors = { themeColor: Brand.tealDeep, backgroundColor: Colors.background };

  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const { file } of ICONS) copyFileSync(join(ROOT, 'assets', 'web', file), join(outDir, 'icons', file));
  for (const language of LANGS) {
    const manifest = webManifest(language, { appName: STRINGS[language.code].appName, ...colors });
    writeFileSync(join(outDir, language.manifest), `${JSON.stringify(manifest, null, 2)}\n`);
  }

  writeFileSync(join(outDir, 'robots.txt'), ROBOTS);
  const index = join(outDir, 'index.html');
  // The app takes the splash away by this id once it is up.
  const { WEB_SPLASH_ID } = await loadTs('src/ui/first-paint.web.ts');
  const splash = webSplash(colors.themeColor, WEB_SPLASH_ID);
  let html = withSplash(withHeadTags(readFileSync(index, 'utf8'), [...headTags({ ...colors, manifest: LANGS[0].manifest }), ...splash.head]), splash);
  if (showNotice) {
    // Drawn by the page from the app's own tables, so that it is up (and can be accepted) before the bundle runs.
    const { pageNoticeParts } = await loadTs('src/features/shell/page-notice-html.ts');
    const { SETTINGS_KEY } = await loadTs('src/settings/record.ts');
    const notice = pageNoticeParts({ glyphSvg: brandGlyph(34), fontFiles: exportedFonts(outDir), settingsKey: SETTINGS_KEY });
    html = withPageNotice(withHeadTags(html, notice.head), notice.body);
  }
  writeFileSync(index, html);
  addFontPreloads(outDir);

  const { count, size, warnings } = await writeServiceWorker(outDir, recitationEndpoint);
  for (const w of warnings) console.warn(`workbox: ${w}`);
  console.log(`Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB).`);

  writeBuildHeaders(outDir, { accountEndpoint, recitationEndpoint });
}

/**
 * The whole web build into outDir, with the build settings given as environment variables, and
 * last the brotli and gzip copies beside its files, which must be newer than what they copy.
 * A private metro cache (cacheDir) keeps parallel builds apart. The shared cache needs no clearing:
 * its keys carry the build settings (metro.config.js).
 */
export async function buildWeb(env = {}, { outDir = join(ROOT, 'dist'), cacheDir } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  // Not spawnSync: two builds may run side by side.
  const run = spawn('npx', args, {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1', ...(cacheDir ? { SOLVANI_METRO_CACHE: cacheDir } : {}) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const [code] = await once(run, 'exit');
  if (code !== 0) throw new Error('web export failed');
  // As app.config.ts reads them for the bundle.
  const recitationEndpoint = env.SOLVANI_RECITATION_ENDPOINT || process.env.SOLVANI_RECITATION_ENDPOINT || DEFAULT_RECITATION_ENDPOINT;
  const accountEndpoint = env.SOLVANI_ACCOUNT_ENDPOINT || process.env.SOLVANI_ACCOUNT_ENDPOINT || DEFAULT_ACCOUNT_ENDPOINT;
  await finishWebBuild(outDir, { recitationEndpoint, accountEndpoint, showNotice: showsNotice(env) });
  await precompress(outDir);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildWeb();
}
