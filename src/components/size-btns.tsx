import { Pressable, View } from 'react-native';

import { TEXT_SCALES } from '../settings/record';
import { useSettings } from '../settings/settings-provider';
import { Radius } from '../theme/tokens';
import { Txt } from './txt';

const LAST_STEP = TEXT_SCALES.length - 1;

/** A text-size step button on Mimbar mode's dark ground. */
export function SizeBtn({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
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
  return (
    <View style={{ flexDirection: 'row', gap: 6, direction: 'ltr' }}>
      <SizeBtn label="A−" disabled={idx <= 0} onPress={() => update({ textScale: TEXT_SCALES[idx - 1] })} />
      <SizeBtn label="A+" disabled={idx >= LAST_STEP} onPress={() => update({ textScale: TEXT_SCALES[idx + 1] })} />
    </View>
  );
}
