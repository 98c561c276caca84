import { View } from 'react-native';

import { type Delivery, positionText } from '../../content/delivery';
import { positionLine, SEPARATOR } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';
import type { DeliveryClock, SectionPlan } from './clock';
import { SectionClock } from './mimbar-clock';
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

/** " · page 2 of 3" after the position, in the language's order; nothing for a paragraph of one page. */
function usePageLine(page: { page: number; pages: number } | undefined): string {
  const { t, lang } = useSettings();
  const text = useMimbarText();
  if (!page || page.pages <= 1) return '';
  return `${SEPARATOR[lang]}${positionLine(text.page, t('of'), page.page, page.pages, lang)}`;
}

/**
 * Below either view: where the imam is (in a paragraph of several pages, which page), an
 * optional hint under it, and the text size steps. An empty `hint` keeps its line, so that the
 * row, and the text above it, do not move as it comes and goes.
 */
export function PositionRow({ delivery, index, timing, hint, page }: { delivery: Delivery; index: number; timing: Timing; hint?: string; page?: { page: number; pages: number } }) {
  const position = usePositionLine(delivery, index);
  const pageLine = usePageLine(page);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
      <View style={{ flexShrink: 1 }}>
        <Txt size={13} fixed color={Brand.mint}>
          <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
            {position}
          </Txt>
          {pageLine ? (
            <Txt testID="mimbar-page" size={13} fixed color={Brand.mint}>
              {pageLine}
            </Txt>
          ) : null}
        </Txt>
        <SectionClock {...timing} />
        {hint !== undefined ? (
          <Txt size={11} fixed numberOfLines={1} color={Colors.onBrandMuted} aria-hidden={hint ? undefined : true}>
            {hint || '\u00a0'}
          </Txt>
        ) : null}
      </View>
      <TextSizeStepper look="dark" />
    </View>
  );
}
