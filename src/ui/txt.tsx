import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, useWindowDimensions } from 'react-native';

import { type LangCode, LANGUAGES } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { fontFor, type TextKind, type Weight } from '../theme/fonts';
import { Colors } from '../theme/tokens';
import { type Align, type Dir, textAlignFor, useDir } from './direction';
import { typeMetrics } from './type-metrics';

export interface TxtProps extends TextProps {
  size?: number;
  weight?: Weight;
  color?: string;
  lang?: LangCode;
  kind?: TextKind;
  fixed?: boolean;
  /** A line height of its own, as a share of the font size, in place of the language's. */
  leading?: number;
  /** A text size of its own in place of the shared one (Mimbar mode keeps its own). */
  scale?: number;
  /** The most the text size and the system's font scale together may enlarge it. */
  cap?: number;
  /** Where the text stands; by default its language's side. "start" and "end" follow the direction around it. */
  align?: Align;
  style?: StyleProp<TextStyle>;
}

/** The style that a text gets from its language, role, weight and the text size. */
export function txtStyle(o: {
  size: number;
  weight: Weight;
  lang: LangCode;
  kind: TextKind;
  fixed: boolean;
  textScale: number;
  fontScale?: number;
  cap?: number;
  leading?: number;
  color: string;
  align?: Align;
  /** The direction of the view around the text, which native platforms align by. */
  dir?: Dir;
  os?: string;
}): TextStyle {
  const language = LANGUAGES[o.lang];
  const { fontSize, lineHeight } = typeMetrics(o);
  return {
    fontFamily: fontFor(o.lang, o.weight, o.kind),
    fontSize,
    lineHeight,
    color: o.color,
    textAlign: textAlignFor(o.align ?? (language.isRTL ? 'right' : 'left'), o.dir ?? 'ltr', o.os),
    writingDirection: language.dir,
  };
}

/** Every text of the app: typeface, size, line height and direction follow its language. */
export function Txt({ size = 15, weight = 'regular', color = Colors.text, lang, kind = 'ui', fixed = false, leading, scale, cap, align, style, ...rest }: TxtProps) {
  const settings = useSettings();
  const dir = useDir();
  // The system's font scale is applied here, capped, not again by the platform.
  const { fontScale } = useWindowDimensions();
  // A side named in the caller's style is a physical side too, resolved like the text's own.
  const asked = style ? StyleSheet.flatten(style).textAlign : undefined;
  const side = asked === 'left' || asked === 'right' ? asked : undefined;
  const computed = txtStyle({ size, weight, lang: lang ?? settings.lang, kind, fixed, textScale: scale ?? settings.textScale, fontScale, cap, leading, color, align: align ?? side, dir });
  return <Text allowFontScaling={false} {...rest} style={side ? [computed, style, { textAlign: computed.textAlign }] : [computed, style]} />;
}
