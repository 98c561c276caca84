/*
 * Draws a single-label button that keeps no state of its own: the caller's flags choose its
 * colours and whether it responds, and the press goes straight to the caller's handler.
 */
import { Pressable } from 'react-native';

import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { Txt } from '../../ui/txt';

/** A button of his khutbahs' screens: filled for the main action, outlined for the rest. */
export function OwnButton({ label, onPress, primary = false, disabled = false, testID }: { label: string; onPress: () => void; primary?: boolean; disabled?: boolean; testID?: string }) {
  // Disabled wins over pressed for opacity, 0.5 before 0.85. Both looks keep the 1-wide border so
  // they measure the same, and 44 is a minimum height, so a wrapped label can grow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 44,
        justifyContent: 'center',
        paddingHorizontal: Space.md,
        borderRadius: Radius.md,
        borderWidth: 1,
        borderColor: primary ? Brand.teal : Colors.border,
        backgroundColor: primary ? Brand.teal : Colors.card,
        opacity: disabled ? 0.5 : pressed ? 0.85 : 1,
      })}
    >
      <Txt size={14} weight="bold" fixed color={primary ? Colors.onBrand : Colors.brandText} style={{ textAlign: 'center' }}>
        {label}
      </Txt>
    </Pressable>
  );
}
