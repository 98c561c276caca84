import type { FontName } from './fonts';

export const FONT_NAMES: readonly FontName[] = [
  'Amiri_400Regular',
  'Amiri_700Bold',
  'Inter_400Regular',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Kufam_900Black',
  'NotoSansBengali_400Regular',
  'NotoSansBengali_700Bold',
  'Tajawal_500Medium',
  'Tajawal_700Bold',
];

// The blocks each subset holds (scripts/make-fonts.mjs), as CSS unicode-range values.
export const BENGALI_RANGE = 'U+0964-0965, U+0980-09FF';
/** The Arabic letters, marks and digits that Tajawal has. */
export const TAJAWAL_RANGE = 'U+060C, U+061B, U+061F, U+0621-063A, U+0640-0655, U+0660-066A, U+066D-066E, U+0670, U+067E, U+06A4';
/** The rest of the Arabic blocks (the decimal separator, Quranic marks, Persian and Urdu letters), which Amiri has. */
export const TAJAWAL_GAPS_RANGE =
  'U+0600-060B, U+060D-061A, U+061C-0620, U+063B-063F, U+0656-065F, U+066B-066C, U+066F, U+0671-067D, U+067F-06A3, U+06A5-06FF, U+0750-077F, U+08A0-08FF, U+FD3E-FD3F, U+FDF0-FDFF';
/**
 * Arrows and check marks, which of the five typefaces only Inter draws. None has the heavy
 * multiplication x (U+2715) of the brief's don'ts: no face claims it, so the browser goes
 * straight to the platform's symbol font rather than fetching Inter to look for it.
 */
export const SYMBOL_RANGE = 'U+2190-21FF, U+2700-2714, U+2716-27BF';
/** Inter's own faces: all that the subset holds, but for that x. */
export const INTER_RANGE = 'U+0000-2714, U+2716-10FFFF';

/** The code points of a CSS unicode-range value. */
export function rangeCodePoints(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
    const lo = parseInt(a, 16);
    return [lo, b ? parseInt(b, 16) : lo];
  });
}

export interface FaceSource {
  /** The typeface whose file draws this part of the family. */
  file: FontName;
  /** The characters it draws inside the family; none: all that its file has. */
  unicodeRange?: string;
}

const isBold = (name: FontName) => !/_(400Regular|500Medium)$/.test(name);

/**
 * The faces that make up one family on the web: its own typeface first, then, for the characters
 * it lacks, the typeface of the same weight that has them. So an English text that names
 * "বাংলা" or "العربية", or an arrow in a Bengali label, is drawn in the app's typefaces rather
 * than in whatever the device has. Native platforms fall back to the system's fonts.
 */
export function faceSources(name: FontName): FaceSource[] {
  const bold = isBold(name);
  const inter: FaceSource = { file: bold ? 'Inter_700Bold' : 'Inter_400Regular', unicodeRange: SYMBOL_RANGE };
  const bengali: FaceSource = { file: bold ? 'NotoSansBengali_700Bold' : 'NotoSansBengali_400Regular', unicodeRange: BENGALI_RANGE };
  const arabic: FaceSource = { file: bold ? 'Tajawal_700Bold' : 'Tajawal_500Medium', unicodeRange: TAJAWAL_RANGE };
  const arabicGaps: FaceSource = { file: bold ? 'Amiri_700Bold' : 'Amiri_400Regular', unicodeRange: TAJAWAL_GAPS_RANGE };
  const own: FaceSource = name.startsWith('Inter_') ? { file: name, unicodeRange: INTER_RANGE } : { file: name };
  if (name.startsWith('Inter_')) return [own, bengali, arabic, arabicGaps];
  if (name.startsWith('NotoSansBengali_')) return [own, inter, arabic, arabicGaps];
  if (name.startsWith('Tajawal_')) return [own, inter, bengali, arabicGaps];
  if (name.startsWith('Amiri_')) return [own, inter, bengali];
  return [own];
}
