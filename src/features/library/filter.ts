import { inTitleOrSummary } from '../../content/search';
import type { Khutbah } from '../../content/types';
import { localDigits, type LangCode } from '../../settings/languages';
import { Brand } from '../../theme/tokens';

/** "all" or a category id. */
export type LibrarySelection = string;

/**
 * The khutbahs that the Library lists, in the order given: the category must match
 * unless "all" is chosen, and the trimmed, lower-cased query must occur in a title or
 * summary in any of the three languages, whatever the interface language.
 */
export function filterLibrary(all: readonly Khutbah[], query: string, selection: LibrarySelection): Khutbah[] {
  const needle = query.trim().toLowerCase();
  return all.filter(
    (k) =>
      (selection === 'all' || k.category === selection) &&
      (needle === '' || inTitleOrSummary(k, needle)),
  );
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
