/*
 * Shows a small pill offering a waiting app version, floating above the tab bar. Whether it
 * appears depends on two inputs, the waiting flag and the current route, which a pure exported
 * function combines so the rule stands apart from rendering. The wording comes from the table for
 * the current language, and nothing reloads until the button hands over to takeUpdate.
 */
import { usePathname } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, ShadowFloat, Space } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { takeUpdate, useUpdateWaiting } from './app-updates';
import { TAB_BAR_HEIGHT, tabBarBottom } from './floating-tab-bar';
import { UPDATE_TEXT } from './update-text';

/** Mimbar mode is never interrupted, not even by an offer. */
export const showsUpdateBanner = (waiting: boolean, pathname: string) => waiting && !/^\/mimbar(\/|$)/.test(pathname);

/** A small offer of the waiting version, above the tab bar; it reloads only when pressed. */
export function UpdateBanner() {
  const waiting = useUpdateWaiting();
  const pathname = usePathname();
  const { lang, dir } = useSettings();
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, whether or not the banner shows.
  const insets = useSafeAreaInsets();
  // The pattern matches a whole path segment: "/mimbar" and "/mimbar/3" hide the banner, while
  // "/mimbars" would not.
  if (!showsUpdateBanner(waiting, pathname)) return null;
  const text = UPDATE_TEXT[lang];
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: tabBarBottom(insets.bottom) + TAB_BAR_HEIGHT + Space.md, alignItems: 'center' }}
    >
      <View
        testID="update-banner"
        accessibilityLiveRegion="polite"
        style={{
          flexDirection: 'row',
          direction: dir,
          alignItems: 'center',
          gap: Space.md,
          maxWidth: 360,
          marginHorizontal: Space.lg,
          paddingVertical: Space.sm,
          paddingStart: Space.lg,
          paddingEnd: Space.sm,
          borderRadius: Radius.pill,
          backgroundColor: Brand.tealDeep,
          ...ShadowFloat,
        }}
      >
        <Txt size={13} fixed color={Colors.onBrand} style={{ flexShrink: 1 }}>
          {text.ready}
        </Txt>
        <Pressable
          accessibilityRole="button"
          onPress={takeUpdate}
          style={{ paddingVertical: Space.sm, paddingHorizontal: Space.md, borderRadius: Radius.pill, backgroundColor: Brand.teal }}
        >
          <Txt size={13} fixed weight="bold" color={Colors.onBrand}>
            {text.reload}
          </Txt>
        </Pressable>
      </View>
    </View>
  );
}
