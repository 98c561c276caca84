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

/** How a word was found: standing whole, at the start of a longer word ("interests"), or inside one ("রিবা" in "পরিবার"). */
export type WordTier = 0 | 1 | 2;

// A letter, a vowel sign or a digit goes on with a word; so do the joiners Bengali writes within one.
const IN_WORD = /[\p{L}\p{M}\p{N}\u200C\u200D]/u;
const goesOn = (c: string | undefined) => c !== undefined && IN_WORD.test(c);
// The letters Arabic writes onto the front of a word: the article, and, then, with, for, as.
const ARABIC_LEAD = /^(?:[وفبكل]?ال|لل|[وفبكل])$/;

/** The best way `word` stands in `folded` (lower case, folded for search), or null when it is not there. */
function wordTier(folded: string, word: string): WordTier | null {
  let best: WordTier | null = null;
  const guardStart = isDigit(word[0]);
  const guardEnd = isDigit(word[word.length - 1]);
  for (let at = folded.indexOf(word); at !== -1 && best !== 0; at = folded.indexOf(word, at + 1)) {
    if (guardStart && isDigit(folded[at - 1])) continue;
    if (guardEnd && isDigit(folded[at + word.length])) continue;
    let from = at;
    while (from > 0 && goesOn(folded[from - 1])) from -= 1;
    const starts = from === at || ARABIC_LEAD.test(folded.slice(from, at));
    const ends = !goesOn(folded[at + word.length]);
    const tier: WordTier = starts ? (ends ? 0 : 1) : 2;
    if (best === null || tier < best) best = tier;
  }
  return best;
}

/**
 * How well the khutbah's texts (everything the search reads, in every language) hold the words:
 * each word is taken where it stands best, and the khutbah ranks by its worst word. Null when a
 * word is in none of them.
 */
export function matchTier(khutbah: Khutbah, text: KhutbahBody | undefined, words: readonly string[]): WordTier | null {
  if (words.length === 0) return null;
  const texts: string[] = [...Object.values(khutbah.title), ...Object.values(khutbah.summary)];
  const category = CATEGORIES.find((c) => c.id === khutbah.category);
  if (category) texts.push(...Object.values(category.label));
  for (const q of text?.quotes ?? []) texts.push(...Object.values(q.ref), q.ar, ...Object.values(q.tr));
  for (const s of text?.sources ?? []) texts.push(...Object.values(s));
  for (const p of text?.body ?? []) texts.push(...Object.values(p));
  const folded = texts.filter((t): t is string => typeof t === 'string').map(foldForSearch);
  let worst: WordTier = 0;
  for (const w of words) {
    let best: WordTier | null = null;
    for (const f of folded) {
      const tier = wordTier(f, w);
      if (tier !== null && (best === null || tier < best)) best = tier;
      if (best === 0) break;
    }
    if (best === null) return null;
    if (best > worst) worst = best;
  }
  return worst;
}
