import { useRouter } from 'expo-router';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { BRAND_FONT, BRAND_WORDMARK } from '../../theme/fonts';
import { Brand, Dark, Radius, Space } from '../../theme/tokens';
import { afterPressPainted } from '../../ui/after-press';
import { Glyph } from '../../ui/glyph';
import { LanguageChoice } from '../../ui/language-choice';
import { LinearGradient } from '../../ui/linear-gradient';
import { measure } from '../../ui/measure';
import { PatternLayer } from '../../ui/pattern-layer';
import { Txt } from '../../ui/txt';
import { gateHref } from './gates';
import { useReturnAfterGates } from './return-after-gates';

/**
 * Built once at module level, so each render passes the same array to the gradient.
 */
const BACKGROUND = [Brand.gradStart, Brand.teal, Brand.tealDeep, Brand.gradEnd] as const;

/**
 * The screen's spacing for a window `height` points tall: on a small phone (640 and less
 * tall, minus its bars) the brand and the gaps shrink so Continue shows without scrolling.
 */
export function welcomeSpacing(height: number) {
  const short = height < 720;
  return {
    top: short ? Space.lg : Space.xxl,
    glyph: short ? 56 : 76,
    wordmark: short ? { size: 32, lineHeight: 44 } : { size: 40, lineHeight: 54 },
    gap: short ? Space.lg : Space.xxl,
    choices: short ? Space.md : Space.xl,
    button: short ? Space.md : Space.lg,
    bottom: short ? Space.lg : Space.xl,
  };
}

export default function Welcome() {
  const { t, dir, update, signedIn } = useSettings();
  const insets = useSafeAreaInsets();
  const space = welcomeSpacing(useWindowDimensions().height - insets.top - insets.bottom);
  const router = useRouter();
  const { next, go } = useReturnAfterGates();

  // The press is answered (its frame painted) before the next screen is drawn, not after the
  // whole of sign-in or Home has been drawn inside it.
  const onContinue = () =>
    afterPressPainted(() => {
      update({ onboarded: true });
      // Signed out, straight to sign-in (not through the tab shell's gate), with the link he was
      // opening going on with him.
      if (!signedIn) router.replace(gateHref('/sign-in', next ?? '/'));
      else go(next ?? '/');
    });

  return (
    <LinearGradient testID="screen-root" colors={BACKGROUND} style={{ flex: 1, overflow: 'hidden', direction: dir }}>
      <PatternLayer opacity={0.12} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{
          ...measure(Space.xl),
          flexGrow: 1,
          paddingTop: insets.top + space.top,
          paddingBottom: insets.bottom + space.bottom,
          paddingHorizontal: Space.xl,
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <Glyph size={space.glyph} />
          <Txt lang="ar" size={space.wordmark.size} fixed color={Dark.text} style={{ fontFamily: BRAND_FONT, lineHeight: space.wordmark.lineHeight, textAlign: 'center' }}>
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

        <View style={{ marginTop: space.gap, gap: Space.sm }}>
          <Txt size={22} weight="bold" color={Dark.text} accessibilityRole="header" style={{ textAlign: 'center' }}>
            {t('welcomeTitle')}
          </Txt>
          <Txt size={15} color={Dark.textMuted} style={{ textAlign: 'center' }}>
            {t('chooseLanguage')}
          </Txt>
        </View>

        <LanguageChoice look="card" style={{ marginTop: space.choices }} />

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
            paddingVertical: space.button,
            minHeight: 48,
            justifyContent: 'center',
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
