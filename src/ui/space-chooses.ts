type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * Space for a check box: the web answers Space only on buttons (Enter on every pressable), and a
 * check box is not drawn as one. Radio groups and tab lists have theirs from `useRovingGroup`.
 * Without key events (on the phone) nothing happens.
 */
export function spaceChooses(choose: (() => void) | undefined): { onKeyDown: (e: KeyEvent) => void } {
  return {
    onKeyDown: (e) => {
      if (e.nativeEvent.key !== ' ' && e.nativeEvent.key !== 'Spacebar') return;
      // Space would scroll the page too.
      e.preventDefault?.();
      choose?.();
    },
  };
}
