import { ScrollView, View } from 'react-native';

import { getReleased, getThisFriday } from '../../content/catalogue';
import { DEMO_TODAY, NOTICES } from '../../content/notices';
import { formatDate, formatHijri } from '../../settings/dates';
import { COMMA, joinParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Space } from '../../theme/tokens';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { AppHeader, useTabBarSpace } from '../shell';
import { HomeBriefTeaser } from './brief-teaser';
import { HomeFridayCard } from './friday-card';
import { HomePrayerStrip } from './prayer-strip';
import { HomeRecentCard, HomeRecentHeader, recentKhutbahs } from './recent';
import { firstUrgent, HomeUrgentBanner } from './urgent-banner';

export default function Home() {
  const { t, lang, hijriAdjust } = useSettings();
  const urgent = firstUrgent(NOTICES);
  // Clear of the floating tab bar, however high the device's inset puts it.
  const bottom = useTabBarSpace(Space.xl);
  const dateLine = joinParts([formatDate(DEMO_TODAY, lang), formatHijri(DEMO_TODAY, lang, hijriAdjust)], lang);

  return (
    <Screen testID="screen-root">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }}>
        <AppHeader title={t('appName')} extraBottom={48}>
          <Txt size={14} fixed color={Colors.onBrandMuted} style={{ marginTop: 14 }}>
            {`${t('greeting')}${COMMA[lang]}${t('imamName')}`}
          </Txt>
          <Txt size={13} fixed color={Brand.mint}>
            {dateLine}
          </Txt>
        </AppHeader>
        <View style={{ ...measure(Space.lg), marginTop: -44, paddingHorizontal: Space.lg, gap: 14 }}>
          <HomeFridayCard khutbah={getThisFriday()} />
          {urgent ? <HomeUrgentBanner notice={urgent} /> : null}
          <HomeBriefTeaser />
          <HomePrayerStrip />
          <HomeRecentHeader />
          {recentKhutbahs(getReleased()).map((k) => (
            <HomeRecentCard key={k.id} khutbah={k} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
