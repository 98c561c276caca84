import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Khutbah } from '../content/types';
import { neighbourScales, scaleIndex } from '../settings/record';
import { useSettings } from '../settings/settings-provider';
import { Colors, Radius } from '../theme/tokens';
import { Txt } from './txt';


/** A text-size step button of the Reader. */
export function SizeBtn({ label, a11y, onPress, disabled }: { label: string; a11y: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: 40,
        height: 40,
        borderRadius: Radius.sm,
        borderWidth: 1,
        borderColor: Colors.border,
        backgroundColor: Colors.card,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Txt size={label === 'A+' ? 16 : 13} weight="bold" fixed lang="en" style={{ textAlign: 'center' }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** Back, the title in one line, and the two text-size steps. */
export function ReaderHeader({ khutbah }: { khutbah: Khutbah }) {
  const { t, lang, isRTL, textScale, update } = useSettings();
  const insets = useSafeAreaInsets();
  const { smaller, larger } = neighbourScales(scaleIndex(textScale));
  return (
    <View
      style={{
        paddingTop: insets.top + 6,
        paddingBottom: 6,
        paddingHorizontal: 8,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        backgroundColor: Colors.card,
        borderBottomWidth: 1,
        borderBottomColor: Colors.border,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Ionicons name={isRTL ? 'chevron-forward' : 'chevron-back'} size={22} color={Colors.text} />
      </Pressable>
      <Txt size={15} weight="semibold" fixed numberOfLines={1} style={{ flex: 1 }}>
        {khutbah.title[lang]}
      </Txt>
      <SizeBtn label="A−" a11y={t('smaller')} disabled={smaller === null} onPress={() => smaller !== null && update({ textScale: smaller })} />
      <SizeBtn label="A+" a11y={t('larger')} disabled={larger === null} onPress={() => larger !== null && update({ textScale: larger })} />
    </View>
  );
}
