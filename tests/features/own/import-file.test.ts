/*
 * Hands file names and raw bytes to importKhutbahFile and checks what comes back: a draft with
 * title, language and markup text, or a refusal with an error code. The .docx cases build their
 * bytes with docx and parse the draft's text again, so they test what the editor would read and
 * not the exact markup. The remaining cases cover text decoding, the export round trip, refused
 * formats, the wording for PDFs and the language guess.
 */
import type { OwnBlock } from '../../../src/content/own';
import { khutbahToMarkdown } from '../../../src/features/own/files';
import { decodeText, guessLang, importKhutbahFile } from '../../../src/features/own/import-file';
import { parseKhutbahText } from '../../../src/features/own/markup';
import { IMPORT_ERRORS } from '../../../src/features/own/texts';
import { docx } from './docx';

const ARABIC = 'وَتَعَاوَنُوا عَلَى الْبِرِّ وَالتَّقْوَى';

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * Unwraps a successful import. A refusal throws with its code and detail, so a failing test shows
 * why the file was turned away and not just an undefined draft.
 */
const imported = async (name: string, bytes: Uint8Array) => {
  const r = await importKhutbahFile({ name, bytes });
  if (!r.ok) throw new Error(`refused: ${r.error} ${r.detail ?? ''}`);
  return r.draft;
};
/**
 * Reduces parsed text to section kinds and block shapes, leaving out refs and quoted spans, which
 * are checked separately where they matter.
 */
const blocksOf = (text: string) => parseKhutbahText(text).sections.map((s) => [s.kind, s.blocks.map(shape)]);
function shape(b: OwnBlock) {
  return b.kind === 'paragraph' ? [b.dir, b.runs] : [b.kind, b.text, b.dir];
}

describe('importing a .docx', () => {
  it('keeps paragraphs, headings as sections, bold and italics; an Arabic paragraph in an English document reads right to left', async () => {
    // Stars, an exclamation mark before a reference and a leading # are plain characters in Word.
    // The import has to write them so that the parser gives them back as text, not as emphasis, a
    // quoted reference or a heading.
    const file = docx([
      { style: 'Title', runs: ['Honesty in trade'] },
      { style: 'Heading1', runs: ['First khutbah'] },
      { runs: ['Brothers, ', { t: 'fear Allah', b: true }, ' and be ', { t: 'truthful ', i: true }, 'in (83:1).'] },
      { bidi: true, runs: [{ t: ARABIC, rtl: true }] },
      { style: 'Heading2', runs: ['The scale'] },
      { runs: ['*not emphasis* and !(2:255) as typed'] },
      { runs: ['# not a heading'] },
      { style: 'Heading1', runs: ['Second khutbah'] },
      { runs: [{ t: 'May Allah accept.', b: true, i: true }] },
    ]);
    const draft = await imported('Honesty.docx', file);
    expect([draft.title, draft.lang]).toEqual(['Honesty in trade', 'en']);
    // The italic run was "truthful " with its space inside. The space is expected outside the
    // emphasis, at the start of " in (83:1).", because a closing star after a space would not read
    // as markup.
    expect(blocksOf(draft.text)).toEqual([
      [
        'first',
        [
          ['ltr', [{ text: 'Brothers, ' }, { text: 'fear Allah', strong: true }, { text: ' and be ' }, { text: 'truthful', em: true }, { text: ' in (83:1).' }]],
          ['rtl', [{ text: ARABIC }]],
          ['heading', 'The scale', 'ltr'],
          ['ltr', [{ text: '*not emphasis* and !(2:255) as typed' }]],
          ['ltr', [{ text: '# not a heading' }]],
        ],
      ],
      ['second', [['ltr', [{ text: 'May Allah accept.', em: true, strong: true }]]]],
    ]);
    // The reference in the Word text becomes a card.
    const para = parseKhutbahText(draft.text).sections[0].blocks[0];
    expect(para.kind === 'paragraph' && para.refs.map((r) => [r.surah, r.from])).toEqual([[83, 1]]);
  });

  // With no Title style the first paragraph gives the title. The third paragraph is marked bidi in
  // Word yet is expected as ltr, since the direction follows its Bengali letters and not the
  // file's flag.
  it('reads a Bengali document with an Arabic verse, the direction of each paragraph its own', async () => {
    const file = docx([
      { runs: ['প্রিয় ভাইয়েরা, আল্লাহ বলেন:'] },
      { runs: [{ t: ARABIC, rtl: true }, ' [المائدة: ٢]'] },
      { bidi: true, runs: ['২০২৭ সালের প্রথম জুমা'] },
    ]);
    const draft = await imported('জুমা.docx', file);
    expect([draft.title, draft.lang]).toEqual(['প্রিয় ভাইয়েরা, আল্লাহ বলেন:', 'bn']);
    expect(parseKhutbahText(draft.text).sections[0].blocks.map((b) => b.dir)).toEqual(['ltr', 'rtl', 'ltr']);
  });

  it('says a damaged .docx could not be read', async () => {
    // The first four bytes are the ZIP signature that a .docx starts with, so the file passes for
    // one and fails only when it is unpacked. A well-formed document holding a single space gives
    // "empty" instead.
    expect(await importKhutbahFile({ name: 'broken.docx', bytes: new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]) })).toMatchObject({ ok: false, error: 'unreadable' });
    expect(await importKhutbahFile({ name: 'empty.docx', bytes: docx([{ runs: [' '] }]) })).toEqual({ ok: false, error: 'empty' });
  });
});

