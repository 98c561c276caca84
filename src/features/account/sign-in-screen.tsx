import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Space } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { SignInForm } from './sign-in-form';
import { HERO_OVERLAP, SignInHero } from './sign-in-hero';

export default function SignIn() {
  const { t } = useSettings();
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="screen-root">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 24 }}>
        <SignInHero />
        <View style={{ ...measure(Space.lg), marginTop: -HERO_OVERLAP, paddingHorizontal: Space.lg, gap: Space.lg }}>
          <SignInForm />
          <View style={{ flexDirection: 'row', gap: Space.sm, paddingHorizontal: Space.xs }}>
            <Icon name="lock-closed-outline" size={16} color={Brand.teal} style={{ marginTop: 2 }} />
            <Txt size={12} color={Colors.textSecondary} style={{ flex: 1 }}>
              {t('sameAccount')}
            </Txt>
          </View>
        </View>
        <View style={{ flex: 1, minHeight: Space.xl }} />
        <Txt size={12} fixed color={Colors.textSecondary} style={{ textAlign: 'center' }}>
          {t('foundation')}
        </Txt>
      </ScrollView>
    </Screen>
  );
}
