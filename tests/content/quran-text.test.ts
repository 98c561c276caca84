// The package lists no export for its data files, so they are read by path.
import verses from '../../node_modules/quran-validator/data/quran-verses.min.json';
import { AMANAH_AYAH } from '../../src/content/amanah';
import { KHUTBAH_FRAME } from '../../src/content/frame';
import type { FramePart, KhutbahQuote, QuoteText } from '../../src/content/types';
import { AYAH_NUMBERS, ayahKey } from '../../src/features/reader/recitation-table';
import { localDigits } from '../../src/settings/languages';
import { BODIES, fullAll } from '../khutbah-texts';

// The published Uthmani text, by surah and verse.
type Verse = { id: number; surah: number; ayah: number; text: string; textSimple: string };
/**
 * Keyed in the form that ayahKey gives, such as "53:39", so a quote leads straight to its
 * published text. An unknown key gives undefined, which equals no quote.
 */
const byKey = new Map((verses as Verse[]).map((v) => [`${v.surah}:${v.ayah}`, v]));

const SECTIONS = ['opening', 'secondOpening', 'closing'] as const;
/**
 * A type guard, so that lists filtered by it are typed as verses and can be handed to ayahKey.
 */
const isAyah = (p: FramePart): p is Extract<FramePart, { kind: 'ayah' }> => p.kind === 'ayah';
const frameVerses = SECTIONS.flatMap((s) => KHUTBAH_FRAME[s].filter(isAyah));
/**
 * Keeps the order of the parts, so comparing with a list of keys checks the sequence as well as
 * the presence of each verse. Formulas are skipped.
 */
const keysOf = (parts: FramePart[]) => parts.filter(isAyah).map((q) => ayahKey(q));

// Arabic as the simple text writes it: no vowels or other marks, one alif, no punctuation.
const bare = (s: string) =>
  s
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/[،؛:.]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

describe('every Arabic verse is the exact Quran text of the verse it names', () => {
  const quotes = fullAll().flatMap((k) => (k.quotes ?? []).filter((q) => q.kind === 'ayah').map((q) => [k.id, q] as const));

  it.each(quotes)('%s', (_, q) => {
    const key = ayahKey(q)!;
    // The whole string is compared with its marks, so a single differing vowel or pause sign
    // fails.
    expect(byKey.get(key)?.text).toBe(q.ar);
  });

  it.each(frameVerses.map((q) => [ayahKey(q), q] as const))('the frame’s %s', (key, q) => {
    // A null key is reported here for what it is, before the lookup below would turn it into a
    // missing text.
    expect(key).not.toBeNull();
    expect(byKey.get(key!)?.text).toBe(q.ar);
  });

  // "Surah An-Najm 53:39" / "সূরা আন-নাজম ৫৩:৩৯" / "سورة النجم: ٣٩": the same verse in each language, in its digits.
  it.each([...quotes.map(([id, q]) => [id, q] as const), ...frameVerses.map((q) => ['the frame', q] as const)])('%s names %j alike in every language', (_, q: QuoteText) => {
    const [surah, ayah] = ayahKey(q)!.split(':');
    expect(q.ref.en).toMatch(new RegExp(`^Surah [A-Z][A-Za-z' -]+ ${surah}:${ayah}$`));
    expect(q.ref.bn).toMatch(new RegExp(`^সূরা \\S.* ${localDigits(`${surah}:${ayah}`, 'bn')}$`));
    // The Arabic ref gives the surah by name alone, so just the verse number is compared: for
    // 53:39 it must end in ٣٩.
    expect(q.ref.ar).toMatch(new RegExp(`^سورة \\S.*: ${localDigits(ayah, 'ar')}$`));
  });

  // A verse quoted inside a paragraph stands between ornate parentheses, letter for letter.
  const marked = fullAll().flatMap((k) =>
    k.body.map((p, i) => [`${k.id} paragraph ${i + 1}`, p.ar] as const).filter(([, ar]) => /[﴾﴿]/.test(ar)),
  );
  // A paragraph does not have to say which verse it quotes, so a marked passage is searched for in
  // the texts of them all.
  const texts = [...byKey.values()].map((v) => v.text);

  it.each(marked)('%s marks only exact verse text', (_, ar) => {
    // Once each closed pair is taken out, a parenthesis that remains is unpaired or the wrong way
    // round.
    expect(ar.replace(/﴿[^﴿﴾]+﴾/g, '')).not.toMatch(/[﴾﴿]/);
    // includes lets a paragraph quote part of a verse, but the part must be unbroken and keep its
    // marks.
    for (const [, verse] of ar.matchAll(/﴿([^﴿﴾]+)﴾/g)) expect([verse, texts.some((t) => t.includes(verse))]).toEqual([verse, true]);
  });

  it('the trust notice quotes 8:27 whole and the exact end of 8:58', () => {
    expect(AMANAH_AYAH.ar).toBe(byKey.get('8:27')!.text);
    const full = byKey.get('8:58')!.text;
    // the last clause, after the verse's final pause mark
    expect(AMANAH_AYAH.ar2).toBe(full.slice(full.lastIndexOf('ۚ ') + 2));
    // Holds the length of the clause on its own, apart from the cut at the pause mark: the + 2
    // above steps over the mark and the space after it.
    expect(AMANAH_AYAH.ar2.split(' ')).toHaveLength(5);
  });

  it('every row of the recitation table is the global number of its verse', () => {
    // Without a fixed count, the loop below would pass on an emptied table. A key that names no
    // verse makes the lookup throw.
    expect(Object.keys(AYAH_NUMBERS)).toHaveLength(14);
    for (const [key, n] of Object.entries(AYAH_NUMBERS)) expect([key, byKey.get(key)!.id]).toEqual([key, n]);
  });
});

