import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On Android and iOS no control holds the keyboard's focus; the controls fold when due. */
export function chromeHeld(_root: RefObject<View | null>): boolean {
  return false;
}
