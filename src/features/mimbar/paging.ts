// Paging through a paragraph taller than its area: each Next moves on by the visible height
// less one line, so that the last line read stays in view, and only at the paragraph's end goes
// to the next paragraph. Previous is the mirror image and lands on the previous paragraph's last
// page, where the line just said is.

export interface PageView {
  /** Scroll offset within the paragraph. */
  offset: number;
  /** Visible height of the area. */
  viewport: number;
  /** Height of the paragraph's content. */
  content: number;
  /** The tallest line of the text shown. */
  line: number;
  /** Height of the fade at the bottom edge, which covers text while more follows. */
  cue: number;
}

/** A turn within the paragraph, to another paragraph (at its top, or with `atEnd` at its last page), or none. */
export type Turn = { kind: 'scroll'; to: number } | { kind: 'paragraph'; index: number; atEnd?: boolean } | { kind: 'none' };

/** Offsets this close to an end count as at it (layouts report fractions). */
export const SLACK = 1;

export function endOffset(v: Pick<PageView, 'viewport' | 'content'>): number {
  return Math.max(0, v.content - v.viewport);
}

/**
 * Where a pending offset (a resumed place) can stand now: as far as the content reaches so far,
 * for the content grows as it is laid out; null while the area is not measured yet.
 */
export function pendingOffsetAt(pending: number | null, v: Pick<PageView, 'viewport' | 'content'>): number | null {
  if (pending === null || v.viewport <= 0 || v.content <= 0) return null;
  return Math.min(pending, endOffset(v));
}

/** Whether text lies below the visible area. */
export function hasMoreBelow(v: Pick<PageView, 'offset' | 'viewport' | 'content'>): boolean {
  return v.offset < endOffset(v) - SLACK;
}

/**
 * The distance of one page: what is clear of the fade, less a line, so that the line at the
 * bottom edge is whole on the next page however large the type (a line of a large system size
 * can be a third of a phone held sideways). Only where not even one line fits clear of the fade,
 * when some line is cut whatever the step, half the area.
 */
export function pageStep(v: PageView): number {
  const clear = v.viewport - v.cue - v.line;
  return clear > 0 ? clear : v.viewport / 2;
}

export function nextTurn(v: PageView, index: number, count: number): Turn {
  const end = endOffset(v);
  if (v.offset < end - SLACK) return { kind: 'scroll', to: Math.min(end, v.offset + pageStep(v)) };
  if (index < count - 1) return { kind: 'paragraph', index: index + 1 };
  return { kind: 'none' };
}

export function previousTurn(v: PageView, index: number): Turn {
  if (v.offset > SLACK) return { kind: 'scroll', to: Math.max(0, v.offset - pageStep(v)) };
  if (index > 0) return { kind: 'paragraph', index: index - 1, atEnd: true };
  return { kind: 'none' };
}

/**
 * Which page of the paragraph is shown, of how many Next takes through it: the first at its
 * top, the last at its end, and between them by whole steps (Previous lands between Next's stops).
 */
export function pageOf(v: PageView): { page: number; pages: number } {
  const end = endOffset(v);
  if (end <= SLACK) return { page: 1, pages: 1 };
  const step = pageStep(v);
  const pages = 1 + Math.ceil((end - SLACK) / step);
  if (v.offset <= SLACK) return { page: 1, pages };
  if (v.offset >= end - SLACK) return { page: pages, pages };
  return { page: Math.min(pages - 1, 1 + Math.ceil((v.offset - SLACK) / step)), pages };
}
