import { View } from 'react-native';

import { DEMO_TODAY } from '../../content/notices';
import { formatHijri } from '../../settings/dates';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Space } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { ChoiceRow } from '../../ui/choice-row';
import { SectionLabel } from '../../ui/section-label';
import { Txt } from '../../ui/txt';
import { adjustFrom, adjustOptions } from './hijri-adjust';
import { SETTINGS_TEXT } from './texts';

/**
 * The Hijri adjustment: −2 to +2 days off Umm al-Qura, with the date it gives today (Home's).
 * Where the platform has no Hijri calendar there is no date to move, and no section.
 */
export function HijriSection() {
  const { lang, hijriAdjust, update } = useSettings();
  const text = SETTINGS_TEXT[lang];
  const adjust = hijriAdjust ?? 0;
  const today = formatHijri(DEMO_TODAY, lang, adjust);
  if (!today) return null;
  return (
    <View>
      <SectionLabel>{text.calendar}</SectionLabel>
      <Card style={{ gap: Space.md, padding: Space.lg }}>
        <View style={{ gap: 2 }}>
          <Txt size={15} weight="semibold">
            {text.hijriTitle}
          </Txt>
          <Txt size={12} color={Colors.textSecondary}>
            {text.hijriNote}
          </Txt>
        </View>
        {/* Earlier at the left, later at the right in every language, as the text-size steps. */}
        <ChoiceRow look="tile" dir="ltr" label={text.hijriDays} options={adjustOptions(lang)} value={String(adjust)} onChange={(v) => update({ hijriAdjust: adjustFrom(v) })} />
        <Txt size={14} color={Colors.textSecondary} aria-live="polite" testID="hijri-today">
          {`${text.today}: ${today}`}
        </Txt>
      </Card>
    </View>
  );
}
