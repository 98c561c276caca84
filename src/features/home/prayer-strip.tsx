import { View } from 'react-native';

import { NEXT_PRAYER, PRAYER_TIMES } from '../../content/notices';
import { clockTimeParts } from '../../settings/dates';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';

/** The day's five prayers; the next one is fixed for the demo, the clock is not read. */
export function HomePrayerStrip() {
  const { t, lang } = useSettings();
  // A cell is too narrow for "বিকেল ৩:৩৫" on one line: the time, and its part of the day on a line of its own.
  const dayPart = (text: string, next: boolean) => (
    <Txt size={10} fixed color={next ? Brand.mint : Colors.textSecondary} numberOfLines={1} style={{ textAlign: 'center' }}>
      {text}
    </Txt>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        padding: 6,
        gap: 4,
        borderRadius: Radius.lg,
        borderWidth: 1,
        borderColor: Colors.border,
        backgroundColor: Colors.card,
      }}
    >
      {PRAYER_TIMES.map((p, i) => {
        const next = i === NEXT_PRAYER;
        const clock = clockTimeParts(p.time, lang);
        return (
          <View
            key={p.key}
            testID={next ? 'prayer-next' : undefined}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 8,
              borderRadius: Radius.md,
              backgroundColor: next ? Brand.tealDeep : 'transparent',
            }}
          >
            <Txt size={11} weight="semibold" fixed color={next ? Brand.mint : Colors.textSecondary} numberOfLines={1} style={{ textAlign: 'center' }}>
              {t(p.key)}
            </Txt>
            {clock?.dayPartFirst ? dayPart(clock.dayPart, next) : null}
            <Txt size={14} weight="bold" fixed color={next ? Colors.onBrand : Colors.text} style={{ textAlign: 'center' }}>
              {clock?.time ?? p.time}
            </Txt>
            {clock && !clock.dayPartFirst ? dayPart(clock.dayPart, next) : null}
          </View>
        );
      })}
    </View>
  );
}
