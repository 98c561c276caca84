import type { RefObject } from 'react';
import type { View } from 'react-native';

import { focusedFromKeyboard } from './hardware-keys.web';

/**
 * Whether a control of Mimbar mode has the focus the keyboard gave it (Tab): folding would take
 * it away under the user's hands. A control focused by a tap does not hold the controls up.
 */
export function chromeHeld(root: RefObject<View | null>): boolean {
  const el = root.current as unknown as HTMLElement | null;
  const focused = document.activeElement;
  if (!el || !focused || focused === el || !el.contains(focused)) return false;
  // The reading areas hold only text.
  if (focused.getAttribute('data-testid')?.endsWith('-area')) return false;
  return focusedFromKeyboard(focused);
}
