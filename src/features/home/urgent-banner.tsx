import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import type { Notice } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';

/** The first urgent notice in stored order, whatever its date. */
export function firstUrgent(notices: readonly Notice[]): Notice | undefined {
  return notices.find((n) => n.kind === 'urgent');
}

/** Stays for as long as the notice exists; there is nothing to dismiss. */
export function HomeUrgentBanner({ notice }: { notice: Notice }) {
  const { t, lang } = useSettings();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/notices')}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: Radius.md,
        backgroundColor: Brand.urgentBg,
      }}
    >
      <Icon name="warning-outline" size={18} color={Brand.urgent} style={{ marginTop: 1 }} />
      <Txt size={13} color={Brand.urgent} style={{ flex: 1 }}>
        <Txt size={13} weight="bold" color={Brand.urgent}>
          {t('urgentTitle')}
        </Txt>
        {` ${notice.title[lang]}`}
      </Txt>
    </Pressable>
  );
}