describe('the frame of every khutbah', () => {
  const { opening, secondOpening, closing, sources } = KHUTBAH_FRAME;
  // Gives -1 for an absent verse, and -1 + 1 would pass for index 0; the tests therefore compare
  // the list of keys before they compare positions.
  const indexOf = (parts: FramePart[], key: string) => parts.findIndex((p) => isAyah(p) && ayahKey(p) === key);
  // Only the part is passed through bare, so the words must already be given without vowels and
  // with a plain alif.
  const formulaIndex = (parts: FramePart[], words: string) => parts.findIndex((p) => p.kind === 'formula' && bare(p.ar).includes(words));

  it('opens with the sermon of need: praise, refuge, guidance, the testimony, the verses of taqwa, the prayer on the Prophet, amma ba’d', () => {
    expect(bare(opening[0].ar)).toMatch(/^ان الحمد لله/);
    expect(keysOf(opening)).toEqual(['3:102', '4:1', '33:70', '33:71']);
    // The list of keys skips formulas and could not show one between these two verses; the indices
    // can.
    expect(indexOf(opening, '33:71')).toBe(indexOf(opening, '33:70') + 1);
    const testimony = formulaIndex(opening, 'واشهد ان محمدا عبده ورسوله');
    // Above 0 rules out both an absent testimony (-1) and one that stands first.
    expect(testimony).toBeGreaterThan(0);
    expect(testimony).toBeLessThan(indexOf(opening, '3:102'));
    expect(formulaIndex(opening, 'اللهم صل')).toBe(indexOf(opening, '33:71') + 1);
    expect(opening.at(-1)).toMatchObject({ kind: 'formula' });
    expect(bare(opening.at(-1)!.ar)).toBe('اما بعد');
  });

  it('opens the second khutbah with praise, then 33:56 and the prayer it commands', () => {
    expect(bare(secondOpening[0].ar)).toMatch(/^الحمد لله/);
    expect(keysOf(secondOpening)).toEqual(['33:56']);
    expect(formulaIndex(secondOpening, 'اللهم صل على محمد')).toBe(indexOf(secondOpening, '33:56') + 1);
  });

  it('closes with supplication for the believers, 16:90 after «عباد الله», and the customary close', () => {
    expect(bare(closing[0].ar)).toMatch(/^اللهم اغفر للمؤمنين والمؤمنات/);
    expect(keysOf(closing)).toEqual(['16:90']);
    expect(bare(closing[indexOf(closing, '16:90') - 1].ar)).toBe('عباد الله');
    const close = closing.at(-1)!;
    expect(close.kind).toBe('formula');
    // The expected words have hamzas and commas, so both sides go through bare.
    expect(bare(close.ar)).toBe(bare('فاذكروا الله العظيم يذكركم، واشكروه على نعمه يزدكم، ولذكر الله أكبر، والله يعلم ما تصنعون'));
    // Its last words are the end of 29:45.
    const end = bare(byKey.get('29:45')!.textSimple).split(' ').slice(-7).join(' ');
    // Shows that the cut took the seven words meant, so the comparison below rests on the
    // published verse and not merely on the line above.
    expect(end).toBe('ولذكر الله اكبر والله يعلم ما تصنعون');
    expect(bare(close.ar).endsWith(end)).toBe(true);
  });

  it('writes every formula fully vowelled, with its English and Bengali', () => {
    const formulas = SECTIONS.flatMap((s) => KHUTBAH_FRAME[s]).filter((p) => p.kind === 'formula');
    for (const f of formulas) {
      // Splits at white space and Arabic punctuation. A word passes if it carries at least one
      // mark from tanween to sukun (U+064B to U+0652); the words that carry none are listed in the
      // failure.
      const unvowelled = f.ar.split(/[\s،؛:]+/).filter((w) => w !== '' && !/[\u064B-\u0652]/.test(w));
      expect([f.ar, unvowelled]).toEqual([f.ar, []]);
      // Each translation must be free of letters from the other scripts; the formula's Arabic
      // stands in its own ar.
      expect(f.tr.en).toMatch(/^[A-Z][^\u0600-\u06FF\u0980-\u09FF]*[.:]$/);
      expect(f.tr.bn).toMatch(/^[\u0980-\u09FF][^A-Za-z\u0600-\u06FF]*[।:,]$/);
      expect(f.tr).not.toHaveProperty('ar');
    }
  });

  it('gives its verses the translations and the source of a quote, and no recitation of the table', () => {
    for (const q of frameVerses) {
      expect([q.tr.en.trim(), q.tr.bn.trim(), q.source.trim()].every((t) => t !== '')).toBe(true);
      // after places a quote behind a paragraph of a khutbah; a verse of the frame has its place
      // from its position in the list.
      expect(q).not.toHaveProperty('after');
      expect(Object.hasOwn(AYAH_NUMBERS, ayahKey(q)!)).toBe(false);
    }
  });

  // What the frame rests on: the collections' numbers and every verse, in each language's digits.
  const NAMED: [string, string, string][] = [
    ['Sunan Abi Dawud 2118', 'সুনানে আবু দাউদ ২১১৮', 'سنن أبي داود ٢١١٨'],
    ['Sahih al-Bukhari 928', 'সহিহ বুখারি ৯২৮', 'صحيح البخاري ٩٢٨'],
    ['Sahih Muslim 861', 'সহিহ মুসলিম ৮৬১', 'صحيح مسلم ٨٦١'],
    ['Al-Ankabut 29:45', 'আল-আনকাবুত ২৯:৪৫', 'العنكبوت: ٤٥'],
  ];
  it.each(NAMED)('names %s in its sources in every language', (en, bn, ar) => {
    // Each language is searched through all the sources on its own, and by includes, because an
    // entry may say more than the name and number.
    expect(sources.some((s) => s.en.includes(en))).toBe(true);
    expect(sources.some((s) => s.bn.includes(bn))).toBe(true);
    expect(sources.some((s) => s.ar.includes(ar))).toBe(true);
  });

  it('names every one of its verses in its sources, alone or in a range', () => {
    for (const key of frameVerses.map((q) => ayahKey(q)!)) {
      const [surah, ayah] = key.split(':');
      // digits writes a number in the script of the text and is also handed "\\d", to give that
      // script's digit class. For 33:71 the optional part takes "70–" in "33:70–71", and 33:70 is
      // found there as the start. The edges keep 33:7 from matching inside 33:70.
      const named = (text: string, digits: (s: string) => string) =>
        new RegExp(`(^|[^\\d০-৯])${digits(surah)}:(${digits('\\d')}+–)?${digits(ayah)}($|[^\\d০-৯])`).test(text);
      expect([key, sources.some((s) => named(s.en, (d) => d))]).toEqual([key, true]);
      expect([key, sources.some((s) => named(s.bn, (d) => (d === '\\d' ? '[০-৯]' : localDigits(d, 'bn'))))]).toEqual([key, true]);
    }
  });

  it('writes the Bengali and Arabic sources in their own digits, and the Bengali ya as two code points', () => {
    // An empty list would pass through the loop without a single check.
    expect(sources.length).toBeGreaterThan(0);
    for (const s of sources) {
      expect([s.en.trim(), s.bn.trim(), s.ar.trim()].every((t) => t !== '')).toBe(true);
      // Collects the offending texts and not a yes or no, so that a failure shows them.
      expect([s.bn, s.ar].filter((t) => /[0-9]/.test(t))).toEqual([]);
    }
    expect(JSON.stringify(KHUTBAH_FRAME)).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });
});

