import { memo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Delivery } from '../../content/delivery';
import { useSettings } from '../../settings/settings-provider';
import { Space } from '../../theme/tokens';
import { itemLineHeight } from './measure';
import { MimbarItem } from './mimbar-item';
import { useMimbarScale } from './mimbar-size';
import { MoreCue } from './more-cue';
import { PageButtons } from './page-buttons';
import { type PagerStatus, type PageStatus, usePagerStatus } from './pager-status';
import { type PagerOptions, useParagraphPager } from './paragraph-pager';
import { PositionRow, type Timing } from './position-row';

export type { Pager } from './paragraph-pager';

export interface MimbarParagraphsProps extends Omit<PagerOptions, 'count' | 'line'> {
  delivery: Delivery;
  timing: Timing;
  /** The widest the text column may be. */
  measure?: number;
  /** Whether the controls are up; folded, the position and the buttons fold with them. */
  chrome?: boolean;
}

const moreBelow = (s: PageStatus) => s.more;
const atTop = (s: PageStatus) => s.atTop;

/** The fade while more of the paragraph follows. */
function MoreWhile({ status }: { status: PagerStatus }) {
  return usePagerStatus(status, moreBelow) ? <MoreCue /> : null;
}

/** Previous and Next, dimmed at the first page of the first paragraph and the last of the last. */
function PagerButtons({ status, first, last, onPrevious, onNext }: { status: PagerStatus; first: boolean; last: boolean; onPrevious: () => void; onNext: () => void }) {
  const top = usePagerStatus(status, atTop);
  const more = usePagerStatus(status, moreBelow);
  return <PageButtons atStart={first && top} atEnd={last && !more} onPrevious={onPrevious} onNext={onNext} />;
}

/**
 * One thing said at a time (a formula, a paragraph, a verse, the sitting), page by page within a
 * tall one, with the position, the size steps and Previous / Next.
 */
export const MimbarParagraphs = memo(function MimbarParagraphs({ delivery, timing, measure, chrome = true, ...paging }: MimbarParagraphsProps) {
  const { lang, mimbarShows } = useSettings();
  const scale = useMimbarScale();
  const { fontScale } = useWindowDimensions();
  const { index } = paging;
  const count = delivery.items.length;
  const item = delivery.items[index];
  const line = itemLineHeight(item, mimbarShows, lang, scale, fontScale);
  const { scrollRef, area, status, goNext, goPrevious } = useParagraphPager({ ...paging, count, line });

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
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: chrome ? Space.xl : Space.xs }}
        >
          <View style={{ gap: 22, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
            <MimbarItem item={item} />
          </View>
        </ScrollView>
        <MoreWhile status={status} />
      </View>
      <View style={{ display: chrome ? 'flex' : 'none' }}>
        <PositionRow delivery={delivery} timing={timing} index={index} pager={status} />
        <PagerButtons status={status} first={index <= 0} last={index >= count - 1} onPrevious={goPrevious} onNext={goNext} />
      </View>
    </View>
  );
});
