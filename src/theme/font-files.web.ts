import type { FontName } from './fonts';

// The web loads woff2 subsets of the ten cuts (scripts/make-fonts.mjs).
export const FONT_FILES: Record<FontName, number> = {
  Amiri_400Regular: require('../../assets/fonts/amiri/Amiri_400Regular.woff2'),
  Amiri_700Bold: require('../../assets/fonts/amiri/Amiri_700Bold.woff2'),
  Inter_400Regular: require('../../assets/fonts/inter/Inter_400Regular.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/inter/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../assets/fonts/inter/Inter_700Bold.woff2'),
  Kufam_900Black: require('../../assets/fonts/kufam/Kufam_900Black.woff2'),
  NotoSansBengali_400Regular: require('../../assets/fonts/noto-sans-bengali/NotoSansBengali_400Regular.woff2'),
  NotoSansBengali_700Bold: require('../../assets/fonts/noto-sans-bengali/NotoSansBengali_700Bold.woff2'),
  Tajawal_500Medium: require('../../assets/fonts/tajawal/Tajawal_500Medium.woff2'),
  Tajawal_700Bold: require('../../assets/fonts/tajawal/Tajawal_700Bold.woff2'),
};

// The start cuts (start-cuts.ts), drawn until the full subsets are in.
export const START_CUT_FILES: Partial<Record<FontName, number>> = {
  Inter_400Regular: require('../../assets/fonts/inter/Inter_400Regular.start.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/inter/Inter_600SemiBold.start.woff2'),
  Inter_700Bold: require('../../assets/fonts/inter/Inter_700Bold.start.woff2'),
  Amiri_400Regular: require('../../assets/fonts/amiri/Amiri_400Regular.start.woff2'),
  NotoSansBengali_400Regular: require('../../assets/fonts/noto-sans-bengali/NotoSansBengali_400Regular.start.woff2'),
  NotoSansBengali_700Bold: require('../../assets/fonts/noto-sans-bengali/NotoSansBengali_700Bold.start.woff2'),
  Tajawal_500Medium: require('../../assets/fonts/tajawal/Tajawal_500Medium.start.woff2'),
  Tajawal_700Bold: require('../../assets/fonts/tajawal/Tajawal_700Bold.start.woff2'),
};
