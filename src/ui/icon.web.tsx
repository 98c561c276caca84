// The icon set on the web: the same glyphs, drawn as the native set draws them, without the
// native set's font registry (expo-font), which the web loads its fonts without.
// eslint-disable-next-line no-restricted-imports -- an icon is a glyph of the icon font, not text in a language
import { type ColorValue, Text, type TextProps } from 'react-native';

import { ICON_FONT } from './icon-font';
import { ICON_GLYPHS } from './icon-glyphs';

export const ICON_FONT_NAME = 'solvani-icons';

export type IconName = keyof typeof ICON_GLYPHS;
export type IconProps = TextProps & { name: IconName; size?: number; color?: ColorValue };

export function Icon({ name, size = 12, color = 'black', style, children, ...props }: IconProps) {
  const glyph: string | number = ICON_GLYPHS[name] ?? '?';
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, { fontFamily: ICON_FONT_NAME, fontWeight: 'normal', fontStyle: 'normal' }]}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      {children}
    </Text>
  );
}

/** The icon font by name, for loading it with the typefaces at start. */
export const ICON_FONTS: Record<string, number> = { [ICON_FONT_NAME]: ICON_FONT };
