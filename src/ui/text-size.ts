import type { LangCode } from '../settings/languages';
import { percentText } from '../settings/phrases';
import { neighbourScales, scaleIndex, TEXT_SCALES } from '../settings/record';

export interface TextSizeView {
  /** The step shown, such as "110%", in the language's digits and percent sign. */
  percent: string;
  /** Share of the bar's track that is filled, 0 to 100. */
  fill: number;
  /** The value "A−" sets, or null when it is disabled. */
  smaller: number | null;
  /** The value "A+" sets, or null when it is disabled. */
  larger: number | null;
}

/** What the text-size row shows for a stored text size; a value off the steps counts as the first step. */
export function textSizeView(textScale: number, lang: LangCode): TextSizeView {
  const i = scaleIndex(textScale);
  const last = TEXT_SCALES.length - 1;
  return {
    percent: percentText(TEXT_SCALES[i] * 100, lang),
    fill: (i / last) * 100,
    ...neighbourScales(i),
  };
}
