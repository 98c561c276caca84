// Where a printed page may end: never inside a line, never inside a card that fits a page (one
// taller than a page splits only between its lines), never right after a heading. Where a heading
// and the card under it cannot share a page, the card splits between lines rather than leave the
// heading alone at a page's foot.

export interface MeasuredBlock {
  kind: 'heading' | 'text' | 'card';
  /** The height of each of its lines, top to bottom. */
  lines: number[];
  /** Space above it, dropped at the top of a page. */
  gap?: number;
}

/** A run of one block's lines on a page: lines `from` to `to`, the end excluded. */
export interface PagePart {
  block: number;
  from: number;
  to: number;
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** The blocks laid out on pages `height` tall, as runs of their lines. */
export function pageBreaks(blocks: MeasuredBlock[], height: number): PagePart[][] {
  const pages: PagePart[][] = [[]];
  let used = 0;
  const page = () => pages[pages.length - 1];
  const newPage = () => {
    if (page().length) pages.push([]);
    used = 0;
  };
  const gapOf = (b: MeasuredBlock) => (used > 0 ? (b.gap ?? 0) : 0);
  // What must come on the same page as the start of block `i`: all of a card that fits a page,
  // else its first line; for a heading, itself and the start of what follows it.
  const startOf = (i: number): number => {
    const b = blocks[i];
    if (!b) return 0;
    const own = b.kind === 'card' && sum(b.lines) <= height ? sum(b.lines) : (b.lines[0] ?? 0);
    if (b.kind !== 'heading') return own;
    const next = blocks[i + 1];
    return sum(b.lines) + (next ? (next.gap ?? 0) + startOf(i + 1) : 0);
  };

  const onlyHeadings = () => page().every((r) => blocks[r.block].kind === 'heading');
  blocks.forEach((b, i) => {
    const fits = used + gapOf(b) + Math.min(startOf(i), height) <= height;
    // Under headings alone a move would leave them behind: the block starts here and splits.
    if (used > 0 && !fits && !(onlyHeadings() && used + gapOf(b) + (b.lines[0] ?? 0) <= height)) newPage();
    used += gapOf(b);
    let from = 0;
    for (let l = 0; l < b.lines.length; l++) {
      if (used > 0 && used + b.lines[l] > height) {
        if (l > from) page().push({ block: i, from, to: l });
        newPage();
        from = l;
      }
      used += b.lines[l];
    }
    page().push({ block: i, from, to: b.lines.length });
  });
  return pages;
}
