/*
 * Draws a full screen saying that a page or a khutbah was not found, with one button to Home. The
 * caller passes only which kind is missing; the language comes from the settings, and the two
 * together pick the sentence shown.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../settings/settings-provider';
import { Colors, Radius, ShadowFloat, Space } from '../theme/tokens';
import { Glyph } from './glyph';
import { Gradient135 } from './gradient-135';
import { Icon } from './icon';
import { measure } from './measure';
import { type Missing, NOT_FOUND_TEXT } from './not-found-texts';
import { primaryButton } from './primary-button';
import { Screen } from './screen';
import { Txt } from './txt';

/** The one screen for every dead end (an unknown path or khutbah), with the way home; Home's gates take it from there. */
export function NotFound({ missing = 'page' }: { missing?: Missing }) {
  const { lang } = useSettings();
  // The button calls `replace`, not `push`, so that Home takes this screen's place in the history
  // and going back does not return to the dead end.
  const router = useRouter();
  // `Screen` adds no inset, so the gradient pads its own top: its colour runs under the status bar
  // while the glyph stays below it.
  const insets = useSafeAreaInsets();
  // `missing` is itself a key here: 'khutbah' in English gives "This khutbah is not in the
  // library."
  const text = NOT_FOUND_TEXT[lang];
  // The card rises `Space.xl` over the gradient, whose bottom padding holds that much extra,
  // leaving `Space.xxl` clear under the glyph.
  return (
    <Screen testID="screen-root">
      <Gradient135
        measured
        style={{
          paddingTop: insets.top + Space.xxl,
          paddingBottom: Space.xxl + Space.xl,
          paddingHorizontal: Space.lg,
          borderBottomLeftRadius: Radius.xl,
          borderBottomRightRadius: Radius.xl,
          alignItems: 'center',
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <Glyph size={56} />
        </View>
      </Gradient135>
      <View style={{ ...measure(Space.lg), marginTop: -Space.xl, paddingHorizontal: Space.lg }}>
        <View style={{ backgroundColor: Colors.card, borderRadius: Radius.lg, padding: Space.xl, gap: Space.md, ...ShadowFloat }}>
          <Txt size={22} weight="bold" accessibilityRole="header">
            {text.title}
          </Txt>
          <Txt size={15} color={Colors.textSecondary}>
            {text[missing]}
          </Txt>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.replace('/')}
            style={(state) => [primaryButton(state), { marginTop: Space.sm }]}
          >
            <Icon name="home-outline" size={20} color={Colors.onBrand} />
            <Txt size={16} weight="bold" fixed color={Colors.onBrand} style={{ textAlign: 'center' }}>
              {text.home}
            </Txt>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}
