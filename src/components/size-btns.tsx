import { Pressable, View } from 'react-native';

import { neighbourScales } from '../settings/record';
import { useSettings } from '../settings/settings-provider';
import { Radius } from '../theme/tokens';
import { Txt } from './txt';

/** A text-size step button on Mimbar mode's dark ground. */
export function SizeBtn({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: 36,
        minWidth: 44,
        paddingHorizontal: 8,
        borderRadius: Radius.sm,
        borderWidth: 1,
        borderColor: 'rgba(155, 231, 224, 0.4)',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Txt size={14} weight="bold" fixed lang="en" color="#FFFFFF" style={{ textAlign: 'center' }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** "A−" and "A+", left to right in every language, stepping the shared text size. */
export function SizeBtns({ idx }: { idx: number }) {
  const { update } = useSettings();
  const { smaller, larger } = neighbourScales(idx);
  return (
    <View style={{ flexDirection: 'row', gap: 6, direction: 'ltr' }}>
      <SizeBtn label="A−" disabled={smaller === null} onPress={() => smaller !== null && update({ textScale: smaller })} />
      <SizeBtn label="A+" disabled={larger === null} onPress={() => larger !== null && update({ textScale: larger })} />
    </View>
  );
}
