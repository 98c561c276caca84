// Cuts the ten typefaces down to the Unicode blocks of the languages each one sets, as woff2 for the
// web (and the brand face as TrueType for the phones too), every OpenType feature kept (so typed text
// in a language still finds its glyphs), and puts each family's licence beside its files. Run with
// `npm run fonts`; the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { loadTs } from './load-ts.mjs';

const require = createRequire(import.meta.url);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'assets', 'fonts');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const LATIN = [
  ...range(0x20, 0x7e), // Basic Latin
  ...range(0xa0, 0x17f), // Latin-1 Supplement, Latin Extended-A
  ...range(0x2000, 0x206f), // General Punctuation (dashes, quotes, joiners)
  ...range(0x20a0, 0x20cf), // Currency Symbols
  ...range(0x2100, 0x214f), // Letterlike Symbols
  ...range(0x2190, 0x21ff), // Arrows
  0x2212, // minus sign
  0x25cc, // dotted circle, which shapers show for a stray mark
  ...range(0x2700, 0x27bf), // Dingbats (check marks)
];
const BENGALI = [...range(0x980, 0x9ff), 0x964, 0x965];
const ARABIC = [
  ...range(0x600, 0x6ff), // Arabic
  ...range(0x750, 0x77f), // Arabic Supplement
  ...range(0x8a0, 0x8ff), // Arabic Extended-A (Quranic marks)
  // Of the presentation forms, which nobody types (shaping reaches their glyphs from the letters),
  // only the ornate parentheses and the word ligatures such as ﷺ.
  0xfd3e,
  0xfd3f,
  ...range(0xfdf0, 0xfdff),
];
// The brand typeface sets only the app's name in Arabic script: the very text the screens draw in it.
export const { BRAND_WORDMARK: WORDMARK } = await loadTs('src/theme/fonts.ts');

const pkg = (name) => dirname(require.resolve(`@expo-google-fonts/${name}/package.json`));
const FAMILIES = [
  { dir: 'inter', pkg: 'inter', chars: LATIN, cuts: ['400Regular/Inter_400Regular', '600SemiBold/Inter_600SemiBold', '700Bold/Inter_700Bold'] },
  { dir: 'noto-sans-bengali', pkg: 'noto-sans-bengali', chars: [...BENGALI, ...LATIN], cuts: ['400Regular/NotoSansBengali_400Regular', '700Bold/NotoSansBengali_700Bold'] },
  { dir: 'tajawal', pkg: 'tajawal', chars: [...ARABIC, ...LATIN], cuts: ['500Medium/Tajawal_500Medium', '700Bold/Tajawal_700Bold'] },
  { dir: 'amiri', pkg: 'amiri', chars: [...ARABIC, ...LATIN], cuts: ['400Regular/Amiri_400Regular', '700Bold/Amiri_700Bold'] },
  // Its cut is small enough to ship in the phone apps too, as TrueType (src/theme/font-files.ts).
  { dir: 'kufam', pkg: 'kufam', chars: [...WORDMARK].map((c) => c.codePointAt(0)), cuts: ['Kufam_900Black'], native: true },
];

/** The package's font licence; Kufam's package has none, so its copyright goes above the same OFL text. */
function licence(family) {
  try {
    return readFileSync(join(pkg(family.pkg), 'LICENSE_FONT'), 'utf8');
  } catch {
    const ofl = readFileSync(join(pkg('amiri'), 'LICENSE_FONT'), 'utf8').split('\n').slice(1).join('\n');
    return `Copyright 2019 The Kufam Project Authors (https://github.com/originaltype/kufam)\n${ofl}`;
  }
}

for (const family of FAMILIES) {
  const dir = join(OUT, family.dir);
  mkdirSync(dir, { recursive: true });
  const text = String.fromCodePoint(...new Set(family.chars));
  for (const cut of family.cuts) {
    const source = readFileSync(join(pkg(family.pkg), `${cut}.ttf`));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const name = cut.split('/').pop();
    writeFileSync(join(dir, `${name}.woff2`), woff2);
    console.log(`${name}: ${(source.length / 1024).toFixed(0)} KiB ttf → ${(woff2.length / 1024).toFixed(1)} KiB woff2`);
    if (family.native) {
      const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
      writeFileSync(join(dir, `${name}.ttf`), ttf);
      console.log(`${name}: ${(ttf.length / 1024).toFixed(1)} KiB ttf for the phones`);
    }
  }
  writeFileSync(join(dir, 'LICENSE'), licence(family));
}

// The features a browser applies unasked (HarfBuzz's defaults for horizontal text in Latin, Arabic and
// Bengali). The start screens ask for no other, and the full subset takes over before any screen that does.
const DEFAULT_FEATURES = [
  ...['rvrn', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
  ...['ltra', 'ltrm', 'rtla', 'rtlm'],
  ...['isol', 'init', 'medi', 'med2', 'fina', 'fin2', 'fin3', 'mset', 'stch'],
  ...['nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'abvf', 'half', 'pstf', 'vatu', 'cjct', 'cfar', 'pres', 'abvs', 'blws', 'psts', 'haln', 'abvm', 'blwm'],
];

// The start cuts: only the characters that the start screens draw in a typeface not of their language,
// with only the features those screens use.
const { START_CUT_TEXT } = await loadTs('src/theme/start-cuts.ts');
for (const [name, text] of Object.entries(START_CUT_TEXT)) {
  const family = FAMILIES.find((f) => f.cuts.some((c) => c.endsWith(`/${name}`)));
  const cut = family.cuts.find((c) => c.endsWith(`/${name}`));
  const woff2 = await subsetFont(readFileSync(join(pkg(family.pkg), `${cut}.ttf`)), text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
  writeFileSync(join(OUT, family.dir, `${name}.start.woff2`), woff2);
  console.log(`${name} start cut: ${[...new Set(text)].length} characters → ${(woff2.length / 1024).toFixed(1)} KiB woff2`);
}
