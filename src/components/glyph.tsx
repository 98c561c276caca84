import { Image } from 'expo-image';

const white = require('../../assets/brand/glyph-white.svg');
const teal = require('../../assets/brand/glyph-teal.svg');

/** The brand mark; exempt from colour inversion. */
export function Glyph({ size = 32, tone = 'white' }: { size?: number; tone?: 'white' | 'teal' }) {
  return (
    <Image
      source={tone === 'white' ? white : teal}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size }}
    />
  );
}
