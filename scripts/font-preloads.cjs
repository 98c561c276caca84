// Preload links for the fonts of a first start (the Welcome screen in English under the trust
// notice), so that the browser fetches them while the bundle is still being read and run. The
// app asks for the same files through the FontFace API; `crossorigin` makes the two requests one.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

// The files that the start-up fetches for that screen: the start cuts by their names, with those
// of the other scripts' faces that stand in inside the Latin family (a test holds the two
// together), and the icon font.
const FIRST_START_FONTS = [
  'Amiri_400Regular.start',
  'Inter_400Regular.start',
  'Inter_700Bold.start',
  'Kufam_900Black',
  'NotoSansBengali_400Regular.start',
  'NotoSansBengali_700Bold.start',
  'Tajawal_500Medium.start',
  'Tajawal_700Bold.start',
  'Ionicons',
];

/** The site paths of the exported woff2 files, by font name ("Inter_400Regular.<hash>.woff2"). */
function exportedFonts(outDir) {
  const found = {};
  for (const e of readdirSync(join(outDir, 'assets'), { withFileTypes: true, recursive: true })) {
    const m = e.isFile() && /^(.+)\.[0-9a-f]{32}\.woff2$/.exec(e.name);
    if (m) found[m[1]] = `/${relative(outDir, join(e.parentPath ?? e.path, e.name)).split(sep).join('/')}`;
  }
  return found;
}

/** Writes the preload links into the head of outDir/index.html, once; returns the paths it linked. */
function addFontPreloads(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\n?\s*<link rel="preload" as="font"[^>]*>/g, '');
  const fonts = exportedFonts(outDir);
  const missing = FIRST_START_FONTS.filter((n) => !fonts[n]);
  if (missing.length) throw new Error(`the web build lacks the fonts ${missing.join(', ')}`);
  const paths = FIRST_START_FONTS.map((n) => fonts[n]);
  const links = paths.map((p) => `<link rel="preload" as="font" type="font/woff2" href="${p}" crossorigin fetchpriority="low">`).join('');
  if (!html.includes('</title>')) throw new Error('index.html has no title to put the font preloads after');
  writeFileSync(file, html.replace('</title>', `</title>${links}`));
  return paths;
}

module.exports = { FIRST_START_FONTS, addFontPreloads, exportedFonts };
