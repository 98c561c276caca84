/*
 * Checks the khutbah markup from both sides: parseKhutbahText turns text into sections of
 * paragraphs, headings and notes, and khutbahToText writes them back. The documents in DOCS first
 * go through a round trip, then later tests pick them by index to look at sections, directions,
 * notes, emphasis and references. Because of those indexes, a new document belongs at the end of
 * the list. The last two tables test the section-name and direction rules on their own.
 */
import type { OwnBlock } from '../../../src/content/own';
import { firstStrongDir, khutbahToText, parseKhutbahText, sectionKindOf } from '../../../src/features/own/markup';

// Mixed-language texts as an imam writes them: each must read the same after being written back.
const DOCS: [string, string][] = [
  ['no section line, one paragraph', 'Brothers, fear Allah as He deserves (3:102).'],
  ['English with sections, a heading, a note and emphasis', `# Talk
Today we speak of **honesty**, and of *trust* as Allah commands it in Al-Baqarah 283.

// slow down here, look at the people

# First khutbah
## The trader's scale
Woe to those who give less than due [83:1-3].
A second line of the same paragraph.

يَا أَيُّهَا الَّذِينَ آمَنُوا اتَّقُوا اللَّهَ

# Sitting

# Second khutbah
Remember !Quran 2:255 is kept as text, and (2:255) is a card.
`],
  ['Bengali with its own section names and an Arabic paragraph', `# বয়ান
প্রিয় ভাইয়েরা, সূরা বাকারা, আয়াত ২৫৫ আমাদের শেখায়।

# খুতবা ১
وَتَعَاوَنُوا عَلَى الْبِرِّ وَالتَّقْوَى [المائدة: ٢]

১২৩ জন মানুষ এসেছিলেন। *ধৈর্য* ধরুন।

# খুতবা ২
// দোয়ার আগে থামুন
// দ্বিতীয় লাইন
আল্লাহ আমাদের কবুল করুন।`],
  ['Arabic with Arabic section names', `# الخطبة الأولى
الحمد لله رب العالمين، قال تعالى في سورة البقرة الآية ٢٥٥.

# الخطبة الثانية
**اتقوا الله** يا عباد الله.`],
  ['characters that look like markup', `\\*not emphasis\\* and Five \\* three is fifteen; a lone * star, and 2 * 3 * 4.
\\# not a heading, \\// not a note, C:\\\\path and wow\\!(2:188)

****many stars**** and *unclosed`],
  ['a quoted reference inside emphasis and a Windows line end', 'First\r\n\r\n**!(2:188)** and *!Al-Baqarah 255*\r\n'],
];

/**
 * Flattens the sections, so an index into the result counts paragraphs across the whole document
 * and skips headings and notes.
 */
const paragraphs = (text: string) => parseKhutbahText(text).sections.flatMap((s) => s.blocks).filter((b): b is OwnBlock & { kind: 'paragraph' } => b.kind === 'paragraph');
/**
 * The start and end of refs and quoted spans are offsets into this joined text, with escapes and
 * emphasis marks already removed, not into the source.
 */
const plain = (b: OwnBlock & { kind: 'paragraph' }) => b.runs.map((r) => r.text).join('');

