/*
 * Checks how verse references are picked out of running English, Bengali and Arabic text, and
 * checks the surah table that the search relies on. One table pairs texts with the references
 * expected and the exact words each covers; another holds texts whose numbers must not be taken
 * for verses. The surah table is then compared with a separate dataset for counts and names, and
 * its spellings are looked up one by one to see that they lead back to their own surah. The last
 * group takes names that are also everyday words, with and without a word for surah before them.
 */
import surahs from '../../../node_modules/quran-validator/data/quran-surahs.min.json';
import { globalAyahNumber, listedSpellings, nameKey, SURAHS, surahSpellings, verseExists } from '../../../src/features/own/surahs';
import { findVerseRefs } from '../../../src/features/own/verse-refs';

// [text, the references as [surah, from, to, the text each spans]]
const FOUND: [string, [number, number, number, string][]][] = [
  ['Do not consume wealth unjustly (2:188).', [[2, 188, 188, '(2:188)']]],
  ['Read [2:255-257] tonight.', [[2, 255, 257, '[2:255-257]']]],
  ['As in Quran 2:255, He never sleeps.', [[2, 255, 255, 'Quran 2:255']]],
  ['Al-Baqarah 255 is the greatest verse.', [[2, 255, 255, 'Al-Baqarah 255']]],
  ['See Surah Al-Baqarah, verse 255.', [[2, 255, 255, 'Surah Al-Baqarah, verse 255']]],
  ['He said (5:30), then left.', [[5, 30, 30, '(5:30)']]],
  ['Surah Yusuf 87 gives hope; so does Surah 39:53.', [[12, 87, 87, 'Surah Yusuf 87'], [39, 53, 53, 'Surah 39:53']]],
  ['verse 3:102 and Al-Asr 1–3', [[3, 102, 102, 'verse 3:102'], [103, 1, 3, 'Al-Asr 1–3']]],
  ['Sura an-Nisa 4:1', [[4, 1, 1, 'Sura an-Nisa 4:1']]],
  ['Ash-Shams 7 and As-Shams 8', [[91, 7, 7, 'Ash-Shams 7'], [91, 8, 8, 'As-Shams 8']]],
  ['(Quran 33:70-71)', [[33, 70, 71, '(Quran 33:70-71)']]],
  ['সূরা বাকারা, আয়াত ২৫৫ পড়ুন।', [[2, 255, 255, 'সূরা বাকারা, আয়াত ২৫৫']]],
  ['আল-বাকারা ২৫৫ আয়াতুল কুরসি।', [[2, 255, 255, 'আল-বাকারা ২৫৫']]],
  ['সূরা বাকারার ১৮৮ নং আয়াতে বলা হয়েছে', [[2, 188, 188, 'সূরা বাকারার ১৮৮']]],
  ['আল্লাহ বলেন (৩:১০২)।', [[3, 102, 102, '(৩:১০২)']]],
  ['সূরা আলে ইমরান ১০২ এবং সূরা ইয়াসিন ৮২', [[3, 102, 102, 'সূরা আলে ইমরান ১০২'], [36, 82, 82, 'সূরা ইয়াসিন ৮২']]],
  ['সূরা আয-যুমার ৫৩ আশার আয়াত', [[39, 53, 53, 'সূরা আয-যুমার ৫৩']]],
  ['البقرة: ٢٥٥', [[2, 255, 255, 'البقرة: ٢٥٥']]],
  ['سورة البقرة الآية ٢٥٥', [[2, 255, 255, 'سورة البقرة الآية ٢٥٥']]],
  ['﴿ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ﴾ [البقرة: ٢٥٥]', [[2, 255, 255, '[البقرة: ٢٥٥]']]],
  ['قال تعالى في سورة آل عمران، الآية ١٠٢', [[3, 102, 102, 'سورة آل عمران، الآية ١٠٢']]],
  ['[الانعام: ۱۶۲-۱۶۳]', [[6, 162, 163, '[الانعام: ۱۶۲-۱۶۳]']]],
  ['(٢:١٨٨)', [[2, 188, 188, '(٢:١٨٨)']]],
  ['[ص: ٥]', [[38, 5, 5, '[ص: ٥]']]],
  ['Al-Baqarah 255, then Al-Baqarah 286 and Al-Kahf 10.', [[2, 255, 255, 'Al-Baqarah 255'], [2, 286, 286, 'Al-Baqarah 286'], [18, 10, 10, 'Al-Kahf 10']]],
  ['Al-Baqarah 2 (a quoted verse) and [Yusuf 12] brothers', [[2, 2, 2, 'Al-Baqarah 2'], [12, 12, 12, '[Yusuf 12]']]],
  ['Surah Yusuf 12 brothers and Al-Baqarah verse 2 things', [[12, 12, 12, 'Surah Yusuf 12'], [2, 2, 2, 'Al-Baqarah verse 2']]],
  ['আল-কাহফ ১০ আয়াতে আশা আছে; আল-বাকারা ২৮৬ থেকে শিখুন', [[18, 10, 10, 'আল-কাহফ ১০'], [2, 286, 286, 'আল-বাকারা ২৮৬']]],
  ['البقرة ٢٥٥ والآية بعدها', [[2, 255, 255, 'البقرة ٢٥٥']]],
  ['Al-Kahf 110, al kahf 10 and Kahf 1', [[18, 110, 110, 'Al-Kahf 110'], [18, 10, 10, 'al kahf 10'], [18, 1, 1, 'Kahf 1']]],
];

