import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localDigits } from '../../settings/languages';
import { joinParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius, Space } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Band } from '../../ui/measure';
import { useRovingGroup } from '../../ui/roving';
import { Txt } from '../../ui/txt';
import { NOTICE_TABS, type NoticeTabId } from './groups';

/** Back button, title, "Mark all read" and the segmented tabs. */
export function NoticesHeader({
  tab,
  urgent,
  onTab,
  onBack,
  onMarkAllRead,
}: {
  tab: NoticeTabId;
  urgent: number;
  onTab: (id: NoticeTabId) => void;
  onBack: () => void;
  onMarkAllRead: () => void;
}) {
  const { t, lang, isRTL } = useSettings();
  const insets = useSafeAreaInsets();
  const roving = useRovingGroup(NOTICE_TABS.length, NOTICE_TABS.findIndex((x) => x.id === tab), (i) => onTab(NOTICE_TABS[i].id), isRTL);
  return (
    <Band
      style={{
        paddingTop: insets.top + 6,
        paddingBottom: Space.md,
        paddingHorizontal: Space.sm,
        backgroundColor: Colors.card,
        borderBottomWidth: 1,
        borderBottomColor: Colors.border,
      }}
    >
      {/* Dark icons on the white header; the screen below gets its own back when this one closes. */}
      <StatusBar style="dark" />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name={isRTL ? 'chevron-forward' : 'chevron-back'} size={22} color={Colors.text} />
        </Pressable>
        <Txt size={20} weight="bold" fixed accessibilityRole="header" style={{ flex: 1 }}>
          {t('notices')}
        </Txt>
        <Pressable
          accessibilityRole="button"
          onPress={onMarkAllRead}
          style={({ pressed }) => ({ minHeight: 44, justifyContent: 'center', paddingHorizontal: Space.sm, opacity: pressed ? 0.7 : 1 })}
        >
          <Txt size={13} weight="semibold" fixed color={Colors.brandText}>
            {t('markAllRead')}
          </Txt>
        </Pressable>
      </View>
      <View
        accessibilityRole="tablist"
        style={{
          flexDirection: 'row',
          marginTop: 10,
          marginHorizontal: Space.sm,
          padding: 3,
          borderRadius: Radius.md,
          backgroundColor: Colors.sunken,
        }}
      >
        {NOTICE_TABS.map(({ id, key }, i) => {
          const selected = id === tab;
          const label = id === 'urgent' ? joinParts([t(key), localDigits(urgent, lang)], lang) : t(key);
          return (
            <Pressable
              key={id}
              {...roving(i)}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTab(id)}
              style={{
                flex: 1,
                height: 36,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: Radius.md - 3,
                backgroundColor: selected ? Colors.card : 'transparent',
              }}
            >
              <Txt
                size={13}
                fixed
                weight={selected ? 'bold' : 'semibold'}
                color={selected ? Colors.text : Colors.textSecondary}
                numberOfLines={1}
                style={{ textAlign: 'center' }}
              >
                {label}
              </Txt>
            </Pressable>
          );
        })}
      </View>
    </Band>
  );
}
