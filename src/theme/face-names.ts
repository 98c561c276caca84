// The names of the typefaces, weights and roles, apart from fonts.ts so that the language table
// can name its faces without the table and the faces importing each other.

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
