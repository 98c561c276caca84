import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { Notice } from '../../content/types';
import { formatClockTime, formatDate } from '../../settings/dates';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { NOTICE_TEXT } from './texts';

const ICONS = { urgent: 'warning-outline', khutbah: 'book-outline', event: 'calendar-outline' } as const;

/** One notice, marked while it is unread; one that names a khutbah opens it when pressed. */
export function NoticeCard({ n, unread = false }: { n: Notice; unread?: boolean }) {
  const { lang } = useSettings();
  const router = useRouter();
  const urgent = n.kind === 'urgent';
  const id = n.khutbahId;
  const Frame = id ? Pressable : View;
  return (
    <Frame
      testID={`notice-${n.id}`}
      {...(id ? { accessibilityRole: 'button' as const, onPress: () => router.push(`/khutbah/${id}`) } : {})}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        backgroundColor: urgent ? Brand.urgentBg : Colors.card,
        borderWidth: urgent ? 0 : 1,
        borderColor: Colors.border,
      }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: Radius.md,
          backgroundColor: urgent ? Brand.urgent : Colors.sunken,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={ICONS[n.kind]} size={20} color={urgent ? Dark.text : Brand.teal} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Txt size={11} fixed color={urgent ? Brand.urgent : Colors.textSecondary}>
            {n.time ? formatClockTime(n.time, lang) : formatDate(n.date, lang, false)}
          </Txt>
          {unread ? (
            <View testID="unread-mark" style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <View style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: urgent ? Brand.urgent : Brand.teal }} />
              <Txt size={10} weight="bold" fixed color={urgent ? Brand.urgent : Colors.brandText}>
                {NOTICE_TEXT[lang].unread}
              </Txt>
            </View>
          ) : null}
        </View>
        <Txt size={15} weight="bold">
          {n.title[lang]}
        </Txt>
        {n.body ? (
          <Txt size={13} color={Colors.textSecondary}>
            {n.body[lang]}
          </Txt>
        ) : null}
      </View>
    </Frame>
  );
}
