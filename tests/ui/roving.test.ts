import { renderHook } from '@testing-library/react-native';

import { rovingMove, useRovingGroup } from '../../src/ui/roving';

describe('roving keys', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowDown', 1, false, 2],
    ['ArrowUp', 0, false, 2],
    // right to left: the arrows follow the layout
    ['ArrowRight', 0, true, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 2, true, 0],
    ['ArrowDown', 1, true, 2],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
    [' ', 1, false, 'choose'],
    ['Spacebar', 1, true, 'choose'],
    ['Enter', 1, false, null],
    ['a', 1, false, null],
    ['Tab', 1, false, null],
  ] as const)('%j from %d (rtl %s) gives %j among three', (key, from, rtl, to) => {
    expect(rovingMove(key, from, 3, rtl)).toBe(to);
  });

  it('does nothing in an empty group', () => {
    expect(rovingMove('ArrowRight', 0, 0, false)).toBeNull();
  });
});

describe('a roving group on the phone', () => {
  it('leaves every item in the focus order, since no arrow key would reach the others', () => {
    const { result } = renderHook(() => useRovingGroup(3, 1, jest.fn(), false));
    for (const i of [0, 1, 2]) expect(result.current(i).tabIndex).toBeUndefined();
  });
});
