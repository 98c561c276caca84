/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet, Text } from 'react-native';

import type { LangCode } from '../../src/settings/languages';
import { faceSources, FONT_NAMES, rangeCodePoints } from '../../src/theme/font-faces';
import type { FontName } from '../../src/theme/fonts';
import { cutRange, START_CUT_TEXT, startCutsFor } from '../../src/theme/start-cuts';
import { openRoute } from '../helpers';

// The start screens as an imam meets them: under the trust notice.
jest.mock('../../src/config', () => ({ ...jest.requireActual('../../src/config'), SHOW_AMANAH_NOTICE: true }));

const inRange = (range: string, cp: number) => rangeCodePoints(range).some(([lo, hi]) => cp >= lo && cp <= hi);

/** The file that draws `cp` in `family` on the web: the last of its faces whose range holds it (the one added last wins). */
function servingFile(family: FontName, cp: number): FontName {
  const sources = faceSources(family);
  return [...sources].reverse().find((s) => s.unicodeRange && inRange(s.unicodeRange, cp))?.file ?? sources[0].file;
}

type Texts = ReturnType<Awaited<ReturnType<typeof openRoute>>['UNSAFE_getAllByType']>;

/** What the screen draws in the typefaces, as stretches of text each drawn by one file. */
function drawnRuns(texts: Texts): { file: FontName; text: string }[] {
  const runs: { file: FontName; text: string }[] = [];
  for (const t of texts) {
    const family = StyleSheet.flatten(t.props.style)?.fontFamily as FontName | undefined;
    if (!family || !FONT_NAMES.includes(family)) continue;
    const own = ([] as unknown[]).concat(t.props.children).filter((c) => typeof c === 'string' || typeof c === 'number');
    const first = runs.length;
    for (const ch of own.join('')) {
      const file = servingFile(family, ch.codePointAt(0)!);
      const last = runs.length > first ? runs[runs.length - 1] : null;
      if (last?.file === file) last.text += ch;
      else runs.push({ file, text: ch });
    }
  }
  return runs;
}

/** Every character the screen draws in a typeface, by the file that draws it. */
function drawnByFile(texts: Texts) {
  const byFile = new Map<FontName, Set<string>>();
  for (const { file, text } of drawnRuns(texts)) {
    if (!byFile.has(file)) byFile.set(file, new Set());
    for (const ch of text) byFile.get(file)!.add(ch);
  }
  return byFile;
}

const DIRS: Partial<Record<FontName, string>> = {
  Amiri_400Regular: 'amiri',
  Inter_400Regular: 'inter',
  Inter_600SemiBold: 'inter',
  Inter_700Bold: 'inter',
  NotoSansBengali_400Regular: 'noto-sans-bengali',
  NotoSansBengali_700Bold: 'noto-sans-bengali',
  Tajawal_500Medium: 'tajawal',
  Tajawal_700Bold: 'tajawal',
};

type Glyph = { advanceWidth: number; bbox: { minX: number; minY: number; maxX: number; maxY: number } };
type Run = { glyphs: Glyph[]; positions: { xAdvance: number; yAdvance: number; xOffset: number; yOffset: number }[] };
type Font = { hasGlyphForCodePoint: (cp: number) => boolean; layout: (text: string) => Run };
const fonts = new Map<string, Font>();
/** A committed woff2: the full subset of a typeface, or its start cut. */
function font(file: FontName, cut = false): Font {
  const path = join(__dirname, '..', '..', 'assets', 'fonts', DIRS[file]!, `${file}${cut ? '.start' : ''}.woff2`);
  if (!fonts.has(path)) {
    global.TextDecoder = require('node:util').TextDecoder;
    fonts.set(path, require('fontkit').create(readFileSync(path)));
  }
  return fonts.get(path)!;
}

describe('the start cuts', () => {
  const starts: [LangCode, string, object][] = (['en', 'bn', 'ar'] as const).flatMap((lang) => [
    [lang, '/welcome', {}],
    [lang, '/sign-in', { onboarded: true }],
    [lang, '/', { onboarded: true, signedIn: true }],
  ]);

  it.each(starts)('hold every character that a %s start at %s draws in a typeface it takes from its cut', async (lang, path, record) => {
    const app = await openRoute(path, { lang, ...record });
    const drawn = drawnByFile(app.UNSAFE_getAllByType(Text));
    // A character the full subset lacks too ("✕" in Inter) is drawn by the device's fonts either way.
    const missing = startCutsFor(lang).flatMap((file) =>
      [...(drawn.get(file) ?? [])]
        .filter((ch) => !START_CUT_TEXT[file]!.includes(ch) && font(file).hasGlyphForCodePoint(ch.codePointAt(0)!))
        .map((ch) => `${file} ${ch}`),
    );
    expect(missing).toEqual([]);
    app.unmount();
  });

  /** How a text is set: each glyph's advance, offsets and outline box. */
  const setting = (run: Run) =>
    run.glyphs.map((g, i) => {
      const { xAdvance, yAdvance, xOffset, yOffset } = run.positions[i];
      const { minX, minY, maxX, maxY } = g.bbox;
      return [xAdvance, yAdvance, xOffset, yOffset, minX, minY, maxX, maxY].map(Math.round).join(' ');
    });

  // The cuts keep only the features a browser applies unasked; what the start screens draw must be set
  // exactly as the full face sets it (a verse's marks in place, Inter's kerning and ligatures).
  it.each(starts)('set what a %s start at %s draws as the full faces set it', async (lang, path, record) => {
    const app = await openRoute(path, { lang, ...record });
    const cuts = startCutsFor(lang);
    const runs = drawnRuns(app.UNSAFE_getAllByType(Text)).filter((r) => cuts.includes(r.file));
    const differ = runs.flatMap(({ file, text }) => {
      // Only the stretches the cut serves: the rest of the text is drawn by the full face.
      const served = text.split(new RegExp(`[^${START_CUT_TEXT[file]!.replace(/[\]\\^-]/g, '\\$&')}]+`)).filter((x) => x.trim());
      return served.filter((x) => setting(font(file, true).layout(x)).join() !== setting(font(file).layout(x)).join()).map((x) => `${file}: ${x}`);
    });
    expect(runs.length).toBeGreaterThan(0);
    expect(differ).toEqual([]);
    app.unmount();
  });

  it('are built from their texts, a glyph for every character (npm run fonts)', () => {
    for (const [file, text] of Object.entries(START_CUT_TEXT) as [FontName, string][]) {
      const lacking = [...new Set(text)].filter((ch) => !font(file, true).hasGlyphForCodePoint(ch.codePointAt(0)!));
      expect([file, lacking]).toEqual([file, []]);
    }
  });

  it.each([
    ['NotoSansBengali_700Bold', undefined, true],
    ['NotoSansBengali_700Bold', 'U+0964-0965, U+0980-09FF', true],
    ['NotoSansBengali_700Bold', 'U+2190-21FF', false],
    ['Amiri_400Regular', 'U+0656-065F, U+0671-067D', true],
    ['Kufam_900Black', undefined, false],
  ] as const)('give %s a range inside %s: %p', (file, within, some) => {
    const range = cutRange(file, within);
    expect(range !== null).toBe(some);
    if (range && within) for (const [cp] of rangeCodePoints(range)) expect(inRange(within, cp)).toBe(true);
  });
});
