import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the web, a control tapped inside `root` hands the keyboard focus back to it. Android and
 * iOS give a tap no keyboard focus, so there is nothing to hand back.
 */
export function useFocusHandBack(root: RefObject<View | null>): void {
  void root;
}
