/*
 * Checks the arithmetic behind the reader's position line. Block heights become paragraph tops,
 * tops and a scroll offset become a section index, and the index becomes a share of the bar. A
 * small store then carries the index to its listeners.
 */
import { paragraphTops, positionStore, sectionAt, sectionShare } from '../../../src/features/reader/position';

// Four paragraphs beginning at 300, 700, 1100 and 1500 of a 2400-high text seen through 600.
const TOPS = [300, 700, 1100, 1500];

describe('reader position', () => {
  it.each([
    ['at the top, above the first paragraph', 0, 0],
    ['just before the first paragraph reaches the top', 298, 0],
    ['the first paragraph at the top', 300, 0],
    ['inside the second', 900, 1],
    ['the third at the top', 1100, 2],
    ['inside the fourth, short of the end', 1700, 3],
    ['at the end of the text', 1800, 3],
  ])('%s (offset %d) is section %d', (_, offset, section) => {
    expect(sectionAt(TOPS, offset, 600, 2400)).toBe(section);
  });

  it('reaches the last section at the end even when its paragraph never reaches the top', () => {
    // a short last paragraph: the view's end meets the text's end with the third at the top
    expect(sectionAt([300, 700, 1100, 2300], 1800, 600, 2400)).toBe(3);
    // 1796 + 600 = 2396 falls 4 short of the text's end, so the third paragraph still counts.
    expect(sectionAt([300, 700, 1100, 2300], 1796, 600, 2400)).toBe(2);
  });

  it('leaves out paragraphs not yet measured and copes with none', () => {
    // The gaps are skipped without shifting the indexes: 300 is passed, 1100 is not, so the answer
    // is 0.
    expect(sectionAt([300, undefined, 1100, undefined], 900, 600, 2400)).toBe(0);
    expect(sectionAt([], 500, 600, 2400)).toBe(0);
    // nothing measured yet: no end to reach
    expect(sectionAt(TOPS, 0, 0, 0)).toBe(0);
  });

  it('places the paragraphs after the head, each a gap after the one before', () => {
    expect(paragraphTops(20, 266, [386, 386, 386, 386], 14)).toEqual(TOPS);
    // A top needs the heights before it, not its own: 300 + 100 + 14 = 414, but the third stays
    // unknown.
    expect(paragraphTops(20, 266, [100, undefined, 50], 14)).toEqual([300, 414, undefined]);
    expect(paragraphTops(20, undefined, [100, 100], 14)).toEqual([undefined, undefined]);
  });

  it.each([
    [0, 4, 25],
    [2, 4, 75],
    [3, 4, 100],
    [0, 3, 100 / 3],
    [5, 4, 100],
    [0, 0, 0],
  ])('section %d of %d fills %d%% of the bar', (section, count, share) => {
    // The share is (section + 1) / count, capped at 100, with 0 for no sections.
    expect(sectionShare(section, count)).toBeCloseTo(share);
  });

  it('tells its listeners of a change only', () => {
    const store = positionStore();
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.get()));
    // The store starts at 0, so this set is silent.
    store.set(0);
    store.set(2);
    store.set(2);
    store.set(1);
    stop();
    store.set(3);
    expect(heard).toEqual([2, 1]);
  });
});
