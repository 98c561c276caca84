import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { percentText } from '../../settings/phrases';
import { MIMBAR_SCALES } from '../../settings/record';
import { useSettings } from '../../settings/settings-provider';
import { Dark } from '../../theme/tokens';
import { DirView } from '../../ui/direction';
import { StepButton } from '../../ui/step-button';
import { Txt } from '../../ui/txt';
import { defaultMimbarScale, mimbarScaleOf, shownParts } from './measure';

// A and the minus sign U+2212, as the app's other size steps.
const SMALLER = 'A\u2212';
const LARGER = 'A+';

/** Mimbar mode's own text size: the one he chose, or the one that suits this screen. */
export function useMimbarScale(): number {
  const { lang, textScale, mimbarShows, mimbarScale } = useSettings();
  const screen = useWindowDimensions();
  return mimbarScaleOf(mimbarScale, defaultMimbarScale(screen, shownParts(mimbarShows, lang), lang, textScale));
}

/** "A−", the size, "A+" stepping Mimbar mode's own size, smaller at the left in every language. */
export const MimbarSizeStepper = memo(function MimbarSizeStepper() {
  const { lang, update } = useSettings();
  const scale = useMimbarScale();
  const i = (MIMBAR_SCALES as readonly number[]).indexOf(scale);
  const smaller = i > 0 ? MIMBAR_SCALES[i - 1] : null;
  const larger = i < MIMBAR_SCALES.length - 1 ? MIMBAR_SCALES[i + 1] : null;
  return (
    <DirView dir="ltr" style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <StepButton look="dark" label={SMALLER} disabled={smaller === null} onPress={() => smaller !== null && update({ mimbarScale: smaller })} />
      <Txt testID="mimbar-size" size={12} fixed numberOfLines={1} color={Dark.text} style={{ minWidth: 38, textAlign: 'center' }}>
        {percentText(scale * 100, lang)}
      </Txt>
      <StepButton look="dark" label={LARGER} disabled={larger === null} onPress={() => larger !== null && update({ mimbarScale: larger })} />
    </DirView>
  );
});
