import { BRIEF_HEAD } from '../../content/weekly-brief';
import type { KhutbahBrief } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { Txt } from '../../ui/txt';

// The two headings' colours tell the groups apart.
const DO_GREEN = Accent.green;

/** The imam's brief for one khutbah: why now, what to do and what to avoid. */
export function BriefBox({ brief }: { brief: KhutbahBrief }) {
  const { t, lang } = useSettings();
  return (
    <Card style={{ gap: 8 }}>
      <Txt size={12} weight="bold" fixed color={Colors.brandText}>
        {t('briefTitle')}
      </Txt>
      <Txt size={13} color={Colors.textSecondary}>
        <Txt size={13} weight="semibold" color={Colors.text}>
          {`${t('whyNow')}: `}
        </Txt>
        {brief.context[lang]}
      </Txt>
      <Txt size={12} weight="bold" fixed color={DO_GREEN} style={{ marginTop: 4 }}>
        {`✓ ${BRIEF_HEAD[lang].dos}`}
      </Txt>
      {brief.dos.map((item, i) => (
        <Txt key={`do-${i}`} size={13}>{`• ${item[lang]}`}</Txt>
      ))}
      <Txt size={12} weight="bold" fixed color={Brand.urgent} style={{ marginTop: 4 }}>
        {`✕ ${BRIEF_HEAD[lang].donts}`}
      </Txt>
      {brief.donts.map((item, i) => (
        <Txt key={`dont-${i}`} size={13}>{`• ${item[lang]}`}</Txt>
      ))}
    </Card>
  );
}
