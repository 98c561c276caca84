// A built-in khutbah copied as his own starting point, in the interface language: its paragraphs,
// each verse it quotes named after its paragraph (so that the copy shows it as a card, with the
// verse's exact Arabic), each hadith in Arabic with its meaning and source, and the reminder as
// the second khutbah.
import { SECTION_NAMES } from '../../content/delivery';
import type { KhutbahBody } from '../../content/types';
import { type LangCode, showsTranslation } from '../../settings/languages';
import { escapeMarkup } from './markup';
import { findVerseRefs } from './verse-refs';

const verseKeys = (text: string) => new Set(findVerseRefs(text).flatMap((r) => Array.from({ length: r.to - r.from + 1 }, (_, i) => `${r.surah}:${r.from + i}`)));

/** The text of a built-in khutbah in the markup, in `lang`. */
export function builtInToText(body: KhutbahBody, lang: LangCode): string {
  const out: string[] = [];
  const last = body.body.length - 1;
  body.body.forEach((paragraph, i) => {
    let text = paragraph[lang];
    const after = (body.quotes ?? []).filter((q) => Math.min(q.after ?? last, last) === i);
    const hadith: string[] = [];
    for (const q of after) {
      if (q.kind === 'ayah') {
        const key = /([0-9]{1,3}):([0-9]{1,3})/.exec(q.ref.en);
        // A verse the paragraph names already has its card.
        if (key && !verseKeys(text).has(`${key[1]}:${key[2]}`)) text = `${text} (${q.ref[lang]})`;
      } else {
        hadith.push(escapeMarkup(q.ar));
        if (showsTranslation(lang)) hadith.push(escapeMarkup(q.tr[lang]));
        hadith.push(escapeMarkup(`— ${q.ref[lang]}`));
      }
    }
    out.push(escapeMarkup(text), ...hadith);
  });
  if (body.reminder?.[lang]) out.push(`# ${SECTION_NAMES.second[lang]}`, escapeMarkup(body.reminder[lang]));
  return `${out.join('\n\n')}\n`;
}
