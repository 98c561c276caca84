/** How close to the end of the text counts as the end, for a scroll that stops a fraction short. */
const END_SLACK = 2;

/**
 * The section (index into the body) whose paragraph is at the top of the view: the last
 * paragraph whose top has reached the view's top edge, the first before any has, and the last
 * once the text is scrolled to its end. Tops not yet measured are left out.
 */
export function sectionAt(tops: readonly (number | undefined)[], offset: number, viewport: number, content: number): number {
  const n = tops.length;
  if (n === 0) return 0;
  if (viewport > 0 && content > 0 && offset + viewport >= content - END_SLACK) return n - 1;
  let at = 0;
  tops.forEach((top, i) => {
    if (top !== undefined && top <= offset + 1) at = i;
  });
  return at;
}

/**
 * Where each paragraph begins in the scrolled content, from the space above the text, the
 * height of what comes before the paragraphs, each paragraph's height and the gap between
 * blocks. Unknown from the first height not yet measured on.
 */
export function paragraphTops(start: number, head: number | undefined, heights: readonly (number | undefined)[], gap: number): (number | undefined)[] {
  const tops: (number | undefined)[] = [];
  let top = head === undefined ? undefined : start + head + gap;
  for (const h of heights) {
    tops.push(top);
    top = top === undefined || h === undefined ? undefined : top + h + gap;
  }
  return tops;
}

/** The footer's bar: the share of the text up to and including the current section, in per cent. */
export function sectionShare(section: number, count: number): number {
  return count > 0 ? (Math.min(section + 1, count) / count) * 100 : 0;
}

/** A value that a scroll handler sets and only its subscribers redraw for. */
export interface PositionStore {
  get(): number;
  set(section: number): void;
  subscribe(listener: () => void): () => void;
}

export function positionStore(): PositionStore {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(section) {
      if (section === value) return;
      value = section;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
