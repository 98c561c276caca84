import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { categoryLabel } from '../../content/catalogue';
import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { Icon } from '../../ui/icon';
import { KhutbahTitles } from '../../ui/khutbah-titles';
import { Txt } from '../../ui/txt';

/** The two released khutbahs before this Friday's, which heads the released list. */
export function recentKhutbahs(released: readonly Khutbah[]): Khutbah[] {
  return released.slice(1, 3);
}

export function HomeRecentHeader() {
  const { t } = useSettings();
  const router = useRouter();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 12 }}>
      <Txt size={17} weight="bold" style={{ flex: 1 }}>
        {t('recent')}
      </Txt>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => router.push('/library')}>
        <Txt size={13} weight="semibold" fixed color={Colors.brandText}>
          {t('seeAll')}
        </Txt>
      </Pressable>
    </View>
  );
}

export function HomeRecentCard({ khutbah }: { khutbah: Khutbah }) {
  const { lang } = useSettings();
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push(`/khutbah/${khutbah.id}`)}>
      <Card style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
        <View style={{ width: 44, height: 44, borderRadius: Radius.md, backgroundColor: Colors.sunken, alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="book-outline" size={22} color={Brand.teal} />
        </View>
        <View style={{ flex: 1 }}>
          <Txt size={11} weight="bold" fixed color={Colors.brandText}>
            {categoryLabel(khutbah.category, lang)}
          </Txt>
          <KhutbahTitles khutbah={khutbah} />
        </View>
      </Card>
    </Pressable>
  );
}
