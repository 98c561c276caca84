// The size and line height of a text, from its language, its role and the text size. Txt draws
// by it and Mimbar mode's paging steps by it, so what is measured is what is drawn.
import { type LangCode, LANGUAGES } from '../settings/languages';
import type { TextKind } from '../theme/fonts';

export interface TypeAsk {
  /** The size asked for, before the text size and the language's own scale. */
  size: number;
  lang: LangCode;
  kind: TextKind;
  /** The user's text size. */
  textScale: number;
  /** Kept at its size whatever the text size (labels that must fit their control). */
  fixed?: boolean;
  /** A line height of the caller's own, as a share of the font size, in place of the language's. */
  leading?: number;
}

export interface TypeMetrics {
  fontSize: number;
  lineHeight: number;
}

/** How much larger than asked a text is drawn; every size of the app, drawn or measured, passes through here. */
function sizeScale(o: TypeAsk): number {
  return o.fixed ? 1 : o.textScale;
}

export function typeMetrics(o: TypeAsk): TypeMetrics {
  // Each language's own scale of reading text and leading, from the language table.
  const language = LANGUAGES[o.lang];
  const fontSize = o.size * sizeScale(o) * (o.kind === 'reading' ? language.readingScale : 1);
  return { fontSize, lineHeight: fontSize * (o.leading ?? language.lineHeight[o.kind]) };
}
