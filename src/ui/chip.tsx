import { Pressable } from 'react-native';

import { Brand, Colors, Radius } from '../theme/tokens';
import { spaceChooses } from './space-chooses';
import { Txt } from './txt';

/** One choice among the chips of a row that its caller marks as a radio group. */
export function Chip({ label, active = false, onPress }: { label: string; active?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      {...spaceChooses(onPress)}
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
