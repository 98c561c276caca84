import type { ViewStyle } from 'react-native';

import { Brand, Radius, Space } from '../theme/tokens';

/** The filled teal button of a screen's one main action (its label and icon in `Colors.onBrand`). */
export function primaryButton({ pressed }: { pressed: boolean }): ViewStyle {
  return {
    minHeight: 52,
    borderRadius: Radius.md,
    backgroundColor: Brand.teal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
    opacity: pressed ? 0.9 : 1,
  };
}