describe('importing text files', () => {
  it('takes a .txt as it is, its title from its first line', async () => {
    // The byte order mark must not end up in the title, and CRLF becomes LF. The first line serves
    // as the title and also stays in the text.
    const draft = await imported('notes.txt', enc('\uFEFFইসলামে সততা\r\n\r\nদ্বিতীয় অনুচ্ছেদ'));
    expect(draft).toEqual({ title: 'ইসলামে সততা', lang: 'bn', text: 'ইসলামে সততা\n\nদ্বিতীয় অনুচ্ছেদ' });
  });

  it('brings back a .md the app exported, equal', async () => {
    // The colon and the quotes in the title must survive the export. The dates created and updated
    // are not part of the draft, and toEqual would fail if they came back.
    const k = { id: 'own-9', title: 'Title: with "quotes"', date: '2027-02-05', minutes: 25, lang: 'ar' as const, text: '# الخطبة الأولى\nنص\n', created: 'x', updated: 'y' };
    const { id, title, date, minutes, lang, text } = k;
    expect(await imported('x.md', enc(khutbahToMarkdown(k)))).toEqual({ id, title, date, minutes, lang, text });
  });

  it('reads UTF-16 with its byte order mark, and refuses bytes that are no text', async () => {
    // Little-endian UTF-16: the mark FF FE, then the low byte before the high one, so س (U+0633)
    // becomes 33 06.
    const utf16 = new Uint8Array([0xff, 0xfe, ...[...'سلام'].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8])]);
    expect(decodeText(utf16)).toBe('سلام');
    // A final E9 is é in Latin-1 but an unfinished sequence in UTF-8, so the file is refused
    // rather than imported with a wrong letter.
    expect(await importKhutbahFile({ name: 'latin1.txt', bytes: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) })).toEqual({ ok: false, error: 'unreadable' });
    expect(await importKhutbahFile({ name: 'blank.md', bytes: enc('\n\n') })).toEqual({ ok: false, error: 'empty' });
  });

  // The PDF bytes named renamed.txt show that the content outweighs the extension.
  it.each([
    ['guide.pdf', [0x25, 0x50, 0x44, 0x46, 0x2d], 'pdf'],
    ['renamed.txt', [0x25, 0x50, 0x44, 0x46, 0x2d], 'pdf'],
    ['old.doc', [0xd0, 0xcf, 0x11, 0xe0], 'word-97'],
    ['slides.pptx.zip', [1, 2, 3], 'unsupported'],
    ['picture.png', [0x89, 0x50, 0x4e, 0x47], 'unsupported'],
  ])('refuses %s (%s)', async (name, bytes, error) => {
    expect(await importKhutbahFile({ name, bytes: new Uint8Array(bytes) })).toEqual({ ok: false, error });
  });

  // The s flag lets .* run across line breaks. The patterns also fix the order: first the reason,
  // then the .docx route, then pasting.
  it('says why a PDF is refused and what to do instead, in each language', () => {
    expect(IMPORT_ERRORS.en.pdf).toMatch(/reverse.*\.docx.*paste/s);
    expect(IMPORT_ERRORS.bn.pdf).toMatch(/উল্টো.*\.docx.*পেস্ট/s);
    expect(IMPORT_ERRORS.ar.pdf).toMatch(/معكوس.*DOCX.*الصق/s);
  });

  // Digits and a Latin transliteration beside Arabic text must not sway the guess.
  it.each([
    ['Brothers, fear Allah', 'en'],
    ['প্রিয় ভাইয়েরা (2:255)', 'bn'],
    ['الحمد لله رب العالمين - Alhamdulillah', 'ar'],
  ])('guesses the language of %j', (text, lang) => {
    expect(guessLang(text)).toBe(lang);
  });
});
