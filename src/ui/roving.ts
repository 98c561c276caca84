import { useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Where a key moves within a radio group or tab list of `count` items (WAI-ARIA practice):
 * the arrows step and wrap round, left and right mirrored when the layout runs right to left;
 * Home and End go to the ends; Space chooses the focused item (Enter is the pressable's own).
 * Null for any other key.
 */
export function rovingMove(key: string, index: number, count: number, rtl: boolean): number | 'choose' | null {
  if (count <= 0) return null;
  const step = (by: number) => (((index + by) % count) + count) % count;
  switch (key) {
    case 'ArrowDown':
      return step(1);
    case 'ArrowUp':
      return step(-1);
    case 'ArrowRight':
      return step(rtl ? -1 : 1);
    case 'ArrowLeft':
      return step(rtl ? 1 : -1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Spacebar':
      return 'choose';
    default:
      return null;
  }
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** The props that make one item of a group a part of its single Tab stop. */
export type RovingItemProps = {
  ref: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown: (e: KeyEvent) => void;
};

/**
 * One Tab stop for a group whose chosen item is `current` (or the first when none is): the
 * arrows choose and focus the neighbouring item, as a radio group or an automatically
 * activated tab list does. On platforms without key events the props do nothing.
 */
export function useRovingGroup(count: number, current: number, onChoose: (index: number) => void, rtl: boolean): (index: number) => RovingItemProps {
  const nodes = useRef<(View | null)[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    // On the phone -1 would make the item unfocusable (Android's focusable) with no arrow keys
    // to reach it: there every item keeps its own place.
    tabIndex: Platform.OS !== 'web' ? undefined : index === stop ? 0 : -1,
    onKeyDown: (e) => {
      const move = rovingMove(e.nativeEvent.key, index, count, rtl);
      if (move === null) return;
      // Space would scroll the page and the arrows would scroll it too.
      e.preventDefault?.();
      if (move === 'choose') {
        onChoose(index);
        return;
      }
      onChoose(move);
      nodes.current[move]?.focus();
    },
  });
}
