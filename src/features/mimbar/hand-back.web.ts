import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { focusedFromKeyboard } from './hardware-keys.web';

/**
 * Focus moves to `root` from the screen that opened it, and a control tapped or clicked inside
 * it hands the focus back once the press is done: the clicker's Space, Enter and arrows then
 * page instead of pressing the control again. A control reached with Tab keeps it.
 */
export function useFocusHandBack(root: RefObject<View | null>): void {
  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el) return;
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    const giveBack = () => {
      const focused = document.activeElement;
      if (focused && focused !== el && el.contains(focused) && !focusedFromKeyboard(focused)) el.focus({ preventScroll: true });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const soon = () => {
      clearTimeout(timer);
      timer = setTimeout(giveBack, 0);
    };
    // A key that comes first takes the focus back at once, before the control sees its keyup
    // (on which a button presses itself).
    const now = () => {
      clearTimeout(timer);
      giveBack();
    };
    el.addEventListener('focusin', soon);
    window.addEventListener('pointerup', soon, true);
    window.addEventListener('keydown', now, true);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('focusin', soon);
      window.removeEventListener('pointerup', soon, true);
      window.removeEventListener('keydown', now, true);
    };
  }, [root]);
}
