// The imam's own khutbah: its record as kept on the device, and its text read into sections
// (the same sections as the built-in khutbahs are given in) of paragraphs, headings and notes.
import { type LangCode, LANGS } from '../settings/languages';
import type { SectionKind } from './delivery';

export type TextDir = 'ltr' | 'rtl';

/**
 * The language whose face draws a text of his, whatever the interface's: of those written in its
 * direction, the one whose letters it has.
 */
export function scriptOf(text: string, dir: TextDir): LangCode {
  const written = LANGS.filter((l) => l.dir === dir);
  return (written.find((l) => l.letters?.test(text)) ?? written.find((l) => !l.letters) ?? written[0] ?? LANGS[0]).code;
}

/** A verse reference in a text: verses `from` to `to` (both included) at offsets `start`–`end`. */
export interface VerseRef {
  surah: number;
  from: number;
  to: number;
  start: number;
  end: number;
}

/** A stretch of a paragraph with one emphasis: `*…*` is `em`, `**…**` is `strong`. */
export interface Inline {
  text: string;
  em?: true;
  strong?: true;
}

export type OwnBlock =
  /**
   * A paragraph: its text (the runs joined) read in its own direction; `refs` the references
   * that become verse cards, `quoted` those written with `!` before them, which stay text. Offsets
   * are into the joined text.
   */
  | { kind: 'paragraph'; runs: Inline[]; dir: TextDir; refs: VerseRef[]; quoted: { start: number; end: number }[] }
  /** A heading inside a section (`#` and any words that are no section's name). */
  | { kind: 'heading'; text: string; level: number; dir: TextDir }
  /** A private note (`//`): in the Reader and the editor, never at the pulpit. */
  | { kind: 'note'; text: string; dir: TextDir };

export interface OwnSection {
  kind: SectionKind;
  /** The section line as he wrote it ("খুতবা ২"); none for a text that starts without one. */
  name?: string;
  blocks: OwnBlock[];
}

/** His text, read: the sections in the order written. */
export interface OwnKhutbahDoc {
  sections: OwnSection[];
}

/** One of his khutbahs as kept: the text is what he typed, in the small markup. */
export interface OwnKhutbah {
  id: string;
  title: string;
  /** The Friday it is for, as YYYY-MM-DD. */
  date: string;
  /** Planned minutes, which Mimbar mode's clock counts against. */
  minutes: number;
  /** The language he delivers it in. */
  lang: LangCode;
  text: string;
  /** ISO times of the first and the latest save. */
  created: string;
  updated: string;
}
