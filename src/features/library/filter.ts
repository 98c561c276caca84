import { deepMatch, inTitleOrSummary, type MatchPlace, matchTier, searchWords } from '../../content/search';
import type { Khutbah, KhutbahBody } from '../../content/types';
import { type LangCode, localDigits } from '../../settings/languages';
import { Brand } from '../../theme/tokens';

/** "all" or a category id. */
export type LibrarySelection = string;

/** A listed khutbah, with where the query was found when it was not in a title or summary as typed. */
export type LibraryHit = { khutbah: Khutbah; place: MatchPlace | null };

/**
 * The khutbahs that the Library lists, in the order given: the category must match unless
 * "all" is chosen. First those whose title or summary, in any language, holds the trimmed,
 * lower-cased query as typed; after them those where one text (a reference, the category's
 * name, a paragraph, a quote, or a title read with Arabic folded) holds every word of it.
 * Over both, a khutbah whose words stand whole comes before one that holds them only at the
 * start of longer words, and that before one that holds them only inside words ("রিবা" for riba,
 * not in "পরিবার", family). `bodyOf` gives the texts that are in; a khutbah whose text is not is searched without it.
 */
export function filterLibrary(
  all: readonly Khutbah[],
  query: string,
  selection: LibrarySelection,
  bodyOf: (id: string) => KhutbahBody | undefined,
): LibraryHit[] {
  const needle = query.trim().toLowerCase();
  const inCategory = all.filter((k) => selection === 'all' || k.category === selection);
  if (needle === '') return inCategory.map((khutbah) => ({ khutbah, place: null }));
  const words = searchWords(needle);
  // Marks alone ("...", "?") would be found in nearly every summary: they find nothing.
  if (words.length === 0) return [];
  const first = inCategory.filter((k) => inTitleOrSummary(k, needle));
  const deeper: LibraryHit[] = [];
  for (const khutbah of inCategory) {
    if (first.includes(khutbah)) continue;
    const place = deepMatch(khutbah, bodyOf(khutbah.id), words);
    if (place) deeper.push({ khutbah, place });
  }
  const found: LibraryHit[] = [...first.map((khutbah) => ({ khutbah, place: null })), ...deeper];
  // Words the texts do not hold as such (a title matched as typed, across a space) rank last.
  const tier = new Map(found.map((h) => [h, matchTier(h.khutbah, bodyOf(h.khutbah.id), words) ?? 3]));
  return found.sort((a, b) => tier.get(a)! - tier.get(b)!);
}

const TILE_FILLS = [Brand.teal, Brand.tealDeep, Brand.blue] as const;

/** Tile fill by position in the result, repeating every three. */
export function tileFill(index: number): string {
  return TILE_FILLS[index % TILE_FILLS.length];
}

/** Position from 1, two digits at least, in the language's digits: "01", "১০". */
export function tileNumber(index: number, lang: LangCode): string {
  return localDigits(String(index + 1).padStart(2, '0'), lang);
}
