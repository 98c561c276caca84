import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_TODAY, NOTICES, unreadNotices } from '../../content/notices';
import { useSettings } from '../../settings/settings-provider';
import { Space } from '../../theme/tokens';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { SectionLabel } from '../../ui/section-label';
import { groupNotices, type NoticeTabId, urgentCount } from './groups';
import { NoticeCard } from './notice-card';
import { NoticesHeader } from './notices-header';

export default function Notices() {
  const { t, noticesRead, update } = useSettings();
  const router = useRouter();
  // No tab bar here: the last notice keeps clear of the home indicator or the system's buttons.
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<NoticeTabId>('all');
  // What was unread when the screen opened keeps its mark until "Mark all read".
  const [fresh, setFresh] = useState<ReadonlySet<string>>(() => new Set(unreadNotices(NOTICES, noticesRead).map((n) => n.id)));
  const markAllRead = () => {
    setFresh(new Set());
    if (unreadNotices(NOTICES, noticesRead).length > 0) update({ noticesRead: NOTICES.map((n) => n.id) });
  };
  // Opening the notices reads them: the bell's badge clears.
  useEffect(() => {
    if (unreadNotices(NOTICES, noticesRead).length > 0) update({ noticesRead: NOTICES.map((n) => n.id) });
  }, [noticesRead, update]);
  const groups = groupNotices(NOTICES, tab, DEMO_TODAY);
  // Opened straight from a link there is nothing below; Home stands in for it.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  return (
    <Screen testID="screen-root">
      <NoticesHeader tab={tab} urgent={urgentCount(NOTICES)} onTab={setTab} onBack={back} onMarkAllRead={markAllRead} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), gap: 10, padding: Space.lg, paddingBottom: bottom + 40 }}>
        {groups.today.length > 0 ? <SectionLabel>{t('todayL')}</SectionLabel> : null}
        {groups.today.map((n) => (
          <NoticeCard key={n.id} n={n} unread={fresh.has(n.id)} />
        ))}
        {groups.earlier.length > 0 ? <SectionLabel>{t('earlier')}</SectionLabel> : null}
        {groups.earlier.map((n) => (
          <NoticeCard key={n.id} n={n} unread={fresh.has(n.id)} />
        ))}
      </ScrollView>
    </Screen>
  );
}
