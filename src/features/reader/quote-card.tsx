import type { QuoteText } from '../../content/types';
import { showsTranslation } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { Txt } from '../../ui/txt';
import { Recitation } from './recitation-entry';

/** A verse or hadith that the khutbah quotes; verses carry their recitation. */
export function QuoteCard({ q }: { q: QuoteText }) {
  const { t, lang } = useSettings();
  const ayah = q.kind === 'ayah';
  return (
    <Card style={{ gap: 8 }}>
      <Txt size={11} weight="bold" fixed color={Colors.brandText} style={{ letterSpacing: 0.3 }}>
        {ayah ? t('ayah') : t('hadith')}
      </Txt>
      <Txt size={20} lang="ar" kind="reading">
        {q.ar}
      </Txt>
      {showsTranslation(lang) ? <Txt size={14}>{q.tr[lang]}</Txt> : null}
      <Txt size={11} fixed color={Colors.textSecondary}>
        {q.ref[lang]}
      </Txt>
      {ayah ? <Recitation q={q} /> : null}
    </Card>
  );
}
