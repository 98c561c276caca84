import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { LangCode } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { fontFor, type TextKind, type Weight } from '../theme/fonts';
import { Colors } from '../theme/tokens';

export interface TxtProps extends TextProps {
  size?: number;
  weight?: Weight;
  color?: string;
  lang?: LangCode;
  kind?: TextKind;
  fixed?: boolean;
  style?: StyleProp<TextStyle>;
}

const LINE_HEIGHT = { arReading: 1.8, ar: 1.55, bn: 1.6, en: 1.45 } as const;

/** The style that a text gets from its language, role, weight and the text size. */
export function txtStyle(o: {
  size: number;
  weight: Weight;
  lang: LangCode;
  kind: TextKind;
  fixed: boolean;
  textScale: number;
  color: string;
}): TextStyle {
  const arabic = o.lang === 'ar';
  const arabicReading = arabic && o.kind === 'reading';
  const fontSize = o.size * (o.fixed ? 1 : o.textScale) * (arabicReading ? 1.15 : 1);
  const factor = arabicReading ? LINE_HEIGHT.arReading : arabic ? LINE_HEIGHT.ar : o.lang === 'bn' ? LINE_HEIGHT.bn : LINE_HEIGHT.en;
  return {
    fontFamily: fontFor(o.lang, o.weight, o.kind),
    fontSize,
    lineHeight: fontSize * factor,
    color: o.color,
    textAlign: arabic ? 'right' : 'left',
    writingDirection: arabic ? 'rtl' : 'ltr',
  };
}

/** Every text of the app: typeface, size, line height and direction follow its language. */
export function Txt({ size = 15, weight = 'regular', color = Colors.text, lang, kind = 'ui', fixed = false, style, ...rest }: TxtProps) {
  const settings = useSettings();
  const computed = txtStyle({ size, weight, lang: lang ?? settings.lang, kind, fixed, textScale: settings.textScale, color });
  return <Text {...rest} style={[computed, style]} />;
}
