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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handBack = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const focused = document.activeElement;
        if (focused && focused !== el && el.contains(focused) && !focusedFromKeyboard(focused)) el.focus({ preventScroll: true });
      }, 0);
    };
    el.addEventListener('focusin', handBack);
    window.addEventListener('pointerup', handBack, true);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('focusin', handBack);
      window.removeEventListener('pointerup', handBack, true);
    };
  }, [root]);
}
