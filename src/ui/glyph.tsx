import { Image } from 'expo-image';

const white = require('../../assets/brand/glyph-white.svg');
const teal = require('../../assets/brand/glyph-teal.svg');

/** The brand mark; exempt from colour inversion. */
export function Glyph({ size = 32, tone = 'white' }: { size?: number; tone?: 'white' | 'teal' }) {
  return (
    <Image
      source={tone === 'white' ? white : teal}
      contentFit="contain"
      // The mark stands beside the app's name; on the web an empty alt keeps it out of the reading order.
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size }}
    />
  );
}
