import { ScrollView, View } from 'react-native';

import type { FullKhutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Space } from '../../theme/tokens';
import { lineHeightOf, type Shown } from './measure';
import { MimbarParagraph } from './mimbar-paragraph';
import { MoreCue } from './more-cue';
import { PageButtons } from './page-buttons';
import { type PagerOptions, useParagraphPager } from './paragraph-pager';
import { PositionRow } from './position-row';

export type { Pager } from './paragraph-pager';

export interface MimbarParagraphsProps extends Omit<PagerOptions, 'count' | 'line'> {
  khutbah: FullKhutbah;
  shown: Shown;
  /** The widest the text column may be. */
  measure?: number;
}

/** Paragraph by paragraph, page by page within a tall paragraph, with its position, the size steps and Previous / Next. */
export function MimbarParagraphs({ khutbah, shown, measure, ...paging }: MimbarParagraphsProps) {
  const { lang, textScale } = useSettings();
  const { index } = paging;
  const count = khutbah.body.length;
  const { scrollRef, area, more, atTop, goNext, goPrevious } = useParagraphPager({ ...paging, count, line: lineHeightOf(shown, lang, textScale) });

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <ScrollView
          key={index}
          ref={scrollRef}
          testID="mimbar-paragraph-area"
          // Holds only text: focusable, so that it can be reached and scrolled from the keyboard.
          tabIndex={0}
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          {...area}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: Space.xl }}
        >
          <View style={{ gap: 22, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
            <MimbarParagraph text={khutbah.body[index]} shown={shown} />
          </View>
        </ScrollView>
        {more ? <MoreCue /> : null}
      </View>
      <PositionRow index={index} count={count} />
      <PageButtons atStart={index <= 0 && atTop} atEnd={index >= count - 1 && !more} onPrevious={goPrevious} onNext={goNext} />
    </View>
  );
}
