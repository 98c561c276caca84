/*
 * Checks how a khutbah's text and the Arabic frame around it become one list of items, and what is
 * read off that list. deliveryOf builds the items and the sections, whose start and end are
 * indices into them, the end excluded; the functions for position, navigation and reading time
 * then work from such indices. A small made-up text is set in the real frame, so expected lengths
 * are taken from the frame and not written as numbers.
 */
import { type DeliveryItem, deliveryOf, deliveryWay, itemSeconds, nextSectionStart, positionIn, positionText, readingSeconds, sectionStart } from '../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../src/content/frame';
import type { KhutbahBody, KhutbahQuote } from '../../src/content/types';
import { LANGS } from '../../src/settings/languages';
import { STRINGS } from '../../src/settings/strings';
import { fullAll } from '../khutbah-texts';

const text = (word: string) => ({ en: `${word} en`, bn: `${word} bn`, ar: `${word} ar` });
// Three paragraphs; a verse after the first, a hadith placed past the end (it follows the last).
const BODY: KhutbahBody = {
  body: [text('p1'), text('p2'), text('p3')],
  sources: [text('source')],
  quotes: [
    { kind: 'ayah', ar: 'verse', tr: { en: 'verse en', bn: 'verse bn' }, ref: text('ref1'), source: '', after: 0 },
    { kind: 'hadith', ar: 'hadith', tr: { en: 'hadith en', bn: 'hadith bn' }, ref: text('ref2'), source: '', after: 9 },
  ],
  reminder: text('reminder'),
};

/** Each item as a short word: its text or kind, and how a paragraph is spoken. */
const shape = (item: DeliveryItem) =>
  item.kind === 'paragraph' ? `${item.text.en}:${item.spoken}${item.alone ? ':alone' : ''}` : item.kind === 'quote' ? `quote ${item.quote.ar}` : item.kind;

describe('a khutbah in sections', () => {
  const frame = KHUTBAH_FRAME;
  // The frame's parts are counted, not named: each becomes a wildcard that stands for a formula or
  // a quote, so rewording the frame leaves these tests alone.
  const opening = frame.opening.map(() => 'formula|quote');
  const framedOrder = (spoken: string) => [
    ...opening,
    `p1 en:${spoken}`,
    'quote verse',
    `p2 en:${spoken}`,
    `p3 en:${spoken}`,
    'quote hadith',
    'sitting',
    ...frame.secondOpening.map(() => 'formula|quote'),
    `reminder en:${spoken}`,
    ...frame.closing.map(() => 'formula|quote'),
  ];
  // The lengths are compared first, since the pairing alone would not notice an expected item
  // missing at the end.
  const matches = (got: string[], want: string[]) => got.length === want.length && got.every((g, i) => want[i] === g || (want[i] === 'formula|quote' && (g === 'formula' || g.startsWith('quote '))));

  it('within its Arabic frame: the first khutbah, the sitting and the second, each quote after its paragraph', () => {
    const d = deliveryOf(BODY, frame, 'framed');
    expect(d.sections.map((s) => s.kind)).toEqual(['first', 'sitting', 'second']);
    expect(matches(d.items.map(shape), framedOrder('local'))).toBe(true);
    // Quotes do not count as paragraphs: the first khutbah has 3 beside its two quotes, the
    // sitting none, and the second has 1, the reminder.
    expect(d.sections.map((s) => s.paragraphs)).toEqual([3, 0, 1]);
    expect(d.sources).toEqual([...BODY.sources, ...frame.sources]);
  });

  it('puts a quote without a place after the last paragraph', () => {
    // as a text chunk loaded without its place may hold it
    const unplaced = { ...BODY.quotes![0], after: undefined } as unknown as KhutbahQuote;
    const body = { ...BODY, quotes: [unplaced] };
    // Leaves out the frame's items, so the first four are the three paragraphs and the verse; the
    // reminder would be the fifth.
    const first = deliveryOf(body, frame, 'framed').items.filter((i) => i.kind === 'paragraph' || (i.kind === 'quote' && i.quote.ar === 'verse'));
    expect(first.slice(0, 4).map(shape)).toEqual(['p1 en:local', 'p2 en:local', 'p3 en:local', 'quote verse']);
  });

  it('after a talk: the talk in his language alone, then the two khutbahs in Arabic', () => {
    const d = deliveryOf(BODY, frame, 'talk');
    expect(d.sections.map((s) => s.kind)).toEqual(['talk', 'first', 'sitting', 'second']);
    // The talk leaves out the quotes, so its three items are the three paragraphs and the first
    // khutbah starts at index 3.
    expect(d.items.slice(0, 3).map(shape)).toEqual(['p1 en:local:alone', 'p2 en:local:alone', 'p3 en:local:alone']);
    expect(matches(d.items.slice(3).map(shape), framedOrder('arabic'))).toBe(true);
    // the sections cover every item once, in order
    expect(d.sections.map((s) => [s.start, s.end])).toEqual([
      [0, 3],
      [3, d.sections[2].start],
      [d.sections[2].start, d.sections[2].start + 1],
      [d.sections[2].start + 1, d.items.length],
    ]);
  });

  it('opens the first khutbah with the praise and amma ba‘d, and closes the second with its supplication', () => {
    // includes compares by identity, so the items must carry the khutbah's own quote objects and
    // not copies. That also keeps the frame's verses out of the count.
    for (const k of fullAll()) {
      const d = deliveryOf(k, frame, 'framed');
      // In the framed way section 0 is the first khutbah; after a talk it would be the talk.
      const first = d.items[d.sections[0].start];
      expect(first.kind === 'formula' && first.ar.startsWith('إِنَّ الْحَمْدَ لِلَّهِ')).toBe(true);
      // every quote of the khutbah is said, once
      expect(d.items.filter((i) => i.kind === 'quote' && k.quotes!.includes(i.quote as never))).toHaveLength(k.quotes?.length ?? 0);
      expect(d.items[d.items.length - 1]).toEqual(frame.closing[frame.closing.length - 1]);
    }
  });

  // With no choice made the language decides: framed in English and Arabic, a talk in Bengali. A
  // choice goes before that, except in Arabic.
  it.each([
    [undefined, 'en', 'framed'],
    [undefined, 'bn', 'talk'],
    [undefined, 'ar', 'framed'],
    ['talk', 'en', 'talk'],
    ['framed', 'bn', 'framed'],
    // in Arabic nothing is said twice, whatever was chosen in another language
    ['talk', 'ar', 'framed'],
  ] as const)('a choice of %s in %s gives %s', (chosen, lang, way) => {
    expect(deliveryWay(chosen, lang)).toBe(way);
  });
});

