import { useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar's height as drawn, before it has reported one. */
export const TAB_BAR_HEIGHT = 72;

/** Distance of the bar's bottom edge from the screen's bottom: clear of the home indicator, never lower than 22. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(22, bottomInset + 8);
}

/**
 * How far up from the screen's bottom a tab screen's content must stop to stand `gap` above the
 * floating bar: the bar's own distance from the bottom (the system's inset in it) and its height.
 */
export function tabBarSpace(bottomInset: number, barHeight: number = TAB_BAR_HEIGHT, gap = 0): number {
  return tabBarBottom(bottomInset) + barHeight + gap;
}

// The bar's height as laid out, which larger system text can make taller than the constant.
let drawnHeight = TAB_BAR_HEIGHT;
const listeners = new Set<() => void>();

/** Called by the bar with its laid-out height. */
export function reportTabBarHeight(height: number) {
  if (!(height > 0) || height === drawnHeight) return;
  drawnHeight = height;
  for (const l of listeners) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const current = () => drawnHeight;

/** The bottom padding that keeps a tab screen's last content `gap` above the bar, at this device's inset. */
export function useTabBarSpace(gap = 0): number {
  const { bottom } = useSafeAreaInsets();
  return tabBarSpace(bottom, useSyncExternalStore(subscribe, current, current), gap);
}
