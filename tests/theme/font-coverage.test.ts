/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { AMANAH_AYAH } from '../../src/content/amanah';
import { formatDate, formatHijri, formatShortDate } from '../../src/settings/dates';
import { LANGS } from '../../src/settings/languages';
import { faceSources, FONT_NAMES, rangeCodePoints } from '../../src/theme/font-faces';
import { BRAND_FONT, BRAND_WORDMARK, type FontName } from '../../src/theme/fonts';
import { fullAll } from '../khutbah-texts';

const ROOT = join(__dirname, '..', '..');


/** fontkit wants Node's own TextDecoder, which the test environment replaces. */
function loadFontkit() {
  global.TextDecoder = require('node:util').TextDecoder;
  return require('fontkit');
}

const FILES: Record<FontName, string> = {
  Inter_400Regular: 'inter/Inter_400Regular',
  Inter_600SemiBold: 'inter/Inter_600SemiBold',
  Inter_700Bold: 'inter/Inter_700Bold',
  NotoSansBengali_400Regular: 'noto-sans-bengali/NotoSansBengali_400Regular',
  NotoSansBengali_700Bold: 'noto-sans-bengali/NotoSansBengali_700Bold',
  Tajawal_500Medium: 'tajawal/Tajawal_500Medium',
  Tajawal_700Bold: 'tajawal/Tajawal_700Bold',
  Amiri_400Regular: 'amiri/Amiri_400Regular',
  Amiri_700Bold: 'amiri/Amiri_700Bold',
  Kufam_900Black: 'kufam/Kufam_900Black',
};

/** Every text written in the app's source: string literals, template parts and JSX text. */
function sourceTexts(): string[] {
  const out: string[] = [];
  const files = readdirSync(join(ROOT, 'src'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) out.push(node.text);
      else if (ts.isJsxText(node)) out.push(node.text);
      node.forEachChild(visit);
    };
    visit(source);
  }
  return out;
}

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
const BENGALI = /[\u0980-\u09ff]/;

const texts = sourceTexts();
const dates = [...new Set(texts.filter((t) => /^\d{4}-\d{2}-\d{2}$/.test(t)))];
for (const { code } of LANGS) for (const d of dates) texts.push(formatDate(d, code), formatDate(d, code, false), formatShortDate(d, code), formatHijri(d, code));
// Quoted verses and hadith are only ever set in the reading face.
const readingOnly = new Set([AMANAH_AYAH.ar, AMANAH_AYAH.ar2, ...fullAll().flatMap((k) => (k.quotes ?? []).map((q) => q.ar))]);

const arabic = texts.filter((t) => ARABIC.test(t));
const bengali = texts.filter((t) => !ARABIC.test(t) && BENGALI.test(t));
// Sources, numbers and names in Latin letters are drawn in whatever face the screen's language uses.
const latin = texts.filter((t) => !ARABIC.test(t) && !BENGALI.test(t));