describe('each khutbah’s quotes and second-khutbah reminder', () => {
  // Each row carries its khutbah's number of paragraphs, the bound for the quote's place.
  const quotes = Object.entries(BODIES).flatMap(([id, b]) => (b.quotes ?? []).map((q): [string, string, KhutbahQuote, number] => [id, q.ref.en, q, b.body.length]));

  it.each(quotes)('%s: %s follows one of its paragraphs', (_, __, q, paragraphs) => {
    // Also fails for an undefined place, which deliveryOf accepts by putting the quote last; the
    // stored texts must state it.
    expect(Number.isInteger(q.after)).toBe(true);
    expect(q.after).toBeGreaterThanOrEqual(0);
    // Places count from 0, so a khutbah of four paragraphs allows 0 to 3.
    expect(q.after).toBeLessThan(paragraphs);
  });

  it.each(Object.entries(BODIES))('%s has a short reminder in every language, in its own script', (_, b) => {
    const { en, bn, ar } = b.reminder;
    // Begins with a capital, holds no Arabic or Bengali letter and ends in a full mark; the two
    // patterns below ask the same of their own scripts.
    expect(en).toMatch(/^[A-Z][^\u0600-\u06FF\u0980-\u09FF]+[.?!]$/);
    expect(bn).toMatch(/^[\u0980-\u09FF][^A-Za-z\u0600-\u06FF]+[।?!]$/);
    expect(ar).toMatch(/^[\u0600-\u06FF][^A-Za-z\u0980-\u09FF]+[.؟!]$/);
    // Cuts at white space after a closing mark when a capital follows, and the lookbehind leaves
    // the mark with its sentence: "Fear Allah. Be just." gives two.
    const sentences = en.split(/(?<=[.?!])\s+(?=[A-Z])/);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(3);
  });
});
