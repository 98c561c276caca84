// What Mimbar mode shows of a paragraph, how tall its lines are, and the reading measure that
// keeps lines short on wide screens.
import type { DeliveryItem } from '../../content/delivery';
import { scriptOf, type TextDir } from '../../content/own';
import { type Shown, shownFor } from '../../content/shown';
import { type LangCode, LANGS, LANGUAGES } from '../../settings/languages';
import type { MimbarShows } from '../../settings/record';
import { MIMBAR_SCALES } from '../../settings/record';
import { typeMetrics } from '../../ui/type-metrics';
import type { OwnParagraphItem } from '../own';

export { type Shown, shownFor, shownParts } from '../../content/shown';

/** Mimbar mode's text size and the system's font scale together enlarge the text at most this much. */
export const MIMBAR_CAP = 2.5;

/** How the Arabic of a paragraph is set: what Txt draws it by and what the paging measures. */
export const ARABIC_TYPE = { size: 32, lang: 'ar', kind: 'reading', cap: MIMBAR_CAP } as const;

/** How the translation is set, in the language it is in, with one leading for every language. */
export function translationType(lang: LangCode) {
  return { size: 21, lang, kind: 'ui', leading: 1.5, cap: MIMBAR_CAP } as const;
}

/** One of his own paragraphs (or headings), which carries the direction of its first strong letter. */
export const isOwnParagraph = (item: DeliveryItem): item is OwnParagraphItem => item.kind === 'paragraph' && 'dir' in item && 'runs' in item;

/**
 * How a paragraph of his is set, whatever the interface's language: in its own direction and the
 * face of its script, Arabic as the Arabic of the built-in khutbahs, Bengali and Latin as their
 * translations. He wrote it once, in the language he gives it in: it is drawn once.
 */
export function ownType(text: string, dir: TextDir) {
  const face = scriptOf(text, dir);
  return { type: face === ARABIC_TYPE.lang ? ARABIC_TYPE : translationType(face), dir, align: LANGUAGES[face].isRTL ? 'right' : 'left' } as const;
}

/** The tallest line of one thing said as Mimbar mode draws it: what the paging steps back by. */
export function itemLineHeight(item: DeliveryItem, shows: MimbarShows | undefined, lang: LangCode, textScale: number, fontScale = 1): number {
  if (isOwnParagraph(item)) return typeMetrics({ ...ownType(item.text[lang], item.dir).type, textScale, fontScale }).lineHeight;
  return lineHeightOf(shownFor(item, shows, lang), lang, textScale, fontScale);
}

/** Screens wider than this keep a reading measure. */
export const WIDE_FROM = 700;
/** At most about this many characters of the translation to a line. */
export const MEASURE_CHARS = 60;
// The average advance of a character of running text in each typeface, as a share of its size.
const CHAR_EM: Record<LangCode, number> = { en: 0.5, bn: 0.5, ar: 0.42 };

/** The type of each part that is shown, at the text size and the system's font scale. */
function shownMetrics(shown: Shown, lang: LangCode, textScale: number, fontScale = 1) {
  return {
    arabic: shown.arabic ? typeMetrics({ ...ARABIC_TYPE, textScale, fontScale }) : undefined,
    translation: shown.translation ? typeMetrics({ ...translationType(lang), textScale, fontScale }) : undefined,
  };
}

/** The tallest line of what is shown, at the text size and the system's font scale, as Txt draws it. */
export function lineHeightOf(shown: Shown, lang: LangCode, textScale: number, fontScale = 1): number {
  const { arabic, translation } = shownMetrics(shown, lang, textScale, fontScale);
  return Math.max(arabic?.lineHeight ?? 0, translation?.lineHeight ?? 0);
}

/**
 * The widest the text column may be: on wide screens about sixty characters of the translation
 * at the text size (of the Arabic where no translation is shown); elsewhere no limit.
 */
export function readingMeasure(width: number, shown: Shown, lang: LangCode, textScale: number, fontScale = 1): number | undefined {
  if (width <= WIDE_FROM) return undefined;
  return measureAt(shown, lang, textScale, fontScale);
}

function measureAt(shown: Shown, lang: LangCode, textScale: number, fontScale = 1): number {
  const { arabic, translation } = shownMetrics(shown, lang, textScale, fontScale);
  const em = translation ? CHAR_EM[lang] : CHAR_EM.ar;
  return Math.round(MEASURE_CHARS * em * (translation?.fontSize ?? arabic?.fontSize ?? 0));
}

/** A screen whose shorter side is at least this is a tablet's (or a laptop's). */
export const TABLET_FROM = 600;
// Mimbar mode's side padding, each side.
const SIDE = 22;
/** A tablet's default size still leaves this many lines of the tallest type in most of the height. */
const DEFAULT_LINES = 8;

/** The largest of Mimbar mode's steps that is at most `v`; the smallest step below them all. */
export function mimbarStepAtMost(v: number): number {
  return [...MIMBAR_SCALES].reverse().find((s) => s <= v + 1e-9) ?? MIMBAR_SCALES[0];
}

/**
 * The text size Mimbar mode opens at before he chooses one: on a phone the app's shared size (as
 * near as the steps go; it was Mimbar mode's size too before it had its own); on a tablet no
 * less than the size at which the reading measure fills the width while most of the height
 * still holds DEFAULT_LINES lines.
 */
export function defaultMimbarScale(screen: { width: number; height: number }, shown: Shown, lang: LangCode, textScale = 1): number {
  const own = mimbarStepAtMost(textScale);
  if (Math.min(screen.width, screen.height) < TABLET_FROM) return own;
  const fill = (screen.width - 2 * SIDE) / measureAt(shown, lang, 1);
  const rows = (0.7 * screen.height) / (DEFAULT_LINES * lineHeightOf(shown, lang, 1));
  return Math.max(own, mimbarStepAtMost(Math.min(fill, rows)));
}

/** The size Mimbar mode draws at: the stored one when it is one of the steps, else the default. */
export function mimbarScaleOf(stored: number | undefined, fallback: number): number {
  return stored !== undefined && (MIMBAR_SCALES as readonly number[]).includes(stored) ? stored : fallback;
}
