import { Pressable } from 'react-native';

import { Colors, Radius } from '../theme/tokens';
import { Txt } from './txt';

/** A text-size step button; its label is set in the English typeface in every language. */
export function StepBtn({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: 44,
        height: 40,
        borderWidth: 1,
        borderColor: Colors.border,
        borderRadius: Radius.sm,
        backgroundColor: Colors.card,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Txt lang="en" size={15} weight="bold" fixed style={{ textAlign: 'center' }}>
        {label}
      </Txt>
    </Pressable>
  );
}
