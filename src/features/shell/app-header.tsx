import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_TODAY, NOTICES, unreadNotices } from '../../content/notices';
import type { Notice } from '../../content/types';
import { type LangCode, localDigits } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Glyph } from '../../ui/glyph';
import { Gradient135 } from '../../ui/gradient-135';
import { Icon } from '../../ui/icon';
import { LangChip } from '../../ui/lang-chip';
import { nameShowing } from '../../ui/name-showing';
import { Txt } from '../../ui/txt';

/**
 * The text on the bell's badge: today's notices of every kind not yet read, in the digits of
 * the language; none at all when there are none.
 */
export function noticeBadge(notices: readonly Notice[], today: string, read: readonly string[], lang: LangCode): string | null {
  const count = unreadNotices(notices, read).filter((n) => n.date === today).length;
  return count > 0 ? localDigits(count, lang) : null;
}

export function AppHeader({ title, children, extraBottom = 0 }: { title: string; children?: ReactNode; extraBottom?: number }) {
  const { t, lang, isRTL, noticesRead } = useSettings();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const badge = noticeBadge(NOTICES, DEMO_TODAY, noticesRead, lang);

  return (
    <Gradient135 measured style={{ paddingTop: insets.top + Space.md, paddingBottom: Space.lg + extraBottom, paddingHorizontal: Space.lg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Glyph size={34} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <Txt size={21} weight="bold" fixed color={Colors.onBrand} numberOfLines={1} ellipsizeMode="tail" style={{ alignSelf: 'stretch' }}>
            {title}
          </Txt>
          <View
            accessible
            accessibilityLabel={t('demoEdition')}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 5,
              marginTop: 2,
              paddingHorizontal: 8,
              paddingVertical: 1,
              borderRadius: Radius.pill,
              backgroundColor: Dark.fillRaised,
            }}
          >
            <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: Brand.mint }} />
            <Txt size={10} weight="semibold" fixed color={Brand.mint} style={{ letterSpacing: 0.3 }}>
              {t('demoEdition')}
            </Txt>
          </View>
        </View>
        <LangChip labelled />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameShowing(t('notices'), badge, lang)}
          onPress={() => router.push('/notices')}
          style={({ pressed }) => ({
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: Dark.fillRaised,
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Icon name="notifications-outline" size={20} color={Colors.onBrand} />
          {badge ? (
            <View
              testID="notice-badge"
              style={{
                position: 'absolute',
                top: -3,
                // The trailing corner: the left one in Arabic.
                ...(isRTL ? { left: -3 } : { right: -3 }),
                minWidth: 17,
                height: 17,
                paddingHorizontal: 4,
                borderRadius: Radius.pill,
                backgroundColor: Brand.urgent,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt size={10} weight="bold" fixed color={Colors.onBrand} style={{ lineHeight: 14, textAlign: 'center' }}>
                {badge}
              </Txt>
            </View>
          ) : null}
        </Pressable>
      </View>
      {children}
    </Gradient135>
  );
}
