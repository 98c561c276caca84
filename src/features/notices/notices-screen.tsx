import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NoticeCard } from './notice-card';
import { groupNotices, urgentCount, type NoticeTabId } from './groups';
import { NoticesHeader } from './notices-header';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { SectionLabel } from '../../ui/section-label';
import { DEMO_TODAY, NOTICES } from '../../content/notices';
import { useSettings } from '../../settings/settings-provider';
import { Space } from '../../theme/tokens';

export default function Notices() {
  const { t } = useSettings();
  const router = useRouter();
  const [tab, setTab] = useState<NoticeTabId>('all');
  const groups = groupNotices(NOTICES, tab, DEMO_TODAY);
  // Opened straight from a link there is nothing below; Home stands in for it.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  return (
    <Screen testID="screen-root">
      <NoticesHeader tab={tab} urgent={urgentCount(NOTICES)} onTab={setTab} onBack={back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), gap: 10, padding: Space.lg, paddingBottom: 40 }}>
        {groups.today.length > 0 ? <SectionLabel>{t('todayL')}</SectionLabel> : null}
        {groups.today.map((n) => (
          <NoticeCard key={n.id} n={n} />
        ))}
        {groups.earlier.length > 0 ? <SectionLabel>{t('earlier')}</SectionLabel> : null}
        {groups.earlier.map((n) => (
          <NoticeCard key={n.id} n={n} />
        ))}
      </ScrollView>
    </Screen>
  );
}
