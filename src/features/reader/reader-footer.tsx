import { router } from 'expo-router';
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Delivery, positionText } from '../../content/delivery';
import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Band } from '../../ui/measure';
import { Txt } from '../../ui/txt';
import { type PositionStore, sectionShare } from './position';

/**
 * Where the reading is ("First khutbah · Paragraph 2 of 4") with a bar over all that is said, and
 * the way into Mimbar mode, fixed at the bottom. Until the text is in, the line keeps its height, empty.
 */
export function ReaderFooter({ khutbah, delivery, position: store }: { khutbah: Khutbah; delivery: Delivery | undefined; position: PositionStore }) {
  const { t, lang } = useSettings();
  const insets = useSafeAreaInsets();
  const section = useSyncExternalStore(store.subscribe, store.get);
  const n = delivery?.items.length ?? 0;
  const openMimbar = () => router.push(`/mimbar/${khutbah.id}`);
  const position = delivery && n > 0 ? positionText(delivery, Math.min(section, n - 1), lang, t('paragraph'), t('of')) : '\u00a0';
  return (
    <Band
      inner={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingTop: 12,
        paddingHorizontal: 20,
        paddingBottom: insets.bottom + 14,
        backgroundColor: Colors.card,
        borderTopWidth: 1,
        borderTopColor: Colors.border,
      }}
    >
      <View style={{ flex: 1, gap: 6 }}>
        <Txt size={12} fixed color={Colors.textSecondary} testID="reader-position">
          {position}
        </Txt>
        <View style={{ height: 6, borderRadius: 3, backgroundColor: Colors.sunken, overflow: 'hidden' }}>
          <View testID="reader-progress" style={{ height: 6, width: `${sectionShare(section, n)}%`, backgroundColor: Brand.teal, borderRadius: 3 }} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openMimbar}
        style={({ pressed }) => ({
          minHeight: 48,
          paddingHorizontal: 16,
          borderRadius: Radius.md,
          backgroundColor: Brand.teal,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          opacity: pressed ? 0.9 : 1,
        })}
      >
        <Icon name="podium-outline" size={18} color={Colors.onBrand} />
        <Txt size={14} weight="bold" fixed color={Colors.onBrand}>
          {t('mimbarMode')}
        </Txt>
      </Pressable>
    </Band>
  );
}
