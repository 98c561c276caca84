import { View } from 'react-native';

import type { KhutbahBrief } from '../../content/types';
import { BRIEF_HEAD } from '../../content/weekly-brief';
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

/** A line of text still to come: a quiet bar of about a line's height. */
function Line({ width }: { width: `${number}%` }) {
  return <View style={{ height: 12, marginVertical: 4, width, borderRadius: 6, backgroundColor: Colors.sunken }} />;
}

/**
 * The brief's place while the khutbah's text loads: its headings, and bars where its lines will
 * be, so that the text below moves little when the brief arrives.
 */
export function BriefPending() {
  const { t, lang } = useSettings();
  return (
    <Card style={{ gap: 8 }} aria-hidden>
      <Txt size={12} weight="bold" fixed color={Colors.brandText}>
        {t('briefTitle')}
      </Txt>
      <Line width="100%" />
      <Line width="96%" />
      <Line width="58%" />
      <Txt size={12} weight="bold" fixed color={DO_GREEN} style={{ marginTop: 4 }}>
        {`✓ ${BRIEF_HEAD[lang].dos}`}
      </Txt>
      <Line width="84%" />
      <Line width="90%" />
      <Line width="40%" />
      <Line width="76%" />
      <Txt size={12} weight="bold" fixed color={Brand.urgent} style={{ marginTop: 4 }}>
        {`✕ ${BRIEF_HEAD[lang].donts}`}
      </Txt>
      <Line width="88%" />
      <Line width="80%" />
      <Line width="92%" />
      <Line width="36%" />
    </Card>
  );
}
