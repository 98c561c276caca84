import { Pressable } from 'react-native';

import { Brand, Colors, Radius } from '../theme/tokens';
import type { RovingItemProps } from './roving';
import { Txt } from './txt';

/**
 * One choice among the chips of a row that its caller marks as a radio group; `roving` makes
 * the row one Tab stop whose arrows choose (Space too, and Enter as on every pressable).
 */
export function Chip({ label, active = false, onPress, roving }: { label: string; active?: boolean; onPress?: () => void; roving: RovingItemProps }) {
  return (
    <Pressable
      {...roving}
      accessibilityRole="radio"
      aria-checked={active}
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
