import type { LangCode } from '../settings/languages';

export type Weight = 'regular' | 'semibold' | 'bold';
export type TextKind = 'ui' | 'reading';

export type FontName =
  | 'Amiri_400Regular'
  | 'Amiri_700Bold'
  | 'Inter_400Regular'
  | 'Inter_600SemiBold'
  | 'Inter_700Bold'
  | 'Kufam_900Black'
  | 'NotoSansBengali_400Regular'
  | 'NotoSansBengali_700Bold'
  | 'Tajawal_500Medium'
  | 'Tajawal_700Bold';

export const BRAND_FONT: FontName = 'Kufam_900Black';

/** The app's name in Arabic script, the one text set in the brand typeface (its subset holds only these letters). */
export const BRAND_WORDMARK = 'سلفاني';

/** The typeface of a text by its language, weight and role. */
export function fontFor(lang: LangCode, weight: Weight = 'regular', kind: TextKind = 'ui'): FontName {
  const bold = weight !== 'regular';
  if (lang === 'ar') {
    if (kind === 'reading') return bold ? 'Amiri_700Bold' : 'Amiri_400Regular';
    return bold ? 'Tajawal_700Bold' : 'Tajawal_500Medium';
  }
  if (lang === 'bn') return bold ? 'NotoSansBengali_700Bold' : 'NotoSansBengali_400Regular';
  if (weight === 'semibold') return 'Inter_600SemiBold';
  return bold ? 'Inter_700Bold' : 'Inter_400Regular';
}