// Texts with numbers that are no verse reference.
const NOT_FOUND: [string, string][] = [
  ['a clock time after "at"', 'We meet at 5:30 after Asr.'],
  ['a clock time with pm', 'The class starts 9:00 pm sharp.'],
  ['a clock time after a word for verse', 'We study the verses 5:30 pm on Fridays; আয়াত ৪:১৫টায়'],
  ['a clock time with am in brackets', 'Fajr (5:30 am) is early.'],
  ['a bare n:m with no bracket or word', 'The score was 2:1 at half time.'],
  ['a verse that does not exist', 'Al-Fatiha 8 and (1:9) and Quran 115:1'],
  ['a range past the surah', '[114:5-7]'],
  ['verse zero', 'Surah 2:0'],
  ['a name that is an everyday word, bare', 'Asr 4 rakats, then Sad 3 times.'],
  ['a person named like a surah', 'Maryam 3 years old, Yusuf 12 years old'],
  ['a name before the wrong surah number', 'Al-Baqarah 3:10'],
  ['a Bengali clock time', 'সকাল ৫:৩০টায় ফজর'],
  ['a Bengali time without a bracket', 'বিকাল ৪:১৫ মিনিটে আসর'],
  ['an Arabic time', 'الساعة ٥:٣٠ صباحًا'],
  ['a date', 'On 12/03/2026 at 10.30'],
  ['a quoted reference', 'Write !(2:188) and !Surah Al-Baqarah, verse 255 as text.'],
  ['a number inside a longer one', '(12345:6)'],
  ['a name and a count of things', 'Al-Baqarah 2 things to remember, and Al-Kahf 3 young men'],
  ['a Bengali name and a count', 'আল-কাহফ ৩ যুবক, আল-বাকারা ২ টি শিক্ষা'],
  ['an Arabic name and a count', 'البقرة ٢ أمور، والكهف ٣ فتية'],
];

