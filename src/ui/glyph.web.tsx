import { Image } from 'react-native';

const white = require('../../assets/brand/glyph-white.svg');
const teal = require('../../assets/brand/glyph-teal.svg');

/**
 * The brand mark. The browser draws SVG itself, so the web build takes React Native's Image and
 * leaves expo-image, which native builds need for SVG (glyph.tsx), out of its first page.
 */
export function Glyph({ size = 32, tone = 'white' }: { size?: number; tone?: 'white' | 'teal' }) {
  return (
    <Image
      source={tone === 'white' ? white : teal}
      resizeMode="contain"
      // The mark stands beside the app's name; on the web an empty alt keeps it out of the reading order.
      accessibilityLabel=""
      style={{ width: size, height: size }}
    />
  );
}
