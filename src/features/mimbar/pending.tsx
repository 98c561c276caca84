import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { measure } from '../../ui/measure';
import { TextPending } from '../../ui/text-pending';
import { Txt } from '../../ui/txt';
import { useHardwareKeys } from './hardware-keys';

/**
 * Mimbar mode's ground while the khutbah's text is not in yet: the same dark screen with its
 * way out, a quiet placeholder, or the failure and a way to try again. Escape leaves it too.
 */
export function MimbarPending({ khutbah, failed, onRetry }: { khutbah: Khutbah; failed: boolean; onRetry: () => void }) {
  const { t, lang, dir } = useSettings();
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${khutbah.id}`));
  useHardwareKeys(
    (code) => {
      if (code !== 'Escape') return false;
      close();
      return true;
    },
    { active: true, root },
  );
  return (
    <View
      ref={root}
      testID="mimbar-pending"
      style={{
        flex: 1,
        direction: dir,
        backgroundColor: Brand.tealDeep,
        paddingHorizontal: 22,
        paddingTop: insets.top + 8,
        paddingBottom: insets.bottom + 20,
        gap: 24,
      }}
    >
      <StatusBar style="light" />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('exit')}
          onPress={close}
          style={{ width: 44, height: 44, borderRadius: Radius.md, backgroundColor: Dark.fillRaised, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="close" size={22} color={Dark.text} />
        </Pressable>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt size={12} weight="bold" fixed color={Brand.mint} style={{ letterSpacing: 0.5 }}>
            {t('mimbarTitle')}
          </Txt>
          <Txt size={13} fixed numberOfLines={1} color={Colors.onBrandMuted}>
            {khutbah.title[lang]}
          </Txt>
        </View>
      </View>
      <View style={measure()}>
        <TextPending dark failed={failed} onRetry={onRetry} />
      </View>
    </View>
  );
}
