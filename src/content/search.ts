import type { LocalizedText } from '../settings/languages';
import { asciiDigits, LANGS } from '../settings/languages';
import { CATEGORIES } from './catalogue';
import { foldText } from './fold';
import type { Khutbah, KhutbahBody } from './types';

/**
 * Whether the lower-cased `needle` occurs in the khutbah's title or summary in any of the three languages;
 * a number in it stands whole, as in the deeper search.
 */
export function inTitleOrSummary(khutbah: Khutbah, needle: string): boolean {
  return LANGS.some(({ code }) => holds(khutbah.title[code].toLowerCase(), needle) || holds(khutbah.summary[code].toLowerCase(), needle));
}

/**
 * Text as the deeper search compares it: lower case, Arabic folded as the assistant folds it,
 * and the native digits of every language written as ASCII, so that "2:188" meets "২:১৮৮".
 */
export function foldForSearch(text: string): string {
  return asciiDigits(foldText(text.toLowerCase()));
}

// Quotes, brackets and the marks that end a sentence, in the three languages, around a word of a query.
const AROUND_WORD = /^[.:!?؟।…()[\]{}«»‹›“”„"'‘’-]+|[.:!?؟।…()[\]{}«»‹›“”„"'‘’-]+$/g;

/** The words of a query, folded; commas and the like between them count as spaces. A query of marks alone has none. */
export function searchWords(query: string): string[] {
  return foldForSearch(query)
    .split(/[\s,;،؛]+/)
    .map((w) => w.replace(AROUND_WORD, ''))
    .filter((w) => w !== '');
}

/** Where a deeper match was found; a reference carries the reference in every language, to be shown in the interface's. */
export type MatchPlace =
  | { kind: 'reference'; text: LocalizedText }
  | { kind: 'category' }
  | { kind: 'title' }
  | { kind: 'text' }
  | { kind: 'quote' };

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** Whether `word` occurs in `folded`; a word that begins or ends in a digit must not run on into more digits ("1" is not in "6018"). */
function holds(folded: string, word: string): boolean {
  const guardStart = isDigit(word[0]);
  const guardEnd = isDigit(word[word.length - 1]);
  for (let at = folded.indexOf(word); at !== -1; at = folded.indexOf(word, at + 1)) {
    if (guardStart && isDigit(folded[at - 1])) continue;
    if (guardEnd && isDigit(folded[at + word.length])) continue;
    return true;
  }
  return false;
}

const holdsAll = (text: string, words: readonly string[]) => {
  const folded = foldForSearch(text);
  return words.every((w) => holds(folded, w));
};
const anyLang = (t: Partial<Record<string, string>>, words: readonly string[]) =>
  Object.values(t).some((v) => typeof v === 'string' && holdsAll(v, words));

/**
 * The first place, in this order, where one text of the khutbah holds every word: a reference
 * (a quote's or a source), the category's name, the title or summary, a paragraph, a quoted
 * verse or hadith. All three languages count, whatever the interface language. Null when none.
 * Without its text (not loaded yet) only the category, title and summary are searched.
 */
export function deepMatch(khutbah: Khutbah, text: KhutbahBody | undefined, words: readonly string[]): MatchPlace | null {
  if (words.length === 0) return null;
  const quotes = text?.quotes ?? [];
  for (const q of quotes) if (anyLang(q.ref, words)) return { kind: 'reference', text: q.ref };
  for (const s of text?.sources ?? []) if (anyLang(s, words)) return { kind: 'reference', text: s };
  const category = CATEGORIES.find((c) => c.id === khutbah.category);
  if (category && anyLang(category.label, words)) return { kind: 'category' };
  if (anyLang(khutbah.title, words) || anyLang(khutbah.summary, words)) return { kind: 'title' };
  if (text?.body.some((p) => anyLang(p, words))) return { kind: 'text' };
  if (quotes.some((q) => holdsAll(q.ar, words) || anyLang(q.tr, words))) return { kind: 'quote' };
  return null;
}
