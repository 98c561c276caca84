/*
 * Copies each built-in body in each interface language with builtInToText, then parses the copy
 * and looks for the source's paragraphs, verses, hadith and reminder in it.
 */
import { builtInToText } from '../../../src/features/own/from-built-in';
import { khutbahToText, parseKhutbahText } from '../../../src/features/own/markup';
import { namedVerses } from '../../../src/features/own/own-delivery';
import { ayahKey } from '../../../src/features/reader/recitation-table';
import { LANGS } from '../../../src/settings/languages';
import { BODIES } from '../../khutbah-texts';

const CASES = Object.entries(BODIES).flatMap(([id, body]) => LANGS.map((l) => [id, l.code, body] as const));

describe('a built-in khutbah copied as his own', () => {
  it.each(CASES)('%s in %s keeps its paragraphs, a card for every verse it quotes, its hadith and its reminder', (_, lang, body) => {
    const text = builtInToText(body, lang);
    const doc = parseKhutbahText(text);
    // The text is normalised by one write first, so this asks only that a second parse and write
    // change nothing.
    expect(khutbahToText(parseKhutbahText(khutbahToText(doc)))).toBe(khutbahToText(doc));
    const named = namedVerses(doc).map(([s, a]) => `${s}:${a}`);
    // The reference stands on both sides so that a failure names the verse that was lost.
    for (const q of (body.quotes ?? []).filter((x) => x.kind === 'ayah')) expect([q.ref.en, named]).toEqual([q.ref.en, expect.arrayContaining([ayahKey(q)])]);
    const [first, second] = doc.sections;
    const paragraphs = first.blocks.filter((b) => b.kind === 'paragraph').map((b) => (b.kind === 'paragraph' ? b.runs.map((r) => r.text).join('') : ''));
    // A prefix match lets a paragraph carry more after the source text, while the count catches a
    // lost or doubled one.
    expect(paragraphs.filter((p) => body.body.some((b) => p.startsWith(b[lang])))).toHaveLength(body.body.length);
    for (const q of (body.quotes ?? []).filter((x) => x.kind === 'hadith')) expect(paragraphs).toContain(q.ar);
    expect([second.kind, second.blocks.length]).toEqual(['second', 1]);
  });
});
