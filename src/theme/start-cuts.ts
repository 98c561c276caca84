import { type LangCode, LANGS } from '../settings/languages';
import { faceSources, rangeCodePoints } from './font-faces';
import type { FontName } from './fonts';

const run = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Small cuts of the heavy typefaces, drawn by the start screens until the full subset is in
 * (scripts/make-fonts.mjs makes them from these texts): the Latin face's Basic Latin and common
 * punctuation, the reading face's letters and marks for the trust notice's verses and the Arabic
 * titles, the Bengali names of the language and the app, and the Arabic name of the language, on
 * Welcome and in the trust notice.
 */
const LATIN = `${run(0x20, 0x7e)}\u00a0\u00b7\u2013\u2014\u2018\u2019\u201c\u201d\u2026\u2039\u203a\u2713`;

export const START_CUT_TEXT: Partial<Record<FontName, string>> = {
  Inter_400Regular: LATIN,
  Inter_600SemiBold: LATIN,
  Inter_700Bold: LATIN,
  Amiri_400Regular: ` ${run(0x621, 0x655)}\u0640\u0670\u0671\u06df`,
  NotoSansBengali_400Regular: 'বাংলা সলভানি',
  NotoSansBengali_700Bold: 'বাংলা সলভানি',
  Tajawal_500Medium: 'العربية',
  Tajawal_700Bold: 'العربية',
};

const INTER: FontName[] = ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'];

/**
 * The typefaces a start in `lang` takes from its cut: the Latin and reading faces always, the
 * other languages' own faces (their `startCuts` in the language table).
 */
export function startCutsFor(lang: LangCode): FontName[] {
  return [...INTER, 'Amiri_400Regular', ...LANGS.flatMap((l) => (l.code === lang ? [] : l.startCuts))];
}

const hex = (n: number) => n.toString(16).toUpperCase();

const ranges = new Map<string, string | null>();

/** The unicode-range of the cut's characters that lie inside `within` (all of them when not given); null when none do. */
export function cutRange(file: FontName, within?: string): string | null {
  const key = `${file}|${within ?? ''}`;
  if (!ranges.has(key)) ranges.set(key, rangeOfCut(file, within));
  return ranges.get(key)!;
}

function rangeOfCut(file: FontName, within?: string): string | null {
  const text = START_CUT_TEXT[file];
  if (!text) return null;
  const spans = within ? rangeCodePoints(within) : null;
  const cps = [...new Set([...text].map((c) => c.codePointAt(0)!))]
    .filter((cp) => !spans || spans.some(([lo, hi]) => cp >= lo && cp <= hi))
    .sort((a, b) => a - b);
  return cps.length ? cps.map((cp) => `U+${hex(cp)}`).join(', ') : null;
}

/**
 * How a start fetches the family `name` when it takes the typefaces `cuts` from their cuts: the
 * cut of each of its files that has one for the characters that file draws in the family, and
 * the family's own full file unless a cut stands in for it (always, when no cut does).
 */
export function startParts(name: FontName, cuts: ReadonlySet<FontName>): { own: boolean; cuts: { file: FontName; range: string }[] } {
  const sources = faceSources(name);
  const parts = sources.flatMap((s) => {
    const range = cuts.has(s.file) ? cutRange(s.file, s.unicodeRange) : null;
    return range ? [{ file: s.file, range }] : [];
  });
  return { own: !parts.length || !cuts.has(sources[0].file), cuts: parts };
}

/** The files that a start fetches for the families `names`, a cut by its file's name and ".start". */
export function startFileNames(names: readonly FontName[], cuts: ReadonlySet<FontName>): string[] {
  const files = names.flatMap((n) => {
    const { own, cuts: parts } = startParts(n, cuts);
    return [...(own ? [n] : []), ...parts.map((p) => `${p.file}.start`)];
  });
  return [...new Set(files)];
}