describe('the position in a khutbah', () => {
  const d = deliveryOf(BODY, KHUTBAH_FRAME, 'talk');
  // The talk way is used here because it yields all four kinds of section, in this order.
  const [talk, first, sitting, second] = d.sections;

  it('counts only paragraphs, within their section', () => {
    expect(positionIn(d, 0)).toEqual({ section: talk, paragraph: 1 });
    // 0 means that no paragraph of this section has been reached: its first item belongs to the
    // opening. The three paragraphs of the talk do not carry over.
    expect(positionIn(d, first.start)).toEqual({ section: first, paragraph: 0 });
    const verse = d.items.findIndex((i) => i.kind === 'quote' && i.quote.ar === 'verse');
    // A quote keeps the number of the paragraph before it; the verse follows p1, hence 1. The talk
    // has no quotes, so the search above finds the verse inside the first khutbah.
    expect(positionIn(d, verse)).toEqual({ section: first, paragraph: 1 });
    expect(positionIn(d, sitting.start)).toEqual({ section: sitting, paragraph: 0 });
    expect(positionIn(d, d.items.length - 1)).toEqual({ section: second, paragraph: 1 });
  });

  it.each(LANGS.map((l) => l.code))('names the section in %s', (lang) => {
    const s = STRINGS[lang];
    // The paragraph number is 0 here, so the word for it is left out; index 1 below is the talk's
    // second paragraph and has it.
    expect(positionText(d, first.start, lang, s.paragraph, s.of)).not.toContain(s.paragraph);
    expect(positionText(d, 1, lang, s.paragraph, s.of)).toContain(s.paragraph);
    // Covers Latin, Bengali and Arabic-Indic digits, since the text may be written in any of the
    // three.
    expect(positionText(d, sitting.start, lang, s.paragraph, s.of)).not.toMatch(/[0-9০-৯٠-٩]/);
  });

  it('goes to the next section, and to this one’s start or from there the one before', () => {
    expect(nextSectionStart(d, 1)).toBe(first.start);
    expect(nextSectionStart(d, sitting.start)).toBe(second.start);
    // After the last section there is no next start, and the answer is null, which a caller must
    // tell apart from index 0.
    expect(nextSectionStart(d, second.start + 1)).toBeNull();
    expect(sectionStart(d, first.start + 2)).toBe(first.start);
    expect(sectionStart(d, first.start)).toBe(talk.start);
    // There is nothing before the first section, so its start gives itself back and not null.
    expect(sectionStart(d, 0)).toBe(0);
  });
});

describe('the reading time', () => {
  const d = deliveryOf(BODY, KHUTBAH_FRAME, 'framed');

  it('counts what is said in the language it is said in', () => {
    const paragraph = { kind: 'paragraph', text: { en: 'one two three four', bn: 'এক দুই', ar: 'واحد' }, alone: false } as const;
    // Four words at 130 a minute: 4 × 60 / 130, about 1.85 seconds.
    expect(itemSeconds({ ...paragraph, spoken: 'local' }, 'en')).toBeCloseTo((4 * 60) / 130);
    // Spoken in Arabic, the one Arabic word counts, at 95 a minute: about 0.63 seconds, although
    // the language asked for is still English.
    expect(itemSeconds({ ...paragraph, spoken: 'arabic' }, 'en')).toBeCloseTo(60 / 95);
    // The sitting between the two khutbahs is a brief pause: half a minute in the plan, whatever the language.
    expect(itemSeconds({ kind: 'sitting' }, 'bn')).toBe(30);
    expect(itemSeconds({ kind: 'sitting' }, 'ar')).toBe(30);
  });

  it('sums the parts, each section its own', () => {
    const whole = readingSeconds(d, 'en');
    // The sums can agree only if the sections leave no timed item out and take none twice. They
    // are compared as close, because adding fractions in another grouping may change the last
    // digits.
    const bySection = d.sections.reduce((sum, s) => sum + readingSeconds(d, 'en', s.start, s.end), 0);
    expect(bySection).toBeCloseTo(whole);
    // a quote's meaning is said after it where the language has a translation
    const verse = d.items.find((i) => i.kind === 'quote')!;
    expect(itemSeconds(verse, 'en')).toBeGreaterThan(itemSeconds(verse, 'ar'));
  });
});
