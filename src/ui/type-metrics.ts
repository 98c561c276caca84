// The size and line height of a text, from its language, its role and the text size. Txt draws
// by it and Mimbar mode's paging steps by it, so what is measured is what is drawn.
import type { LangCode } from '../settings/languages';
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

// What each language's typefaces need: Arabic reading text (Amiri) is drawn 15 % larger, and each
// script wants its own leading.
const ARABIC_READING_SCALE = 1.15;
const LINE_HEIGHT = { arReading: 1.8, ar: 1.55, bn: 1.6, en: 1.45 } as const;

/** A language's scale of the asked size and its line height as a share of the font size. */
function factorsFor(lang: LangCode, kind: TextKind): { scale: number; leading: number } {
  if (lang === 'ar') return kind === 'reading' ? { scale: ARABIC_READING_SCALE, leading: LINE_HEIGHT.arReading } : { scale: 1, leading: LINE_HEIGHT.ar };
  return { scale: 1, leading: lang === 'bn' ? LINE_HEIGHT.bn : LINE_HEIGHT.en };
}

/** How much larger than asked a text is drawn; every size of the app, drawn or measured, passes through here. */
function sizeScale(o: TypeAsk): number {
  return o.fixed ? 1 : o.textScale;
}

export function typeMetrics(o: TypeAsk): TypeMetrics {
  const { scale, leading } = factorsFor(o.lang, o.kind);
  const fontSize = o.size * sizeScale(o) * scale;
  return { fontSize, lineHeight: fontSize * (o.leading ?? leading) };
}
