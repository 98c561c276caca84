import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { categoryLabel, isUpcoming } from '../../content/catalogue';
import { type Delivery, type DeliveryItem, SECTION_NAMES, SITTING_NOTE } from '../../content/delivery';
import type { Khutbah, KhutbahBody } from '../../content/types';
import { useDelivery } from '../../content/use-delivery';
import { formatDate } from '../../settings/dates';
import { LANGUAGES, showsTranslation, type TranslatedLang } from '../../settings/languages';
import { joinParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { STRINGS } from '../../settings/strings';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { DirView } from '../../ui/direction';
import { TextPending } from '../../ui/text-pending';
import { Txt } from '../../ui/txt';
import type { OwnDeliveryItem } from '../own';
import { BriefBox, BriefPending } from './brief-box';
import { COLUMN_GAP, NARROW } from './columns';
import { OwnReaderItem } from './own-reader-item';
import { QuoteCard } from './quote-card';

/** Space between the blocks of the Reader's text. */
export const BLOCK_GAP = 14;

const LABEL_STYLE = { letterSpacing: 0.4, textAlign: 'left' } as const;

// Side by side, the translation at the start and its Arabic at the end, their tops level.
const SIDE_BY_SIDE = { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP } as const;
const COLUMN = { flex: 1, flexBasis: 0, gap: 6 } as const;

/**
 * One thing said, as the Reader sets it: the text in the interface language with its Arabic
 * beneath (`wide`: beside it), or the Arabic said as it stands.
 */
function ReaderItem({ item, boxLabel, wide }: { item: DeliveryItem | OwnDeliveryItem; boxLabel: ReactNode; wide: boolean }) {
  const { lang } = useSettings();
  const translated = showsTranslation(lang);
  // His own headings, notes and paragraphs, each in its own direction.
  if (item.kind === 'heading' || item.kind === 'note' || (item.kind === 'paragraph' && 'runs' in item)) return <OwnReaderItem item={item} />;
  // What has no Arabic beside it keeps to the reading measure in the wide layout.
  const narrow = wide ? NARROW : undefined;
  switch (item.kind) {
    case 'quote':
      return (
        <View style={narrow}>
          <QuoteCard q={item.quote} />
        </View>
      );
    case 'sitting':
      return (
        <Txt size={15} color={Colors.textSecondary} style={narrow}>
          {SITTING_NOTE[lang]}
        </Txt>
      );
    case 'formula': {
      const arabic = (
        <Txt size={19} lang="ar" kind="reading" style={wide && translated ? COLUMN : undefined}>
          {item.ar}
        </Txt>
      );
      if (!translated) return <View style={narrow}>{arabic}</View>;
      const tr = (
        <Txt size={15} color={Colors.textSecondary} style={wide ? COLUMN : undefined}>
          {item.tr[lang as TranslatedLang]}
        </Txt>
      );
      // Beside each other the translation leads, as in the paragraphs.
      return wide ? (
        <View style={SIDE_BY_SIDE}>
          {tr}
          {arabic}
        </View>
      ) : (
        <>
          {arabic}
          {tr}
        </>
      );
    }
    case 'paragraph': {
      const beside = wide && translated && !item.alone;
      return (
        <View testID={beside ? 'reader-beside' : undefined} style={beside ? SIDE_BY_SIDE : wide ? [NARROW, { gap: 10 }] : { gap: 10 }}>
          <Txt size={17} kind="reading" leading={translated ? 1.6 : undefined} style={beside ? COLUMN : undefined}>
            {item.text[lang]}
          </Txt>
          {translated && !item.alone ? (
            <DirView dir="rtl" style={[{ backgroundColor: Colors.sunken, borderRadius: Radius.md, padding: 12, gap: 6 }, beside ? COLUMN : null]}>
              <Txt size={10} weight="bold" fixed lang="en" color={Colors.brandText} style={LABEL_STYLE}>
                {boxLabel}
              </Txt>
              <Txt size={19} lang="ar" kind="reading">
                {item.text.ar}
              </Txt>
            </DirView>
          ) : null}
        </View>
      );
    }
  }
}

/**
 * Everything the Reader scrolls through, from the meta line to the sample note. Reports the
 * heights of the blocks before the paragraphs and of each paragraph (sizes are what the web
 * reports on every change), so that the footer can follow the reading without drawing this again.
 * Until the text is in (`body`), the head is drawn with a quiet placeholder or the failure below it.
 */
export const ReaderContent = memo(function ReaderContent({
  khutbah,
  body,
  delivery: given,
  failed = false,
  onRetry,
  onHeadHeight,
  onParagraphHeight,
  columns = 1,
}: {
  /** Two: each paragraph's Arabic beside its translation. */
  columns?: 1 | 2;
  khutbah: Khutbah;
  body: KhutbahBody | undefined;
  /** His own khutbah's delivery, in place of the one made from `body`. */
  delivery?: Delivery | { items: (DeliveryItem | OwnDeliveryItem)[]; sections: Delivery['sections']; sources: Delivery['sources'] };
  failed?: boolean;
  onRetry?: () => void;
  onHeadHeight?: (height: number) => void;
  onParagraphHeight?: (index: number, height: number) => void;
}) {
  const { t, lang } = useSettings();
  const translated = showsTranslation(lang);
  const wide = columns === 2;
  const narrow = wide ? NARROW : undefined;
  // The text as the imam gives it, section by section.
  const built = useDelivery(given ? undefined : body);
  const delivery = given ?? built;
  // A language in letters the Latin faces lack (Bengali) keeps the box's English name and adds its own, in a face that has them.
  const boxLabel = LANGUAGES[lang].letters ? (
    <>
      {`${STRINGS.en.arabicText} · `}
      <Txt size={10} weight="bold" fixed lang={lang} color={Colors.brandText} style={LABEL_STYLE}>
        {t('arabicText')}
      </Txt>
    </>
  ) : (
    t('arabicText')
  );
  return (
    <>
      {/* One block, so that a change of its height moves the paragraphs' tops with it. */}
      <View testID="reader-head" style={[{ gap: BLOCK_GAP }, narrow]} onLayout={(e) => onHeadHeight?.(e.nativeEvent.layout.height)}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
          <Txt size={11} weight="bold" fixed color={Colors.brandText}>
            {joinParts([categoryLabel(khutbah.category, lang), formatDate(khutbah.date, lang, false)], lang)}
          </Txt>
          {isUpcoming(khutbah) ? (
            <View style={{ backgroundColor: Brand.mint, borderRadius: Radius.pill, paddingHorizontal: 8, paddingVertical: 2 }}>
              <Txt size={10} weight="bold" fixed color={Brand.tealDeep}>
                {t('upcoming')}
              </Txt>
            </View>
          ) : null}
        </View>
        <View style={{ gap: 4 }}>
          <Txt size={24} weight="bold" accessibilityRole="header">
            {khutbah.title[lang]}
          </Txt>
          {translated ? (
            <Txt size={20} lang="ar" kind="reading" color={Colors.textSecondary}>
              {khutbah.title.ar}
            </Txt>
          ) : null}
        </View>
        {body?.brief ? <BriefBox brief={body.brief} /> : body || failed ? null : <BriefPending />}
      </View>
      {body ? null : (
        <View style={narrow}>
          <TextPending failed={failed} onRetry={() => onRetry?.()} />
        </View>
      )}
      {delivery?.items.map((item, i) => {
        const section = delivery.sections.find((sec) => sec.start === i);
        return (
          <View key={i} testID={`reader-${item.kind}`} style={{ gap: 10 }} onLayout={(e) => onParagraphHeight?.(i, e.nativeEvent.layout.height)}>
            {section ? (
              <Txt size={13} weight="bold" fixed color={Colors.brandText} accessibilityRole="header" style={[{ letterSpacing: 0.3, marginTop: i > 0 ? 10 : 0 }, narrow]}>
                {SECTION_NAMES[section.kind][lang]}
              </Txt>
            ) : null}
            <ReaderItem item={item} boxLabel={boxLabel} wide={wide} />
          </View>
        );
      })}
      {body ? (
        <View style={[{ gap: 4 }, narrow]}>
          <Txt size={12} weight="bold" fixed color={Colors.brandText}>
            {t('sources')}
          </Txt>
          {(delivery?.sources ?? body.sources).map((s, i) => (
            <Txt key={i} size={13} color={Colors.textSecondary} align="start">
              {`• ${s[lang]}`}
            </Txt>
          ))}
        </View>
      ) : null}
      <View style={[{ borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: 12 }, narrow]}>
        <Txt size={12} color={Colors.textSecondary} style={{ textAlign: 'center' }}>
          {t('sampleNote')}
        </Txt>
      </View>
    </>
  );
});
