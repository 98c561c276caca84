/*
 * Checks how a typed query is cut into words, folded and matched against one sample khutbah. The
 * helper found sends a query through searchWords and then deepMatch, and flattens the answer to a
 * string or null, so a table row can set a query beside the place it should hit. The later suites
 * call searchWords, foldForSearch and inTitleOrSummary directly. The fixtures are shared by the
 * tests and left unchanged: a test that needs other text spreads them into a new object.
 */
import { deepMatch, foldForSearch, inTitleOrSummary, searchWords } from '../../src/content/search';
import type { Khutbah, KhutbahBody } from '../../src/content/types';

// One small khutbah: a source that is a hadith number, one that is a verse, and a hadith quoted.
const KHUTBAH: Khutbah = {
  id: 'k-test',
  date: '2027-02-05',
  category: 'society',
  minutes: 15,
  title: { en: 'Good neighbours', bn: 'উত্তম প্রতিবেশী', ar: 'حسن الجوار' },
  summary: { en: 'What we owe the people next door.', bn: 'প্রতিবেশীর প্রতি আমাদের দায়িত্ব।', ar: 'ما للجار علينا من حقوق.' },
};

const BUKHARI_6018 = { en: 'Sahih al-Bukhari 6018', bn: 'সহিহ বুখারি ৬০১৮', ar: 'صحيح البخاري ٦٠١٨' };
/**
 * The Arabic carries the verse number alone, so the Arabic queries below ask for 10, while the
 * English and Bengali ones ask for 49:10.
 */
const HUJURAT_10 = { en: 'Surah Al-Hujurat 49:10', bn: 'সূরা আল-হুজুরাত ৪৯:১০', ar: 'سورة الحجرات: ١٠' };
/**
 * The digit 1 also stands inside 6018, so the query "Bukhari 1" reaches this reference only if a
 * number has to match whole.
 */
const BUKHARI_1 = { en: 'Sahih al-Bukhari 1', bn: 'সহিহ বুখারি ১', ar: 'صحيح البخاري ١' };

/**
 * The quote's reference is not among the sources, so a hit on it shows that the references of
 * quotes are searched as well.
 */
const BODY: KhutbahBody = {
  body: [
    {
      en: "A neighbour's rights begin at the door: greet him, help him and never harm him.",
      bn: 'প্রতিবেশীর হক শুরু হয় দরজা থেকে: তাঁকে সালাম দিন, সাহায্য করুন, কখনো কষ্ট দেবেন না।',
      ar: 'حقّ الجار يبدأ من الباب: سلِّم عليه، وأعِنه، ولا تؤذه أبدًا.',
    },
  ],
  sources: [BUKHARI_6018, HUJURAT_10],
  quotes: [
    {
      kind: 'hadith',
      ar: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
      tr: { en: 'Actions are only by intentions.', bn: 'সব কাজ নিয়তের ওপর নির্ভরশীল।' },
      ref: BUKHARI_1,
      source: 'test',
      after: 0,
    },
  ],
  reminder: { en: '', bn: '', ar: '' },
};

/**
 * A reference is reported by its English text whichever language matched, so Bengali and Arabic
 * queries share the expected value of the English ones. With withText false, deepMatch gets
 * undefined in place of the body.
 */
const found = (query: string, withText = true) => {
  const place = deepMatch(KHUTBAH, withText ? BODY : undefined, searchWords(query));
  if (place === null) return null;
  return place.kind === 'reference' ? `reference ${place.text.en}` : place.kind;
};

