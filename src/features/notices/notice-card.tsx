import { View } from 'react-native';

import type { Notice } from '../../content/types';
import { formatDate } from '../../settings/dates';
import { localDigits } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';

const ICONS = { urgent: 'warning-outline', khutbah: 'book-outline', event: 'calendar-outline' } as const;

/** One notice; it does not respond to presses. */
export function NoticeCard({ n }: { n: Notice }) {
  const { lang } = useSettings();
  const urgent = n.kind === 'urgent';
  return (
    <View
      testID={`notice-${n.id}`}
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
        <Txt size={11} fixed color={urgent ? Brand.urgent : Colors.textSecondary}>
          {n.time ? localDigits(n.time, lang) : formatDate(n.date, lang, false)}
        </Txt>
        <Txt size={15} weight="bold">
          {n.title[lang]}
        </Txt>
        {n.body ? (
          <Txt size={13} color={Colors.textSecondary}>
            {n.body[lang]}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}
