/*
 * Checks the function that shares measured blocks out over printed pages, first on worked cases
 * and then on 200 generated documents. It is built from source text, because that is the form in
 * which the print document takes it. It answers with pages, each a list of parts that name a block
 * and a range of its lines, the end not included.
 */
import { type MeasuredBlock, PAGE_BREAKS_JS, type PageBreaks } from '../../../src/features/print/page-breaks';

// The rules as the print document carries them.
const pageBreaks = new Function(`${PAGE_BREAKS_JS}; return pageBreaks;`)() as PageBreaks;

/**
 * `n` lines of equal height `h`, with `gap` as the space above the block.
 */
const text = (n: number, h = 10, gap = 0): MeasuredBlock => ({ kind: 'text', lines: Array(n).fill(h), gap });
const card = (n: number, h = 10, gap = 0): MeasuredBlock => ({ kind: 'card', lines: Array(n).fill(h), gap });
const heading = (gap = 0): MeasuredBlock => ({ kind: 'heading', lines: [10], gap });

describe('page breaks', () => {
  it.each([
    ['a text splits between its lines', [text(7)], 50, [[[0, 0, 5]], [[0, 5, 7]]]],
    ['a card that fits a page moves whole to the next', [text(3), card(4)], 50, [[[0, 0, 3]], [[1, 0, 4]]]],
    ['a card taller than a page starts where it is and splits between lines', [text(2), card(8)], 50, [[[0, 0, 2], [1, 0, 3]], [[1, 3, 8]]]],
    ['a heading goes with the start of the text after it', [text(4), heading(), text(3)], 50, [[[0, 0, 4]], [[1, 0, 1], [2, 0, 3]]]],
    ['a heading goes with the whole card after it', [text(1), heading(), card(4)], 50, [[[0, 0, 1]], [[1, 0, 1], [2, 0, 4]]]],
    ['the space above a block is dropped at the top of a page', [text(5), text(2, 10, 30)], 50, [[[0, 0, 5]], [[1, 0, 2]]]],
    ['a heading alone on a page stays rather than looping', [heading(), card(9)], 50, [[[0, 0, 1], [1, 0, 4]], [[1, 4, 9]]]],
    ['under a heading it cannot share a page with, a card splits', [text(1), heading(), card(5)], 50, [[[0, 0, 1]], [[1, 0, 1], [2, 0, 4]], [[2, 4, 5]]]],
  ])('%s', (_, blocks, height, expected) => {
    expect(pageBreaks(blocks as MeasuredBlock[], height as number).map((p) => p.map((r) => [r.block, r.from, r.to]))).toEqual(expected);
  });

  it('places every line once, in order, within the page, on any mix of blocks', () => {
    let seed = 7;
    // A fixed seed makes every run try the same 200 documents, so a failure can be repeated. The
    // product can pass 2^53 and lose low digits, but it does so in the same way each time.
    const rand = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) % n);
    for (let round = 0; round < 200; round++) {
      // As a khutbah has them: a heading is followed by what it heads.
      const blocks: MeasuredBlock[] = Array.from({ length: 1 + rand(12) }, () => {
        const kind = (['text', 'card'] as const)[rand(2)];
        const block = { kind, lines: Array.from({ length: 1 + rand(9) }, () => 8 + rand(10)), gap: rand(12) };
        return rand(3) ? [block] : [{ kind: 'heading' as const, lines: [8 + rand(10)], gap: rand(12) }, block];
      }).flat();
      // Heights run from 60 to 139 and a line is at most 17 high, so a heading with a line under
      // it fits on any page.
      const height = 60 + rand(80);
      const pages = pageBreaks(blocks, height);
      // Spreads each range into pairs of block and line; equality with the full list then catches
      // a line that is lost, repeated or out of order.
      const placed = pages.flat().flatMap((r) => Array.from({ length: r.to - r.from }, (_, k) => [r.block, r.from + k]));
      expect(placed).toEqual(blocks.flatMap((b, i) => b.lines.map((_, l) => [i, l])));
      for (const [p, parts] of pages.entries()) {
        const lines = parts.reduce((s, r) => s + blocks[r.block].lines.slice(r.from, r.to).reduce((a, b) => a + b, 0), 0);
        expect(lines).toBeLessThanOrEqual(height);
        const last = parts[parts.length - 1];
        // No page but the last ends on a heading, and a card that fits a page is on one.
        if (p < pages.length - 1) expect(blocks[last.block].kind).not.toBe('heading');
        // A card that fits a page is whole, unless it starts under headings alone that it cannot share a page with.
        parts.forEach((r, k) => {
          const b = blocks[r.block];
          // True for the first part of a block with nothing but headings above it on the page. `k
          // > 0` is needed because `every` also holds for an empty list.
          const underHeadings = r.from === 0 && k > 0 && parts.slice(0, k).every((q) => blocks[q.block].kind === 'heading');
          if (b.kind === 'card' && b.lines.reduce((a, c) => a + c, 0) <= height && !underHeadings && (r.from > 0 || r.to < b.lines.length)) {
            // Reached only when a card that fits was split, so it fails on purpose and shows the
            // range that was placed.
            expect([r.from, r.to]).toEqual([0, b.lines.length]);
          }
        });
      }
    }
  });
});
