import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { WEEKLY_BRIEF } from '../../content/weekly-brief';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Colors, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';

const AMBER = { card: Accent.amberBg, border: Accent.amberBorder, tile: Accent.gold, ink: Accent.goldInk } as const;

/** One line of the weekly brief; the whole brief lives in the assistant. */
export function HomeBriefTeaser() {
  const { t, lang } = useSettings();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate({ pathname: '/assistant', params: { q: 'brief' } })}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: Radius.lg,
        borderWidth: 1,
        borderColor: AMBER.border,
        backgroundColor: AMBER.card,
        opacity: pressed ? 0.92 : 1,
      })}
    >
      <View style={{ width: 40, height: 40, borderRadius: 12, backgroundColor: AMBER.tile, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="sparkles" size={18} color={AMBER.ink} />
      </View>
      <View style={{ flex: 1 }}>
        <Txt size={15} weight="bold">
          {WEEKLY_BRIEF.title[lang]}
        </Txt>
        <Txt size={12} color={Colors.textSecondary} numberOfLines={1} ellipsizeMode="tail">
          {`✓ ${WEEKLY_BRIEF.dos[0][lang]}  ✕ ${WEEKLY_BRIEF.donts[0][lang]}`}
        </Txt>
        {/* "›" is a mirrored character: in right-to-left text it is drawn as "‹", pointing onward there too. */}
        <Txt size={12} weight="semibold" fixed color={Colors.brandText}>
          {`${t('briefCta')} ›`}
        </Txt>
      </View>
    </Pressable>
  );
}
