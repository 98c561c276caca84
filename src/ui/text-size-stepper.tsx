import type { ReactNode } from 'react';

import { neighbourScales, scaleIndex } from '../settings/record';
import { useSettings } from '../settings/settings-provider';
import { DirView } from './direction';
import { nameShowing } from './name-showing';
import { StepButton, type StepLook } from './step-button';

// A and the minus sign U+2212.
const SMALLER = 'A\u2212';
const LARGER = 'A+';

/**
 * "A−" and "A+" stepping the one shared text size; what stands between them (the Settings bar)
 * comes as children. `spoken` names them in words. `mirrored` sets smaller at the start, as a
 * right-to-left reader expects of a scale; else smaller stands at the left in every language.
 */
export function TextSizeStepper({
  look,
  spoken = false,
  mirrored = false,
  gap = 6,
  children,
}: {
  look: StepLook;
  spoken?: boolean;
  mirrored?: boolean;
  gap?: number;
  children?: ReactNode;
}) {
  const { t, lang, dir, textScale, update } = useSettings();
  const { smaller, larger } = neighbourScales(scaleIndex(textScale));
  return (
    <DirView dir={mirrored ? dir : 'ltr'} style={{ flexDirection: 'row', alignItems: 'center', gap }}>
      <StepButton look={look} label={SMALLER} a11y={spoken ? nameShowing(t('smaller'), SMALLER, lang) : undefined} disabled={smaller === null} onPress={() => smaller !== null && update({ textScale: smaller })} />
      {children}
      <StepButton look={look} label={LARGER} a11y={spoken ? nameShowing(t('larger'), LARGER, lang) : undefined} disabled={larger === null} onPress={() => larger !== null && update({ textScale: larger })} />
    </DirView>
  );
}
