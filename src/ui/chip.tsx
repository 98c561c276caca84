import { Pressable } from 'react-native';

import { Brand, Colors, Radius } from '../theme/tokens';
import { Txt } from './txt';

export function Chip({ label, active = false, onPress }: { label: string; active?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => ({
        height: 36,
        paddingHorizontal: 13,
        borderRadius: Radius.pill,
        borderWidth: 1,
        borderColor: active ? Brand.teal : Colors.border,
        backgroundColor: active ? Brand.teal : Colors.card,
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Txt size={13} weight="semibold" fixed color={active ? Colors.onBrand : Colors.text}>
        {label}
      </Txt>
    </Pressable>
  );
}
