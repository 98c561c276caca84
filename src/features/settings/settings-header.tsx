import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { joinParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Gradient135 } from '../../ui/gradient-135';
import { Txt } from '../../ui/txt';
import { initials } from './initials';

/** The brand panel of the Settings tab: the imam's initials, the title and his mosque. */
export function SettingsHeader() {
  const { t, lang } = useSettings();
  const insets = useSafeAreaInsets();
  return (
    <Gradient135
      measured
      style={{
        paddingTop: insets.top + Space.lg,
        paddingBottom: Space.xl,
        paddingHorizontal: Space.xl,
        borderBottomLeftRadius: Radius.xl,
        borderBottomRightRadius: Radius.xl,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Space.md }}>
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            backgroundColor: Dark.fillStrong,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Txt testID="avatar-initials" size={16} weight="bold" fixed color={Colors.onBrand} style={{ textAlign: 'center' }}>
            {initials(t('imamName'))}
          </Txt>
        </View>
        <View style={{ flex: 1 }}>
          <Txt size={22} weight="bold" fixed color={Colors.onBrand} accessibilityRole="header">
            {t('tabSettings')}
          </Txt>
          <Txt size={13} fixed color={Colors.onBrandMuted}>
            {joinParts([t('imamName'), t('mosqueName')], lang)}
          </Txt>
        </View>
      </View>
    </Gradient135>
  );
}
