import { lineHeightOf, shownParts } from '../../../src/features/mimbar/measure';
import { CUE } from '../../../src/features/mimbar/more-cue';
import { endOffset, hasMoreBelow, nextTurn, pageOf, pageStep, type PageView, pendingOffsetAt, previousTurn } from '../../../src/features/mimbar/paging';

// A paragraph of 1,400 points in a 568-point area, lines of 48, a 44-point fade: a page is 476.
const tall: PageView = { offset: 0, viewport: 568, content: 1400, line: 48, cue: 44 };
const at = (offset: number): PageView => ({ ...tall, offset });

describe('paging', () => {
  it('moves by the visible height less the fade and one line, however little that is; by half the area only where no line fits', () => {
    expect(pageStep(tall)).toBe(476);
    // more than this would cut the line at the fade's edge
    expect(pageStep({ ...tall, viewport: 120 })).toBe(28);
    expect(pageStep({ ...tall, viewport: 80 })).toBe(40);
  });

  it.each([
    // within the paragraph, then clamped to its end (832), then on to the next paragraph
    [at(0), 0, { kind: 'scroll', to: 476 }],
    [at(476), 0, { kind: 'scroll', to: 832 }],
    [at(832), 0, { kind: 'paragraph', index: 1 }],
    [at(831.5), 0, { kind: 'paragraph', index: 1 }],
    // a paragraph that fits goes straight on
    [{ ...tall, content: 400 }, 2, { kind: 'paragraph', index: 3 }],
    // at the end of the last paragraph nothing follows
    [at(832), 3, { kind: 'none' }],
    [{ ...tall, content: 400 }, 3, { kind: 'none' }],
  ] as const)('Next from %p at paragraph %p: %p', (view, index, turn) => {
    expect(nextTurn(view, index, 4)).toEqual(turn);
  });

  it.each([
    [at(832), 1, { kind: 'scroll', to: 356 }],
    [at(356), 1, { kind: 'scroll', to: 0 }],
    // from a paragraph's first page, to the previous paragraph's last, where the line just said is
    [at(0.5), 1, { kind: 'paragraph', index: 0, atEnd: true }],
    [at(0), 0, { kind: 'none' }],
  ] as const)('Previous from %p at paragraph %p: %p', (view, index, turn) => {
    expect(previousTurn(view, index)).toEqual(turn);
  });

  it('walks a tall paragraph so that every stretch of it is shown clear of the fade, with a line to spare', () => {
    let offset = 0;
    const windows: [number, number][] = [];
    for (;;) {
      const v = at(offset);
      const more = hasMoreBelow(v);
      windows.push([offset, offset + v.viewport - (more ? v.cue : 0)]);
      const turn = nextTurn(v, 0, 4);
      if (turn.kind !== 'scroll') break;
      offset = turn.to;
    }
    expect(windows.at(-1)![1]).toBe(1400);
    for (let i = 1; i < windows.length; i++) expect(windows[i - 1][1] - windows[i][0]).toBeGreaterThanOrEqual(tall.line);
  });

  it.each([
    // as far as the content reaches while it is still short of the offset, then the offset itself
    [700, 568, 1000, 432],
    [700, 568, 1400, 700],
    [700, 568, 300, 0],
    // nothing to place before both sizes are known, or when nothing waits
    [700, 0, 1400, null],
    [700, 568, 0, null],
    [null, 568, 1400, null],
  ])('a pending %p in a %p area of %p content stands at %p', (pending, viewport, content, at) => {
    expect(pendingOffsetAt(pending, { viewport, content })).toBe(at);
  });

  it.each([
    // Next's stops (0, 476, 832) and Previous's (832, 356, 0) alike: three pages
    [at(0), 1, 3],
    [at(476), 2, 3],
    [at(356), 2, 3],
    [at(831.5), 3, 3],
    [at(832), 3, 3],
    // a paragraph that fits is one page
    [{ ...tall, content: 500 }, 1, 1],
    // one a step longer than the area, two
    [{ ...tall, content: 568 + 476 }, 1, 2],
    [{ ...tall, content: 568 + 476, offset: 476 }, 2, 2],
  ])('shows page %#: %p is page %p of %p', (view, page, pages) => {
    expect(pageOf(view)).toEqual({ page, pages });
  });

  it('counts a layout fraction short of the end as at the end', () => {
    // the end is 1,400 - 568 = 832
    expect([830, 831.5, 832].map((o) => hasMoreBelow(at(o)))).toEqual([true, false, false]);
  });
});

// Lines of the measured height, one under another, paged from the top as Next pages them: each
// must be whole, clear of the fade (none at the end), on some page. Arabic alone and with the
// English, at Mimbar sizes 1 and 2 and system scales 1, 1.3 and 2, on a phone upright, a phone
// held sideways with the controls folded, and a tablet.
describe('no line falls between two pages', () => {
  const cases: [string, number, number, number][] = [];
  for (const [lang, shows] of [['ar', 'both'], ['en', 'both']] as const)
    for (const scale of [1, 2])
      for (const fontScale of [1, 1.3, 2])
        for (const viewport of [480, 346, 900]) cases.push([`${lang} ${shows}`, scale, fontScale, viewport]);

  it.each(cases)('%s at %p with a system scale of %p in a %p-point area', (what, scale, fontScale, viewport) => {
    const [lang, shows] = what.split(' ') as ['ar' | 'en', 'both'];
    const line = lineHeightOf(shownParts(shows, lang), lang, scale, fontScale);
    const content = 4 + 23 * line + 4;
    const pages: number[] = [0];
    for (let v: PageView = { offset: 0, viewport, content, line, cue: CUE }; ; ) {
      const turn = nextTurn(v, 0, 1);
      if (turn.kind !== 'scroll') break;
      pages.push(turn.to);
      v = { ...v, offset: turn.to };
    }
    const end = endOffset({ viewport, content });
    for (let k = 0; k < 23; k++) {
      const top = 4 + k * line;
      const bottom = top + line;
      const seen = pages.some((o) => o <= top + 1e-6 && bottom <= o + viewport - (o >= end - 1 ? 0 : CUE) + 1e-6);
      expect({ line: k, seen }).toEqual({ line: k, seen: true });
    }
  });
});
