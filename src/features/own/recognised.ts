// What the editor says it found in his text: the sections, his notes, the verse cards with their
// surahs' names, and the paragraphs that read right to left.
import { SECTION_NAMES } from '../../content/delivery';
import type { OwnKhutbahDoc } from '../../content/own';
import { type LangCode, localDigits } from '../../settings/languages';
import { SURAHS } from './surahs';

export interface Recognised {
  sections: string[];
  notes: number;
  /** "Al-Baqarah 2:255–257", in the interface language. */
  verses: string[];
  paragraphs: number;
  rtl: number;
}

export function recognisedIn(doc: OwnKhutbahDoc, lang: LangCode): Recognised {
  const blocks = doc.sections.flatMap((s) => s.blocks);
  const paragraphs = blocks.flatMap((b) => (b.kind === 'paragraph' ? [b] : []));
  return {
    sections: doc.sections.map((s) => SECTION_NAMES[s.kind][lang]),
    notes: blocks.filter((b) => b.kind === 'note').length,
    verses: paragraphs.flatMap((p) =>
      p.refs.map((r) => `${SURAHS[r.surah - 1].name[lang]} ${localDigits(`${r.surah}:${r.from}${r.to > r.from ? `–${r.to}` : ''}`, lang)}`),
    ),
    paragraphs: paragraphs.length,
    rtl: paragraphs.filter((p) => p.dir === 'rtl').length,
  };
}
