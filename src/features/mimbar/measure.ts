// What Mimbar mode shows of a paragraph, how tall its lines are, and the reading measure that
// keeps lines short on wide screens.
import type { Shown } from '../../content/shown';
import type { LangCode } from '../../settings/languages';
import { typeMetrics } from '../../ui/type-metrics';

export { type Shown, shownFor, shownParts } from '../../content/shown';

/** How the Arabic of a paragraph is set: what Txt draws it by and what the paging measures. */
export const ARABIC_TYPE = { size: 32, lang: 'ar', kind: 'reading' } as const;

/** How the translation is set, in the language it is in, with one leading for every language. */
export function translationType(lang: LangCode) {
  return { size: 21, lang, kind: 'ui', leading: 1.5 } as const;
}

/** Screens wider than this keep a reading measure. */
export const WIDE_FROM = 700;
/** At most about this many characters of the translation to a line. */
export const MEASURE_CHARS = 60;
// The average advance of a character of running text in each typeface, as a share of its size.
const CHAR_EM: Record<LangCode, number> = { en: 0.5, bn: 0.5, ar: 0.42 };

/** The type of each part that is shown, at the text size. */
function shownMetrics(shown: Shown, lang: LangCode, textScale: number) {
  return {
    arabic: shown.arabic ? typeMetrics({ ...ARABIC_TYPE, textScale }) : undefined,
    translation: shown.translation ? typeMetrics({ ...translationType(lang), textScale }) : undefined,
  };
}

/** The tallest line of what is shown, at the text size. */
export function lineHeightOf(shown: Shown, lang: LangCode, textScale: number): number {
  const { arabic, translation } = shownMetrics(shown, lang, textScale);
  return Math.max(arabic?.lineHeight ?? 0, translation?.lineHeight ?? 0);
}

/**
 * The widest the text column may be: on wide screens about sixty characters of the translation
 * at the text size (of the Arabic where no translation is shown); elsewhere no limit.
 */
export function readingMeasure(width: number, shown: Shown, lang: LangCode, textScale: number): number | undefined {
  if (width <= WIDE_FROM) return undefined;
  const { arabic, translation } = shownMetrics(shown, lang, textScale);
  const em = translation ? CHAR_EM[lang] : CHAR_EM.ar;
  return Math.round(MEASURE_CHARS * em * (translation?.fontSize ?? arabic?.fontSize ?? 0));
}
