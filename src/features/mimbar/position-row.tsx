import { View } from 'react-native';

import { type Delivery, positionText } from '../../content/delivery';
import { positionLine } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import type { DeliveryClock, SectionPlan } from './clock';
import { SectionClock } from './mimbar-clock';
import { MimbarSizeStepper } from './mimbar-size';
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

/** "Page 2 of 3" in the language's order; nothing for a paragraph of one page. */
function usePageLine(page: { page: number; pages: number } | undefined): string {
  const { t, lang } = useSettings();
  const text = useMimbarText();
  if (!page || page.pages <= 1) return '';
  return positionLine(text.page, t('of'), page.page, page.pages, lang);
}

/**
 * Below either view: where the imam is (in the paragraph view, which page of a tall paragraph), an
 * optional hint under it, and the text size steps. An empty `hint` keeps its line, so that the
 * row, and the text above it, do not move as it comes and goes.
 */
export function PositionRow({ delivery, index, timing, hint, page }: { delivery: Delivery; index: number; timing: Timing; hint?: string; page?: { page: number; pages: number } }) {
  const position = usePositionLine(delivery, index);
  const pageLine = usePageLine(page);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
      <View style={{ flexShrink: 1 }}>
        <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        {/* The paragraph view keeps a line for the page within the paragraph, so that its
            coming once the paragraph is measured moves no text. */}
        {page ? (
          <Txt testID="mimbar-page" size={11} fixed numberOfLines={1} color={Brand.mint} aria-hidden={pageLine ? undefined : true}>
            {pageLine || '\u00a0'}
          </Txt>
        ) : null}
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
}