describe('the deeper search', () => {
  // All the words of a query must meet in one text: "greet harm" hits because one paragraph holds
  // both, while "greet intentions" gives null, one word being in the paragraph and the other in
  // the quote. Where several texts match, the title comes first: the Bengali word for neighbour is
  // in the title and the paragraph, and the row expects the title.
  it.each([
    // English
    ['a word of the title', 'neighbours', 'title'],
    ['a word of the summary, in capitals', 'NEXT DOOR', 'title'],
    ['words that stand apart in a paragraph', 'greet harm', 'text'],
    ['a word of a translated quote', 'intentions', 'quote'],
    ['the category', 'society', 'category'],
    ['a hadith number in a source', 'Bukhari 6018', `reference ${BUKHARI_6018.en}`],
    ['a verse reference in a source', '49:10', `reference ${HUJURAT_10.en}`],
    ["a quote's reference", 'Bukhari 1', `reference ${BUKHARI_1.en}`],
    ['words apart by a comma', 'bukhari, 6018', `reference ${BUKHARI_6018.en}`],
    ['a word in double quotes', '"neighbours"', 'title'],
    ['a word in curly single quotes', '‘intentions’', 'quote'],
    ['a number in round brackets', '(6018)', `reference ${BUKHARI_6018.en}`],
    ['a number in square brackets', '[6018]', `reference ${BUKHARI_6018.en}`],
    ['a word with a question mark', 'neighbours?', 'title'],
    ['the last digits of a number only', '18', null],
    ['the first digits of a number only', 'Bukhari 60', null],
    ['words that no one text holds together', 'greet intentions', null],
    // Bengali
    ['a Bengali title word', 'প্রতিবেশী', 'title'],
    ['a Bengali word of a paragraph, with its full stop', 'সালাম।', 'text'],
    ['a Bengali translated quote', 'নিয়তের', 'quote'],
    ['the Bengali category', 'সমাজ', 'category'],
    ['a number in Bengali digits', 'বুখারি ৬০১৮', `reference ${BUKHARI_6018.en}`],
    ['a verse reference in Bengali digits, with a zero', '৪৯:১০', `reference ${HUJURAT_10.en}`],
    ['the last Bengali digits of a number only', 'বুখারি ১৮', null],
    // Arabic
    ['an Arabic title word in guillemets', '«الجوار»', 'title'],
    ['an Arabic paragraph, read without its marks', 'سلم عليه', 'text'],
    ["a quote's Arabic, written with its hamza", 'الأعمال', 'quote'],
    ["a quote's Arabic, written without it", 'الاعمال بالنيات', 'quote'],
    ['the Arabic category', 'المجتمع', 'category'],
    ['words apart by an Arabic comma', 'البخاري،٦٠١٨', `reference ${BUKHARI_6018.en}`],
    ['words apart by an Arabic semicolon', 'الحجرات؛١٠', `reference ${HUJURAT_10.en}`],
    ['a number in Persian digits', 'البخاري ۶۰۱۸', `reference ${BUKHARI_6018.en}`],
    ['a verse number whose first digit alone is asked', 'الحجرات ١', null],
  ] as const)('finds %s: %j', (_, query, place) => {
    expect(found(query)).toBe(place);
  });

  it.each(['...', '?!', '()', '«»', '"', '،', '؛ ؟', '।', ' - '])('finds nothing for the marks alone %j', (query) => {
    expect(searchWords(query)).toEqual([]);
    // A test that every word is present holds by itself for an empty list, so deepMatch must
    // answer null when there are no words, or bare marks would match every khutbah.
    expect(found(query)).toBeNull();
  });

  // A number must stand whole, wherever in the text it first occurs.
  it.each([
    ['a number seen inside a longer one first', 'Sahih Muslim 2699 and 69', '69', true],
    ['a 9 inside a longer number only', 'Sahih Muslim 2699', '9', false],
    ['a number ending in 9 that runs on', 'Sahih Muslim 2699', '269', false],
  ])('%s', (_, source, query, hit) => {
    // Only the sources are replaced. In the first row 69 occurs inside 2699 and then alone, so a
    // search that gave up after the first occurrence would miss it.
    const body: KhutbahBody = { ...BODY, sources: [{ en: source, bn: '', ar: '' }] };
    expect(deepMatch(KHUTBAH, body, searchWords(query))?.kind ?? null).toBe(hit ? 'reference' : null);
  });

  it('without the text, searches only the category, title and summary', () => {
    expect(found('neighbours', false)).toBe('title');
    expect(found('society', false)).toBe('category');
    // Both this number and the Arabic word below are found when the body is given, so null here
    // comes from leaving it out.
    expect(found('6018', false)).toBeNull();
    expect(found('الأعمال', false)).toBeNull();
  });
});

describe('the words of a query', () => {
  // Marks around a word go and commas part words, but a hyphen or colon inside a word stays:
  // al-bukhari and 2:188 each remain one word.
  it.each([
    [' «Bukhari», 6018; ', ['bukhari', '6018']],
    ['البخاري، ٦٠١٨؛ الحجرات', ['البخاري', '6018', 'الحجرات']],
    ['(সূরা) ২:১৮৮।', ['সূরা', '2:188']],
    ['al-Bukhari', ['al-bukhari']],
    ['[الرِّبَا]', ['الربا']],
  ])('%j gives %j', (query, words) => {
    expect(searchWords(query)).toEqual(words);
  });

  it('folds every script of digits to the same number, zero included', () => {
    // map also hands the index to foldForSearch as a second argument, so an optional second
    // parameter added there would be filled by it.
    expect(['১০৯', '١٠٩', '۱۰۹', '109'].map(foldForSearch)).toEqual(['109', '109', '109', '109']);
  });
});

describe('the title and summary as typed', () => {
  // The needle is looked for as one run of text, not word by word: "people next" stands in the
  // summary as typed, but "neighbours of" stands nowhere, though "neighbours" does.
  it.each([
    ['neighbours', true],
    ['প্রতিবেশী', true],
    ['حسن الجوار', true],
    ['people next', true],
    ['neighbours of', false],
  ])('%j is there: %p', (needle, there) => {
    expect(inTitleOrSummary(KHUTBAH, needle)).toBe(there);
  });

  it('finds a number only whole', () => {
    // The inner spread keeps the Bengali and Arabic summaries. The full stop right after 6018 must
    // not stop it from counting as whole.
    const numbered = { ...KHUTBAH, summary: { ...KHUTBAH.summary, en: 'On al-Bukhari 6018.' } };
    expect(inTitleOrSummary(numbered, '6018')).toBe(true);
    expect(inTitleOrSummary(numbered, '18')).toBe(false);
    expect(inTitleOrSummary(numbered, '601')).toBe(false);
  });
});
