/*
 * Draws the sign-in panel at a fixed height and lets its chip switch the interface language. The
 * chip reads the current language from the settings and writes the next one back through `update`,
 * after which the panel redraws with the new label. The two exported sizes are shared with the
 * sign-in screen, which pulls its card up by the overlap and works out scroll positions from both.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { langEntry, nextLang } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { BRAND_FONT, BRAND_WORDMARK } from '../../theme/fonts';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Glyph } from '../../ui/glyph';
import { Gradient135 } from '../../ui/gradient-135';
import { Txt } from '../../ui/txt';

/**
 * The card's top edge stands at 300 − 48 = 252 in the scrolled content, and `fieldScrollTarget`
 * counts from there, so the panel has to be drawn at exactly this height.
 */
export const HERO_HEIGHT = 300;
/** How far the sign-in card rises into the hero. */
export const HERO_OVERLAP = 48;

/** The brand panel at the top of the sign-in screen, with its language chip. */
export function SignInHero() {
  const { lang, update } = useSettings();
  // The top inset goes into the padding while the height stays 300, so a deeper inset takes room
  // from the wordmark instead of pushing the card down.
  const insets = useSafeAreaInsets();
  // The chip shows the language in use, not the one a press leads to.
  const current = langEntry(lang);

  // The bottom padding equals the overlap, so the wordmark is centred in the part the card leaves
  // uncovered.
  return (
    <Gradient135
      measured
      style={{
        height: HERO_HEIGHT,
        paddingTop: insets.top + Space.md,
        paddingHorizontal: Space.lg,
        paddingBottom: HERO_OVERLAP,
        borderBottomLeftRadius: Radius.xl,
        borderBottomRightRadius: Radius.xl,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => update({ lang: nextLang(lang) })}
          style={({ pressed }) => ({
            paddingHorizontal: 14,
            paddingVertical: 6,
            borderRadius: Radius.pill,
            backgroundColor: Dark.fillStrong,
            borderWidth: 1,
            borderColor: Dark.borderStrong,
            opacity: pressed ? 0.85 : 1,
          })}
        >
          <Txt lang={current.code} size={13} weight="semibold" fixed color={Colors.onBrand}>
            {current.short}
          </Txt>
        </Pressable>
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Glyph size={64} />
        <Txt lang="ar" size={30} fixed color={Colors.onBrand} style={{ fontFamily: BRAND_FONT, lineHeight: 42, textAlign: 'center' }}>
          {BRAND_WORDMARK}
        </Txt>
        <Txt lang="en" size={12} weight="semibold" fixed color={Brand.mint} style={{ letterSpacing: 3, textAlign: 'center' }}>
          SOLVANI
        </Txt>
      </View>
    </Gradient135>
  );
}