// The tables draw the line by context. A bare `2:1` is a score, but `(2:188)` or `Quran 2:255` is
// a reference. A name with a number counts in `Al-Baqarah 2 (a quoted verse)` but not in
// `Al-Baqarah 2 things`, and `Al-Baqarah 3:10` fails because the name and the surah number
// disagree.
describe('findVerseRefs', () => {
  it.each(FOUND)('%s', (text, want) => {
    const got = findVerseRefs(text);
    // `end` is exclusive, so the slice gives exactly the words covered, brackets included. A
    // single verse has `from` equal to `to`, and the references must come in the order of the
    // text.
    expect(got.map((r) => [r.surah, r.from, r.to, text.slice(r.start, r.end)])).toEqual(want);
  });

  // The first column only names the case in the test title.
  it.each(NOT_FOUND)('finds nothing in %s', (_, text) => {
    expect(findVerseRefs(text)).toEqual([]);
  });

  // Bengali ya with its dot is typed either as one letter (U+09DF) or as two (U+09AF U+09BC).
  it.each([
    ['one letter', '\u09DF'],
    ['two letters', '\u09AF\u09BC'],
  ])('reads আয়াত and মায়িদা with ya written as %s', (_, ya) => {
    // The two-letter form makes this text two units longer, one for each ya, so the expected end
    // is taken from its length and not written as a number.
    const text = `সূরা মা${ya}িদা, আ${ya}াত ৩`;
    expect(findVerseRefs(text)).toEqual([{ surah: 5, from: 3, to: 3, start: 0, end: text.length }]);
  });

  it('a quoted reference beside a card: only the card', () => {
    const text = '!(2:188) but (2:255)';
    // The quoted part takes positions 0 to 7 and ` but ` 8 to 12, so the card starts at 13 and its
    // seven characters end at 20.
    expect(findVerseRefs(text)).toEqual([{ surah: 2, from: 255, to: 255, start: 13, end: 20 }]);
  });
});

describe('the surah table', () => {
  type Row = { number: number; name: string; englishName: string; versesCount: number };

  it('has each surah’s verse count as the dataset', () => {
    // Comparing lists of pairs also fixes the order, which matters because other code here finds a
    // surah at index `n - 1`.
    expect(SURAHS.map((s) => [s.number, s.verses])).toEqual((surahs as Row[]).map((s) => [s.number, s.versesCount]));
    // Surah 2 has 286 verses, so 286 exists and 287 does not; there is no surah 115, and verses
    // count from 1.
    expect([verseExists(2, 286), verseExists(2, 287), verseExists(115, 1), verseExists(1, 0)]).toEqual([true, false, false, false]);
    // The number is the count of verses in the surahs before, plus the verse: 7 in surah 1 and
    // then 255 make 262. Surah 114 ends at verse 6, the 6236th, so its verse 7 gives null.
    expect([globalAyahNumber(1, 1), globalAyahNumber(2, 255), globalAyahNumber(114, 6), globalAyahNumber(114, 7)]).toEqual([1, 262, 6236, null]);
  });

  it('names each surah in Arabic and English as the dataset does', () => {
    expect(SURAHS.map((s) => s.name.ar)).toEqual((surahs as Row[]).map((s) => s.name));
    expect(SURAHS.map((s) => s.name.en)).toEqual((surahs as Row[]).map((s) => s.englishName));
  });

  // A spelling taken by two surahs would send a reference to the wrong one.
  it.each(SURAHS.map((s) => [s.number]))('every spelling of surah %i leads back to it', (n) => {
    const { latin, bengali, arabic } = listedSpellings(n);
    // The map holds one surah for each key, so if two surahs shared a spelling, the test of one of
    // them would fail. The spelling stands on both sides only so that a failure shows which one it
    // was.
    for (const spelling of [...latin, ...bengali, ...arabic, ...Object.values(SURAHS[n - 1].name)]) expect([spelling, surahSpellings().get(nameKey(spelling))?.surah]).toEqual([spelling, n]);
  });
});

describe('everyday words that are also surah names', () => {
  // "জুমার" (of the Friday prayer), "তাকবির", "সিজদা", "اقرأ" before a number are not references.
  it.each(['জুমার ২ রাকাত ফরজ', 'তাকবির ৩ বার বলুন', 'সিজদা ২ বার', 'اقرأ ١٠ آيات كل يوم', 'আগামী জুমা ৫ ডিসেম্বর'])('%s is no reference', (text) => {
    expect(findVerseRefs(text)).toEqual([]);
  });
  // With the word for surah in front, the same everyday names do count. The third row is there for
  // another reason: its word for verse lacks the madda that the main table has.
  it.each([
    ['সূরা জুমার ৯ নম্বর আয়াতে', 62, 9],
    ['সূরা সিজদা ৫', 32, 5],
    ['سورة البقرة الاية ٢٥٥', 2, 255],
  ])('%s names %i:%i', (text, surah, ayah) => {
    // Only the first reference is looked at; if none is found it is undefined, and the match fails
    // as well.
    expect(findVerseRefs(text)[0]).toMatchObject({ surah, from: ayah });
  });
});
