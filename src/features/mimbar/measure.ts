// What Mimbar mode shows of a paragraph, how tall its lines are, and the reading measure that
// keeps lines short on wide screens.
import { showsTranslation, type LangCode } from '../../settings/languages';
import type { MimbarShows } from '../../settings/record';

export const ARABIC_SIZE = 32;
export const TRANSLATION_SIZE = 21;
/** Line height of the translation, as a share of its size. */
export const TRANSLATION_LEADING = 1.5;
// Txt draws Arabic reading text 15 % larger, with a line height of 1.8.
const ARABIC_READING_SCALE = 1.15;
const ARABIC_READING_LEADING = 1.8;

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

/** The tallest line of what is shown, at the text size. */
export function lineHeightOf(shown: Shown, textScale: number): number {
  const arabic = shown.arabic ? ARABIC_SIZE * ARABIC_READING_SCALE * ARABIC_READING_LEADING * textScale : 0;
  const translation = shown.translation ? TRANSLATION_SIZE * TRANSLATION_LEADING * textScale : 0;
  return Math.max(arabic, translation);
}

/**
 * The widest the text column may be: on wide screens about sixty characters of the translation
 * at the text size (of the Arabic where no translation is shown); elsewhere no limit.
 */
export function readingMeasure(width: number, shown: Shown, lang: LangCode, textScale: number): number | undefined {
  if (width <= WIDE_FROM) return undefined;
  const size = shown.translation ? TRANSLATION_SIZE * textScale : ARABIC_SIZE * ARABIC_READING_SCALE * textScale;
  const em = shown.translation ? CHAR_EM[lang] : CHAR_EM.ar;
  return Math.round(MEASURE_CHARS * em * size);
}
