import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { Khutbah } from '../../content/types';
import { countPhrase } from '../../settings/plurals';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, ShadowFloat } from '../../theme/tokens';
import { KhutbahTitles } from '../../ui/khutbah-titles';
import { Txt } from '../../ui/txt';

/** This Friday's khutbah, up front, with the button that opens it in the Reader. */
export function HomeFridayCard({ khutbah }: { khutbah: Khutbah }) {
  const { t, lang } = useSettings();
  const router = useRouter();
  return (
    <View style={{ backgroundColor: Brand.tealDeep, borderRadius: Radius.lg, padding: 18, ...ShadowFloat }}>
      <Txt size={12} weight="bold" fixed color={Brand.mint} style={{ letterSpacing: 0.4 }}>
        {t('thisFriday')}
      </Txt>
      <KhutbahTitles khutbah={khutbah} size={21} weight="bold" color={Colors.onBrand} arSize={18} arColor={Colors.onBrandMuted} style={{ marginTop: 6 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 12 }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(`/khutbah/${khutbah.id}`)}
          style={({ pressed }) => ({
            minHeight: 44,
            paddingHorizontal: 20,
            borderRadius: Radius.pill,
            backgroundColor: Brand.mint,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.9 : 1,
          })}
        >
          <Txt size={15} weight="bold" fixed color={Brand.tealDeep}>
            {t('openKhutbah')}
          </Txt>
        </Pressable>
        <Txt size={12} fixed color={Colors.onBrandMuted}>
          {countPhrase('plannedMinutes', khutbah.minutes, lang)}
        </Txt>
      </View>
    </View>
  );
}