const charsOf = (list: string[]) => [...new Set(list.join(''))].filter((c) => !/\s/.test(c) || c === ' ');
const hex = (c: string) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${c}`;

const CASES: [string, FontName[], string[]][] = [
  ['English and Latin text', ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'], latin],
  ['Bengali and Latin text', ['NotoSansBengali_400Regular', 'NotoSansBengali_700Bold'], [...bengali, ...latin]],
  ['Arabic interface and Latin text', ['Tajawal_500Medium', 'Tajawal_700Bold'], [...arabic.filter((t) => !readingOnly.has(t)), ...latin]],
  ['Arabic reading text, verses and hadith', ['Amiri_400Regular', 'Amiri_700Bold'], [...arabic, ...latin]],
  ['wordmark', ['Kufam_900Black'], [BRAND_WORDMARK]],
];

// None of the five typefaces has the heavy multiplication x of the brief's don'ts: it comes from
// the platform's symbol font, on every platform.
const PLATFORM_DRAWN = ['\u2715'];

describe('the typeface subsets', () => {
  const fontkit = loadFontkit();
  const faces: Record<string, any> = {};
  // fontkit reads woff2, but a woff2 font object laid out many times drifts from a fresh one;
  // the same faces as sfnt (harfbuzz keeping every glyph and table) lay out alike every time.
  beforeAll(async () => {
    const subsetFont = require('subset-font');
    for (const [name, file] of Object.entries(FILES)) {
      const woff2 = readFileSync(join(ROOT, 'assets/fonts', `${file}.woff2`));
      faces[name] = fontkit.create(await subsetFont(woff2, undefined, { keepAllGlyphs: true, targetFormat: 'sfnt' }));
    }
  });

  it('found the built-in texts of every language', () => {
    expect(arabic.length).toBeGreaterThan(300);
    expect(bengali.length).toBeGreaterThan(300);
    expect(latin.length).toBeGreaterThan(300);
    expect(readingOnly.size).toBe(22);
    // Dates come out in each language's own month names and digits.
    expect(texts).toEqual(expect.arrayContaining([formatDate('2026-12-04', 'bn'), formatHijri('2026-12-04', 'ar')]));
  });

  // Any text may stand in any family: English names the other languages in their scripts, and
  // sources and numbers appear on every screen. A family draws the characters its own typeface
  // lacks with the faces of faceSources; verses and hadith are set in the reading face alone.
  it.each(FONT_NAMES.filter((n) => n !== BRAND_FONT))('cover every built-in character in the family %s', (name) => {
    const sources = faceSources(name).map((s) => ({ face: faces[s.file], ranges: s.unicodeRange ? rangeCodePoints(s.unicodeRange) : null }));
    const drawn = (c: string) => {
      const cp = c.codePointAt(0)!;
      return sources.some((s) => (!s.ranges || s.ranges.some(([a, b]) => cp >= a && cp <= b)) && s.face.hasGlyphForCodePoint(cp));
    };
    const list = name.startsWith('Amiri_') ? texts : texts.filter((t) => !readingOnly.has(t));
    const missing = charsOf(list).filter((c) => !drawn(c) && !PLATFORM_DRAWN.includes(c));
    expect(missing.map(hex)).toEqual([]);
  });

  it('draw the wordmark with the brand typeface alone', () => {
    expect([...BRAND_WORDMARK].filter((c) => !faces[BRAND_FONT].hasGlyphForCodePoint(c.codePointAt(0)))).toEqual([]);
  });

  // The phones load the brand face's TrueType cut: under the typeface's own names (iOS registers a
  // font by them), with the wordmark's glyphs and shaping, and nothing of the full file's weight.
  it('ship the phones a TrueType cut of the brand typeface that sets the wordmark as the full one does', () => {
    const cutFile = readFileSync(join(ROOT, 'assets/fonts', `${FILES[BRAND_FONT]}.ttf`));
    const fullFile = readFileSync(require.resolve(fullFileOf(BRAND_FONT)));
    const cut = fontkit.create(cutFile);
    const full = fontkit.create(fullFile);
    expect([cut.postscriptName, cut.familyName, cut.subfamilyName]).toEqual([full.postscriptName, full.familyName, full.subfamilyName]);
    expect([...BRAND_WORDMARK].filter((c) => !cut.hasGlyphForCodePoint(c.codePointAt(0)))).toEqual([]);
    const shape = (font: typeof full) => font.layout(BRAND_WORDMARK).positions.map((p: { xAdvance: number; xOffset: number; yOffset: number }) => `${p.xAdvance},${p.xOffset},${p.yOffset}`).join(' ');
    expect(shape(cut)).toBe(shape(full));
    expect(cutFile.length).toBeLessThan(fullFile.length / 10);
  });

  it('leave to the platform only what none of the full typefaces has', () => {
    for (const c of PLATFORM_DRAWN) {
      expect(texts.some((t) => t.includes(c))).toBe(true);
      for (const [name, file] of Object.entries(FILES)) {
        const full = fontkit.create(readFileSync(require.resolve(fullFile(name as FontName, file))));
        expect([name, full.hasGlyphForCodePoint(c.codePointAt(0))]).toEqual([name, false]);
      }
    }
  });

  // A face whose range holds such a character is fetched only to find it missing (Inter's whole
  // face before the first screen, where Home shows the don'ts).
  it('give no face a range that holds what the platform draws, but a family\'s own face where it has none', () => {
    for (const name of FONT_NAMES) {
      const claiming = faceSources(name).filter(
        (s) => s.unicodeRange && PLATFORM_DRAWN.some((c) => rangeCodePoints(s.unicodeRange!).some(([a, b]) => c.codePointAt(0)! >= a && c.codePointAt(0)! <= b)),
      );
      expect([name, claiming]).toEqual([name, []]);
    }
    expect(faceSources('Inter_400Regular')[0].unicodeRange).toBeDefined();
  });

  // Every OpenType feature that still acts on the kept glyphs stays: text shaped with a subset
  // (joining, conjuncts, marks, kerning) comes out glyph for glyph where it does with the full face.
  it.each(CASES)('shape the %s as the full typefaces do', (_, names, list) => {
    for (const name of names) {
      const full = fontkit.create(readFileSync(require.resolve(fullFile(name, FILES[name]))));
      const own = list.filter((t) => [...t].every((c) => full.hasGlyphForCodePoint(c.codePointAt(0))));
      expect(own.length).toBeGreaterThan(0);
      const shape = (font: typeof full, text: string) =>
        font.layout(text).positions.map((p: { xAdvance: number; xOffset: number; yOffset: number }) => `${p.xAdvance},${p.xOffset},${p.yOffset}`).join(' ');
      const differ = own.filter((t) => shape(faces[name], t) !== shape(full, t));
      expect([name, differ]).toEqual([name, []]);
    }
  });
});

const fullFileOf = (name: FontName) => fullFile(name, FILES[name]);

function fullFile(name: FontName, file: string): string {
  const [dir, base] = file.split('/');
  const cut = name.split('_')[1];
  return dir === 'kufam' ? `@expo-google-fonts/kufam/${base}.ttf` : `@expo-google-fonts/${dir}/${cut}/${base}.ttf`;
}
