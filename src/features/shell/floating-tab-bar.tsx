import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { TabActions } from 'expo-router/react-navigation';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, ShadowFloat } from '../../theme/tokens';
import { Icon, type IconName } from '../../ui/icon';
import { useRovingGroup } from '../../ui/roving';
import { Txt } from '../../ui/txt';
import { reportTabBarHeight, TAB_BAR_HEIGHT, tabBarBottom } from './tab-bar-space';

export { TAB_BAR_HEIGHT, tabBarBottom } from './tab-bar-space';
const EDGE = 20;
const GAP = 6;
const ICON_SIZE = 22;

/** The widest the bar runs: four tabs stay within a thumb's reach of each other on a wide screen. */
export const TAB_BAR_MAX = 560;

/** Distance of the bar's sides from the screen's edges: 20, or more to keep it centred at its widest. */
export function tabBarSide(windowWidth: number): number {
  return Math.max(EDGE, (windowWidth - TAB_BAR_MAX) / 2);
}

/** The icon drawer of a tab: the filled glyph when selected, the outline glyph otherwise. */
export function tabIcon(filled: IconName, outline: IconName): NonNullable<BottomTabNavigationOptions['tabBarIcon']> {
  return function TabIcon({ focused, color, size }) {
    return <Icon name={focused ? filled : outline} color={color} size={size} />;
  };
}

/** The white bar of four equal tabs that floats over the bottom of the tab screens. */
export function FloatingTabBar({ state, descriptors, navigation }: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const { dir } = useSettings();
  const insets = useSafeAreaInsets();
  const side = tabBarSide(useWindowDimensions().width);
  const jump = (index: number) => {
    // The selected tab stays exactly as it is: no reload, no scroll to the top.
    if (index === state.index) return;
    navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key });
  };
  const roving = useRovingGroup(state.routes.length, state.index, jump, dir === 'rtl');

  return (
    <View
      accessibilityRole="tablist"
      testID="floating-tab-bar"
      // The screens keep their content clear of the bar as it is really drawn.
      onLayout={(e) => reportTabBarHeight(e.nativeEvent.layout.height)}
      style={{
        position: 'absolute',
        left: side,
        right: side,
        bottom: tabBarBottom(insets.bottom),
        // At least this tall; labels at a large system size may make it taller.
        minHeight: TAB_BAR_HEIGHT,
        padding: GAP,
        gap: GAP,
        flexDirection: 'row',
        direction: dir,
        borderRadius: 28,
        backgroundColor: Colors.card,
        ...ShadowFloat,
      }}
    >
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const { options } = descriptors[route.key];
        const color = selected ? Brand.teal : Colors.textSecondary;
        const label = typeof options.title === 'string' ? options.title : route.name;
        return (
          <Pressable
            key={route.key}
            {...roving(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => jump(index)}
            style={{
              flex: 1,
              borderRadius: 22,
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              backgroundColor: selected ? Colors.sunken : undefined,
            }}
          >
            {options.tabBarIcon?.({ focused: selected, color, size: ICON_SIZE })}
            <Txt
              fixed
              size={12}
              weight="semibold"
              color={color}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ lineHeight: 16, textAlign: 'center', alignSelf: 'stretch' }}
            >
              {label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}
