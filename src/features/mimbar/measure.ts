// What Mimbar mode shows of a paragraph, how tall its lines are, and the reading measure that
// keeps lines short on wide screens.
import type { DeliveryItem } from '../../content/delivery';
import { type LangCode, showsTranslation } from '../../settings/languages';
import type { MimbarShows } from '../../settings/record';
import { typeMetrics } from '../../ui/type-metrics';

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

export interface Shown {
  arabic: boolean;
  translation: boolean;
}

/** In Arabic the Arabic text is the text, whatever the choice. */
export function shownParts(shows: MimbarShows | undefined, lang: LangCode): Shown {
  if (!showsTranslation(lang)) return { arabic: true, translation: false };
  if (shows === 'translation') return { arabic: false, translation: true };
  if (shows === 'arabic') return { arabic: true, translation: false };
  return { arabic: true, translation: true };
}

/**
 * What is shown of one thing said: a paragraph of the talk shows his language alone, the other
 * paragraphs what the choice says; the Arabic he recites or says as it stands (formulas, verses,
 * hadith) always shows, with the translation unless the choice is the Arabic alone.
 */
export function shownFor(item: DeliveryItem, shows: MimbarShows | undefined, lang: LangCode): Shown {
  if (item.kind === 'paragraph') return item.alone ? { arabic: !showsTranslation(lang), translation: showsTranslation(lang) } : shownParts(shows, lang);
  return { arabic: true, translation: shows !== 'arabic' && showsTranslation(lang) };
}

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
