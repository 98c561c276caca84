import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { BRAND_FONT, BRAND_WORDMARK } from '../../theme/fonts';
import { Brand, Dark, Radius, Space } from '../../theme/tokens';
import { Glyph } from '../../ui/glyph';
import { LanguageChoice } from '../../ui/language-choice';
import { LinearGradient } from '../../ui/linear-gradient';
import { measure } from '../../ui/measure';
import { PatternLayer } from '../../ui/pattern-layer';
import { Txt } from '../../ui/txt';
import { gateHref } from './gates';
import { useReturnAfterGates } from './return-after-gates';

const BACKGROUND = [Brand.gradStart, Brand.teal, Brand.tealDeep, Brand.gradEnd] as const;

export default function Welcome() {
  const { t, dir, update, signedIn } = useSettings();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { next, go } = useReturnAfterGates();

  const onContinue = () => {
    update({ onboarded: true });
    // The link he was opening goes on with him through sign-in.
    if (next && !signedIn) router.replace(gateHref('/sign-in', next));
    else go(next ?? '/');
  };

  return (
    <LinearGradient testID="screen-root" colors={BACKGROUND} style={{ flex: 1, overflow: 'hidden', direction: dir }}>
      <PatternLayer opacity={0.12} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{
          ...measure(Space.xl),
          flexGrow: 1,
          paddingTop: insets.top + Space.xxl,
          paddingBottom: insets.bottom + Space.xl,
          paddingHorizontal: Space.xl,
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <Glyph size={76} />
          <Txt lang="ar" size={40} fixed color={Dark.text} style={{ fontFamily: BRAND_FONT, lineHeight: 54, textAlign: 'center' }}>
            {BRAND_WORDMARK}
          </Txt>
          <Txt lang="en" size={14} color={Brand.mint} style={{ textAlign: 'center' }}>
            {'SOLVANI · '}
            {/* The Bengali name needs a typeface that has its letters. */}
            <Txt lang="bn" size={14} color={Brand.mint}>
              সলভানি
            </Txt>
          </Txt>
        </View>

        <View style={{ marginTop: Space.xxl, gap: Space.sm }}>
          <Txt size={22} weight="bold" color={Dark.text} accessibilityRole="header" style={{ textAlign: 'center' }}>
            {t('welcomeTitle')}
          </Txt>
          <Txt size={15} color={Dark.textMuted} style={{ textAlign: 'center' }}>
            {t('chooseLanguage')}
          </Txt>
        </View>

        <LanguageChoice look="card" style={{ marginTop: Space.xl }} />

        <View style={{ flex: 1, minHeight: Space.xl }} />

        <Txt size={13} color={Dark.textMuted} style={{ textAlign: 'center', marginBottom: Space.md }}>
          {t('changeLater')}
        </Txt>
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={({ pressed }) => ({
            alignSelf: 'stretch',
            borderRadius: Radius.pill,
            backgroundColor: Brand.mint,
            paddingVertical: Space.lg,
            opacity: pressed ? 0.9 : 1,
          })}
        >
          <Txt size={17} weight="bold" color={Brand.tealDeep} style={{ textAlign: 'center' }}>
            {t('continue')}
          </Txt>
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
}
