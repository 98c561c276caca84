import { MEASURE } from '../../ui/measure';

/** The window width from which the Reader sets the Arabic beside its translation. */
export const SIDE_BY_SIDE_FROM = 900;

/** Between the translation and its Arabic, side by side. */
export const COLUMN_GAP = 24;

/** The widest a column of the two runs: two of them still fit a laptop's screen with room to spare. */
const COLUMN = 560;

/**
 * How the Reader sets a paragraph in a window `width` points wide: in one column, the Arabic under
 * the translation, or (tablets held sideways, laptops) in two, with the content as wide as the
 * two columns; the blocks that have no Arabic beside them keep to the reading measure, at the
 * start edge with the paragraphs.
 */
export function readerLayout(width: number, translated: boolean): { columns: 1 | 2; maxWidth: number } {
  // Arabic alone has nothing to set beside it.
  return translated && width >= SIDE_BY_SIDE_FROM ? { columns: 2, maxWidth: 2 * COLUMN + COLUMN_GAP } : { columns: 1, maxWidth: MEASURE };
}

/** A block without Arabic beside it, in the two-column layout: the reading measure, at the start. */
export const NARROW = { width: '100%', maxWidth: MEASURE, alignSelf: 'flex-start' } as const;
