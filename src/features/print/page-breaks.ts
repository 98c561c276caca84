// Where a printed page may end: never inside a line, never inside a card that fits a page (one
// taller than a page splits only between its lines), never right after a heading. Where a heading
// and the card under it cannot share a page, the card splits between lines rather than leave the
// heading alone at a page's foot.
//
// The rules are written once, as the source of a plain function: the print document carries it
// to WebKit (which has no page-margin boxes, so the document lays out and numbers its own pages
// there) and the tests run the same text.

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

export type PageBreaks = (blocks: MeasuredBlock[], height: number) => PagePart[][];

/** `function pageBreaks(blocks, height)`: the blocks on pages `height` tall, as runs of their lines. */
export const PAGE_BREAKS_JS = `function pageBreaks(blocks, height) {
  var pages = [[]];
  var used = 0;
  function sum(xs) { var s = 0; for (var k = 0; k < xs.length; k++) s += xs[k]; return s; }
  function page() { return pages[pages.length - 1]; }
  function newPage() { if (page().length) pages.push([]); used = 0; }
  function gapOf(b) { return used > 0 ? (b.gap || 0) : 0; }
  // What must share a page with the start of block i: all of a card that fits a page, else its
  // first line; for a heading, itself and the start of what follows it.
  function startOf(i) {
    var b = blocks[i];
    if (!b) return 0;
    var own = b.kind === 'card' && sum(b.lines) <= height ? sum(b.lines) : (b.lines[0] || 0);
    if (b.kind !== 'heading') return own;
    var next = blocks[i + 1];
    return sum(b.lines) + (next ? (next.gap || 0) + startOf(i + 1) : 0);
  }
  function onlyHeadings() {
    var p = page();
    for (var k = 0; k < p.length; k++) if (blocks[p[k].block].kind !== 'heading') return false;
    return true;
  }
  for (var i = 0; i < blocks.length; i++) {
    var b = blocks[i];
    var fits = used + gapOf(b) + Math.min(startOf(i), height) <= height;
    // Under headings alone a move would leave them behind: the block starts here and splits.
    if (used > 0 && !fits && !(onlyHeadings() && used + gapOf(b) + (b.lines[0] || 0) <= height)) newPage();
    used += gapOf(b);
    var from = 0;
    for (var l = 0; l < b.lines.length; l++) {
      if (used > 0 && used + b.lines[l] > height) {
        if (l > from) page().push({ block: i, from: from, to: l });
        newPage();
        from = l;
      }
      used += b.lines[l];
    }
    page().push({ block: i, from: from, to: b.lines.length });
  }
  return pages;
}`;
