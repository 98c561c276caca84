// The size and line height of a text, from its language, its role, the text size and the system's
// font scale. Txt draws by it (with the system's own scaling turned off) and Mimbar mode's paging
// steps by it, so what is measured is what is drawn.
import { type LangCode, LANGUAGES } from '../settings/languages';
import type { TextKind } from '../theme/fonts';

export interface TypeAsk {
  /** The size asked for, before the text size and the language's own scale. */
  size: number;
  lang: LangCode;
  kind: TextKind;
  /** The user's text size. */
  textScale: number;
  /** The system's font scale (Android's font size, iOS's Dynamic Type); 1 on the web. */
  fontScale?: number;
  /** Kept at its size whatever the text size (labels that must fit their control); the system scale still counts, up to CHROME_CAP. */
  fixed?: boolean;
  /** The most the text size and the system scale together may enlarge it. */
  cap?: number;
  /** A line height of the caller's own, as a share of the font size, in place of the language's. */
  leading?: number;
}

export interface TypeMetrics {
  fontSize: number;
  lineHeight: number;
}

/** The most the system's font scale enlarges the labels of controls, which must still fit their rows. */
export const CHROME_CAP = 1.6;

/** A system font scale as reported: anything but a positive number counts as 1. */
export function systemScale(fontScale: number | undefined): number {
  return typeof fontScale === 'number' && Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
}

/**
 * How much larger than asked a text is drawn; every size of the app, drawn or measured, passes
 * through here, and it is the one place the system's font scale enters.
 */
export function sizeScale(o: Pick<TypeAsk, 'textScale' | 'fontScale' | 'fixed' | 'cap'>): number {
  const system = systemScale(o.fontScale);
  if (o.fixed) return Math.min(system, CHROME_CAP);
  return Math.min(o.textScale * system, o.cap ?? Infinity);
}

export function typeMetrics(o: TypeAsk): TypeMetrics {
  // Each language's own scale of reading text and leading, from the language table.
  const language = LANGUAGES[o.lang];
  const fontSize = o.size * sizeScale(o) * (o.kind === 'reading' ? language.readingScale : 1);
  return { fontSize, lineHeight: fontSize * (o.leading ?? language.lineHeight[o.kind]) };
}
