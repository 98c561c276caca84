import { memo } from 'react';
import { View } from 'react-native';

import { type Delivery, positionText } from '../../content/delivery';
import { positionLine } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import type { DeliveryClock, SectionPlan } from './clock';
import { SectionClock } from './mimbar-clock';
import { MimbarSizeStepper } from './mimbar-size';
import { type PagerStatus, type PageStatus, usePagerStatus } from './pager-status';
import { useMimbarText } from './texts';

/** The delivery clock and the plan at the current point, for the section's time. */
export interface Timing {
  clock: DeliveryClock;
  plan: SectionPlan;
}

/** "First khutbah · Paragraph 2 of 4" at `index`. */
export function usePositionLine(delivery: Delivery, index: number): string {
  const { t, lang } = useSettings();
  return positionText(delivery, index, lang, t('paragraph'), t('of'));
}

const pageOf = (s: PageStatus) => s.page;

/**
 * "Page 2 of 3" in the language's order. The paragraph view keeps its line for a paragraph of one
 * page too, so that its coming once the paragraph is measured moves no text. A page turn within
 * the paragraph redraws this line and nothing around it.
 */
function PageLine({ pager }: { pager: PagerStatus }) {
  const { t, lang } = useSettings();
  const text = useMimbarText();
  const page = usePagerStatus(pager, pageOf);
  const line = page.pages > 1 ? positionLine(text.page, t('of'), page.page, page.pages, lang) : '';
  return (
    <Txt testID="mimbar-page" size={11} fixed numberOfLines={1} color={Brand.mint} aria-hidden={line ? undefined : true}>
      {line || '\u00a0'}
    </Txt>
  );
}

/**
 * Below either view: where the imam is (in the paragraph view, which page of a tall paragraph), an
 * optional hint under it, and the text size steps. An empty `hint` keeps its line, so that the
 * row, and the text above it, do not move as it comes and goes.
 */
export const PositionRow = memo(function PositionRow({ delivery, index, timing, hint, pager }: { delivery: Delivery; index: number; timing: Timing; hint?: string; pager?: PagerStatus }) {
  const position = usePositionLine(delivery, index);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
      <View style={{ flexShrink: 1 }}>
        <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        {pager ? <PageLine pager={pager} /> : null}
        <SectionClock {...timing} />
        {hint !== undefined ? (
          <Txt size={11} fixed numberOfLines={1} color={Colors.onBrandMuted} aria-hidden={hint ? undefined : true}>
            {hint || '\u00a0'}
          </Txt>
        ) : null}
      </View>
      <MimbarSizeStepper />
    </View>
  );
});
