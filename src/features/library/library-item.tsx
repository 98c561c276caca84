import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { categoryLabel, isUpcoming } from '../../content/catalogue';
import type { MatchPlace } from '../../content/search';
import type { Khutbah } from '../../content/types';
import { formatDate } from '../../settings/dates';
import { joinParts } from '../../settings/phrases';
import { countPhrase } from '../../settings/plurals';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { Icon } from '../../ui/icon';
import { KhutbahTitles } from '../../ui/khutbah-titles';
import { Txt } from '../../ui/txt';
import { tileFill, tileNumber } from './filter';
import { placeLabel } from './texts';

/** One numbered row of the Library; number and fill follow its place in the result. */
export function LibraryItem({ khutbah, index, place = null }: { khutbah: Khutbah; index: number; place?: MatchPlace | null }) {
  const { t, lang } = useSettings();
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" testID="library-item" onPress={() => router.push(`/khutbah/${khutbah.id}`)}>
      <Card style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
        <View
          testID="library-tile"
          style={{ width: 48, height: 48, borderRadius: Radius.md, backgroundColor: tileFill(index), alignItems: 'center', justifyContent: 'center' }}
        >
          <Txt size={15} weight="bold" fixed color={Colors.onBrand} style={{ textAlign: 'center' }}>
            {tileNumber(index, lang)}
          </Txt>
        </View>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 }}>
            <Txt size={11} weight="bold" fixed color={Colors.brandText}>
              {categoryLabel(khutbah.category, lang)}
            </Txt>
            <Txt size={11} fixed color={Colors.textSecondary}>
              {joinParts([formatDate(khutbah.date, lang, false), countPhrase('plannedMinutes', khutbah.minutes, lang)], lang)}
            </Txt>
          </View>
          {isUpcoming(khutbah) ? (
            <View style={{ alignSelf: 'flex-start', marginVertical: 3, paddingHorizontal: 8, paddingVertical: 1, borderRadius: Radius.pill, backgroundColor: Brand.mint }}>
              <Txt size={10} weight="bold" fixed color={Brand.tealDeep}>
                {t('upcoming')}
              </Txt>
            </View>
          ) : null}
          <KhutbahTitles khutbah={khutbah} />
          {place ? (
            <View testID="library-match" style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 }}>
              <Icon name="search-outline" size={12} color={Colors.brandText} />
              <Txt size={12} color={Colors.brandText} style={{ flexShrink: 1 }}>
                {placeLabel(place, lang)}
              </Txt>
            </View>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}