describe('parseKhutbahText and khutbahToText', () => {
  it.each(DOCS)('%s: a round trip keeps the document', (_, text) => {
    // The first parse is compared by structure, since the writer may choose other escapes or
    // spacing than the author did. After one write the text itself must stay the same.
    const doc = parseKhutbahText(text);
    const written = khutbahToText(doc);
    expect(parseKhutbahText(written)).toEqual(doc);
    // Written once, the text is what the writer writes.
    expect(khutbahToText(parseKhutbahText(written))).toBe(written);
  });

  it('reads the sections in the order written, with the names as he wrote them', () => {
    expect(parseKhutbahText(DOCS[1][1]).sections.map((s) => [s.kind, s.name])).toEqual([
      ['talk', 'Talk'],
      ['first', 'First khutbah'],
      ['sitting', 'Sitting'],
      ['second', 'Second khutbah'],
    ]);
    expect(parseKhutbahText(DOCS[2][1]).sections.map((s) => s.kind)).toEqual(['talk', 'first', 'second']);
    expect(parseKhutbahText(DOCS[3][1]).sections.map((s) => s.kind)).toEqual(['first', 'second']);
  });

  it('a text that names no section is the first khutbah’s body', () => {
    // "# A heading" names no known section, so it becomes a level 1 heading inside the first
    // khutbah. It also ends the paragraph "Two." without a blank line between them.
    expect(parseKhutbahText('One.\n\nTwo.\n# A heading').sections).toEqual([
      {
        kind: 'first',
        blocks: [
          { kind: 'paragraph', runs: [{ text: 'One.' }], dir: 'ltr', refs: [], quoted: [] },
          { kind: 'paragraph', runs: [{ text: 'Two.' }], dir: 'ltr', refs: [], quoted: [] },
          { kind: 'heading', text: 'A heading', level: 1, dir: 'ltr' },
        ],
      },
    ]);
    // Empty text still yields one section, so code that reads sections[0] finds something there.
    expect(parseKhutbahText('')).toEqual({ sections: [{ kind: 'first', blocks: [] }] });
  });

  it('gives each paragraph the direction of its own first strong letter', () => {
    const blocks = parseKhutbahText(DOCS[2][1]).sections.flatMap((s) => s.blocks);
    // The third paragraph opens with the digits ১২৩, which have no strong direction, so the
    // Bengali letters after them decide. Without that it would inherit rtl from the verse before
    // it.
    expect(blocks.map((b) => [b.kind, b.dir])).toEqual([
      ['paragraph', 'ltr'],
      ['paragraph', 'rtl'],
      ['paragraph', 'ltr'],
      ['note', 'ltr'],
      ['paragraph', 'ltr'],
    ]);
    // A paragraph of digits alone takes the direction of the one before it.
    expect(paragraphs('قال الله\n\n١٢٣ - 45').map((b) => b.dir)).toEqual(['rtl', 'rtl']);
  });

  it('keeps notes apart, consecutive note lines as one', () => {
    const notes = parseKhutbahText(DOCS[2][1]).sections.flatMap((s) => s.blocks).filter((b) => b.kind === 'note');
    // The two // lines become one note joined by a line break, with the slashes gone.
    expect(notes).toEqual([{ kind: 'note', text: 'দোয়ার আগে থামুন\nদ্বিতীয় লাইন', dir: 'ltr' }]);
    // A quotation of a Markdown file stays text at the pulpit.
    expect(paragraphs('> A quotation')[0].runs).toEqual([{ text: '> A quotation' }]);
  });

  it('reads emphasis, escapes and quoted references', () => {
    expect(paragraphs(DOCS[1][1])[0].runs).toEqual([
      { text: 'Today we speak of ' },
      { text: 'honesty', strong: true },
      { text: ', and of ' },
      { text: 'trust', em: true },
      { text: ' as Allah commands it in Al-Baqarah 283.' },
    ]);
    const [escapes, stars] = paragraphs(DOCS[4][1]);
    // DOCS is written in template literals, so a doubled backslash there is a single one in the
    // khutbah text. The source C:\\path as the parser sees it reads as one backslash, and \# or
    // \// at the start of a line keeps that line a paragraph.
    expect(plain(escapes)).toBe('*not emphasis* and Five * three is fifteen; a lone * star, and 2 * 3 * 4.\n# not a heading, // not a note, C:\\path and wow!(2:188)');
    // In wow\!(2:188) the exclamation mark is escaped and so loses its power to quote: the
    // reference after it is still a card.
    expect(escapes.refs.map((r) => [r.surah, r.from, plain(escapes).slice(r.start, r.end)])).toEqual([[2, 188, '(2:188)']]);
    // Four stars in a row and a star that is never closed are not emphasis, so the paragraph stays
    // a single run.
    expect(stars.runs).toEqual([{ text: '****many stars**** and *unclosed' }]);
    const quoted = paragraphs(DOCS[5][1])[1];
    // An unescaped ! before a reference is dropped from the text and moves the reference from refs
    // to quoted, also when it stands inside emphasis.
    expect(quoted).toMatchObject({ runs: [{ text: '(2:188)', strong: true }, { text: ' and ' }, { text: 'Al-Baqarah 255', em: true }], refs: [] });
    expect(quoted.quoted.map((q) => plain(quoted).slice(q.start, q.end))).toEqual(['(2:188)', 'Al-Baqarah 255']);
  });

  it('finds the cards of a paragraph at their places in its text', () => {
    const [, second] = paragraphs(DOCS[2][1]);
    // The Arabic surah name and digit resolve to 5:2. A single verse has from equal to to, and the
    // slice includes the brackets.
    expect(second.refs.map((r) => [r.surah, r.from, r.to, plain(second).slice(r.start, r.end)])).toEqual([[5, 2, 2, '[المائدة: ٢]']]);
  });

  // Matching has to ignore case, outer spaces, a closing colon, Arabic vowel marks and a missing
  // hamza (الاولى). An undefined result is what leaves a # line as an ordinary heading.
  it.each([
    ['Talk', 'talk'],
    ['  second KHUTBA ', 'second'],
    ['Khutbah 2:', 'second'],
    ['খুৎবা ১', 'first'],
    ['২য় খুতবা', 'second'],
    ['الخطبة الاولى', 'first'],
    ['الخُطْبَةُ الثَّانِيَة', 'second'],
    ['الجلسة', 'sitting'],
    ['The trader’s scale', undefined],
  ])('the section line %j names %s', (name, kind) => {
    expect(sectionKindOf(name)).toBe(kind);
  });

  // Digits and punctuation are passed over until a letter is found. Digits alone give undefined,
  // which lets a paragraph take the direction of the one before it.
  it.each([
    ['English', 'ltr'],
    ['বাংলা', 'ltr'],
    ['«العربية»', 'rtl'],
    ['123 فقط', 'rtl'],
    ['(2:255) Allah', 'ltr'],
    ['٢٥٥', undefined],
  ])('the first strong letter of %j reads %s', (text, dir) => {
    expect(firstStrongDir(text)).toBe(dir);
  });
});
