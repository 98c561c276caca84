/*
 * Checks where each key sends the scroll: a clamped offset, or null for a key that doesn't scroll.
 */
import { scrollTarget } from '../../../src/features/reader/page-keys';

// A 2400-high text seen through 600, at 1000.
describe('reader page keys', () => {
  it.each([
    ['PageDown', false, 1525],
    ['PageUp', false, 475],
    [' ', false, 1525],
    [' ', true, 475],
    ['ArrowDown', false, 1040],
    ['ArrowUp', false, 960],
    ['Home', false, 0],
    ['End', false, 1800],
    ['Enter', false, null],
    ['a', false, null],
  ])('%j (shift %s) goes to %j', (key, shift, to) => {
    expect(scrollTarget(key, shift, 1000, 600, 2400)).toBe(to);
  });

  it('stays within the text', () => {
    // The 525 page step would give 2225, so it stops at 2400 - 600 = 1800; a text shorter than the
    // view gives 0.
    expect(scrollTarget('PageDown', false, 1700, 600, 2400)).toBe(1800);
    expect(scrollTarget('PageUp', false, 100, 600, 2400)).toBe(0);
    expect(scrollTarget('End', false, 0, 600, 400)).toBe(0);
  });
});
