import { type LangCode, LANGUAGES } from '../settings/languages';
import type { FontName, TextKind, Weight } from './face-names';

export type { FontName, TextKind, Weight };

export const BRAND_FONT: FontName = 'Kufam_900Black';

/** The app's name in Arabic script, the one text set in the brand typeface (its subset holds only these letters). */
export const BRAND_WORDMARK = 'سولفاني';

/** The typeface of a text by its language, weight and role. */
export function fontFor(lang: LangCode, weight: Weight = 'regular', kind: TextKind = 'ui'): FontName {
  return LANGUAGES[lang].faces[kind][weight];
}
