/*
 * Runs filterLibrary over the real catalogue, with the khutbah texts supplied through a lookup,
 * and checks which khutbahs a query finds, in what order and where. A hit without a place is a
 * direct title or summary match and comes first; the others carry a place, which placeLabel words
 * in the interface language. The expected ids and references come from the catalogue's content, so
 * adding or rewording a khutbah can change them. The tile colours and numbers and the line over
 * the results are checked at the end.
 */
import { getAllKhutbahs, isUpcoming } from '../../../src/content/catalogue';
import { filterLibrary, tileFill, tileNumber } from '../../../src/features/library/filter';
import { placeLabel, resultsLine } from '../../../src/features/library/texts';
import { Brand } from '../../../src/theme/tokens';
import { BODIES } from '../../khutbah-texts';

// Every text is in, as once the first screen has fetched them.
const bodyOf = (id: string) => BODIES[id];

// The title and summary matches, which come first as they always have.
const ids = (query: string, selection = 'all') =>
  filterLibrary(getAllKhutbahs(), query, selection, bodyOf)
    .filter((h) => h.place === null)
    .map((h) => h.khutbah.id);
/** Every hit as id and where it was found, in English. */
const hits = (query: string, selection = 'all', lang: 'en' | 'bn' | 'ar' = 'en') =>
  filterLibrary(getAllKhutbahs(), query, selection, bodyOf).map((h) => [h.khutbah.id, h.place ? placeLabel(h.place, lang) : null]);

describe('library filter', () => {
  it.each(['', '   '])('query %j lists all ten, newest first, the first five upcoming', (query) => {
    const list = filterLibrary(getAllKhutbahs(), query, 'all', bodyOf);
    // With nothing to search for, no entry reports a place, so the screen has no reason for a hit
    // to show.
    expect(list.every((h) => h.place === null)).toBe(true);
    expect(list.map((h) => h.khutbah.id)).toEqual([
      'k-2027-01-08',
      'k-2027-01-01',
      'k-2026-12-25',
      'k-2026-12-18',
      'k-2026-12-11',
      'k-2026-12-04',
      'k-2026-11-27',
      'k-2026-11-20',
      'k-2026-11-13',
      'k-2026-11-06',
    ]);
    // The split falls just before 4 December, the sixth entry: this Friday's own khutbah does not
    // count as upcoming.
    expect(list.map((h) => isUpcoming(h.khutbah))).toEqual([true, true, true, true, true, false, false, false, false, false]);
  });

  // Rows hold a description for the test name, the query, the category and the expected ids. Query
  // and category must both hold: "ramadan" finds the 11 December khutbah in ibadah and nothing in
  // society.
  it.each([
    ['trimmed and without case', ' HALAL ', 'all', ['k-2026-12-04']],
    ['by a Bengali title', 'রজব থেকে রমজান', 'all', ['k-2026-12-11']],
    ['by an Arabic title', 'الكسب الحلال', 'all', ['k-2026-12-04']],
    ['an empty category', '', 'aqeedah', []],
    ['query and category together', 'ramadan', 'ibadah', ['k-2026-12-11']],
    ['a query matching only outside the category', 'ramadan', 'society', []],
    ['a category alone', '', 'society', ['k-2026-12-25', 'k-2026-12-18', 'k-2026-12-04', 'k-2026-11-20', 'k-2026-11-13']],
  ])('finds %s: %j in %s', (_, query, selection, expected) => {
    // ids drops hits that carry a place, so an empty result here means no direct title or summary
    // match, not that the search lists nothing at all.
    expect(ids(query, selection)).toEqual(expected);
  });

  it.each(['en', 'bn', 'ar'] as const)('searches the %s summary as well as the titles', (lang) => {
    const [k] = getAllKhutbahs();
    // Takes 20 characters from inside the newest khutbah's summary, so the match cannot depend on
    // where the summary begins. Upper case tests the case folding in English and changes nothing
    // in Bengali or Arabic. Others may match too, hence toContain.
    expect(ids(k.summary[lang].slice(5, 25).toUpperCase())).toContain(k.id);
  });

  // Numbers match whole: "Bukhari 60" finds nothing although 6018 starts with it. The words of a
  // query may stand apart but must meet in one place. Arabic with vowel marks or tatweel still
  // finds the title, but as a hit with a place, while the plain spelling gives one without.
  it.each([
    ['a word of the text', 'riba', [['k-2026-12-04', 'In the text']]],
    ['a verse reference', '2:188', [['k-2026-12-04', 'Surah Al-Baqarah 2:188']]],
    ['a verse reference in Bengali digits', '২:১৮৮', [['k-2026-12-04', 'Surah Al-Baqarah 2:188']]],
    ['a hadith reference', 'Bukhari 6018', [['k-2026-11-27', 'Sahih al-Bukhari 6018 (part)']]],
    ['a hadith reference with its article and a comma', 'al-Bukhari, 6018', [['k-2026-11-27', 'Sahih al-Bukhari 6018 (part)']]],
    ['a reference written only in the sources', 'Bukhari 38', [['k-2026-12-11', 'Sahih al-Bukhari 38']]],
    ['a hadith number as a whole number only', 'Bukhari 1', [['k-2026-11-06', 'Sahih al-Bukhari 1 (part)']]],
    ['an Arabic category name', 'الأسرة', [['k-2027-01-08', 'In the category']]],
    ['an Arabic category name without its hamza', 'الاسره', [['k-2027-01-08', 'In the category']]],
    ['an Arabic title with vowel marks', 'الرِّبَا', [['k-2026-12-04', 'In the title or summary']]],
    ['an Arabic title with tatweel', 'الربــا', [['k-2026-12-04', 'In the title or summary']]],
    ['words that stand apart in one paragraph', 'interest gravest', [['k-2026-12-04', 'In the text']]],
    ['no hadith for the first digits of a number', 'Bukhari 60', []],
    ['words that no one text holds together', 'riba orphans', []],
  ])('finds %s: %j', (_, query, expected) => {
    expect(hits(query)).toEqual(expected);
  });

  // Every summary ends in a full stop: as typed, "." would be in all ten.
  it.each(['.', '?', '...', '«»', '()', '،'])('lists nothing for the marks alone %j', (query) => {
    // A query made up of marks is not treated as a blank one, which would list all ten.
    expect(hits(query)).toEqual([]);
  });

  it('lists the title and summary matches first, in their order, then the deeper ones', () => {
    // One direct match leads, although the khutbah of 8 January is newer; the three deeper hits
    // then follow, newest first.
    const found = hits('Family');
    expect(found[0]).toEqual(['k-2026-12-18', null]);
    expect(found.slice(1)).toEqual([
      ['k-2027-01-08', 'In the category'],
      ['k-2026-12-04', 'In the text'],
      ['k-2026-11-06', 'In the text'],
    ]);
    // "ربا" is in this Friday's Arabic title: found there, not again below.
    expect(hits('ربا')).toEqual([['k-2026-12-04', null]]);
  });

  it.each([
    // The riba khutbah holds "রিবা" whole; the rest only inside "পরিবার" (family), found in their titles or summaries.
    ['রিবা', 'k-2026-12-04', 8],
    // "الربا" with its article, as the riba khutbah's title writes it.
    ['ربا', 'k-2026-12-04', 1],
    // Whole in the summary of the one, at the start of "families" in the other.
    ['family', 'k-2026-12-18', 4],
  ])('ranks the khutbah that holds %j as a whole word first: %s of %i', (query, top, count) => {
    const list = filterLibrary(getAllKhutbahs(), query, 'all', bodyOf);
    expect(list[0].khutbah.id).toBe(top);
    // The count shows that ranking reorders the hits without dropping those that hold the query
    // inside a longer word.
    expect(list).toHaveLength(count);
  });

  it('ranks whole words, then the starts of words, then the insides, keeping the order within each', () => {
    // Copies a real khutbah and replaces its id, title and summary. The dashes keep the other
    // titles and summaries from matching, and the lookup below returns undefined, so no body text
    // takes part either.
    const fixture = (id: string, en: string) => ({ ...getAllKhutbahs()[0], id, title: { en, bn: '-', ar: '-' }, summary: { en: '-', bn: '-', ar: '-' } });
    // "rent" is a whole word in "Rent and trade", starts "rents" and sits inside "parents" and
    // "Apparent". "Parents and rents" holds it both ways and is ranked by the better one. The two
    // inside matches keep the order they have here.
    const list = [fixture('inside', 'Caring parents'), fixture('start', 'Parents and rents'), fixture('whole', 'Rent and trade'), fixture('also-inside', 'Apparent ease')];
    expect(filterLibrary(list, 'rent', 'all', () => undefined).map((h) => h.khutbah.id)).toEqual(['whole', 'start', 'inside', 'also-inside']);
    // Arabic writes the article and "and" onto the word: still the word itself.
    const arabic = [fixture('inside', '-'), fixture('with-article', '-')].map((k, i) => ({ ...k, title: { en: '-', bn: '-', ar: ['استجار', 'والتجار'][i] } }));
    // "والتجار" is "تجار" with "and" and the article in front, so it ranks as the whole word.
    // "استجار" merely contains the letters and moves behind it, although it was listed first.
    expect(filterLibrary(arabic, 'تجار', 'all', () => undefined).map((h) => h.khutbah.id)).toEqual(['with-article', 'inside']);
  });

  it('keeps the category for the deeper matches, and names the place in the interface language', () => {
    // The direct match of 18 December is gone here because that khutbah belongs to society, as the
    // category test above shows.
    expect(hits('Family', 'family')).toEqual([['k-2027-01-08', 'In the category']]);
    expect(hits('2:188', 'family')).toEqual([]);
    expect(hits('riba', 'all', 'bn')).toEqual([['k-2026-12-04', 'খুতবার লেখায়']]);
    expect(hits('2:188', 'all', 'bn')).toEqual([['k-2026-12-04', 'সূরা আল-বাকারা ২:১৮৮']]);
    // The Arabic label gives the surah by name and then the ayah alone, where English and Bengali
    // write 2:188.
    expect(hits('2:188', 'all', 'ar')).toEqual([['k-2026-12-04', 'سورة البقرة: ١٨٨']]);
  });

  // Tirmidhi 2417 and al-Bukhari 4662 stand only in the sources, not in a quote's ref.
  it.each([
    ['Tirmidhi 2417', 'en', [['k-2026-12-04', 'Jami at-Tirmidhi 2417']]],
    ['Tirmidhi 2417', 'bn', [['k-2026-12-04', 'জামে তিরমিজি ২৪১৭']]],
    ['Tirmidhi 2417', 'ar', [['k-2026-12-04', 'جامع الترمذي ٢٤١٧']]],
    ['তিরমিজি ২৪১৭', 'en', [['k-2026-12-04', 'Jami at-Tirmidhi 2417']]],
    ['الترمذي 2417', 'bn', [['k-2026-12-04', 'জামে তিরমিজি ২৪১৭']]],
    ['البخاري ٤٦٦٢', 'ar', [['k-2026-12-11', 'صحيح البخاري ٤٦٦٢']]],
    ['বুখারি 4662', 'en', [['k-2026-12-11', 'Sahih al-Bukhari 4662']]],
  ] as const)('finds a source by %j in any language and names it in %s', (query, lang, expected) => {
    // The language of the query and that of the label are independent, and so are name and digits:
    // an Arabic name with Latin digits still gives a Bengali label.
    expect(hits(query, 'all', lang)).toEqual(expected);
  });

  it('without the texts, finds what the entries hold and nothing that only a text holds', () => {
    // A lookup that returns undefined for each id is the state before the texts have been fetched.
    // Searching must work then too, on titles, summaries and categories alone.
    const entriesOnly = (query: string) =>
      filterLibrary(getAllKhutbahs(), query, 'all', () => undefined).map((h) => [h.khutbah.id, h.place ? placeLabel(h.place, 'en') : null]);
    expect(entriesOnly('riba')).toEqual([]);
    expect(entriesOnly('2:188')).toEqual([]);
    expect(entriesOnly('الاسره')).toEqual([['k-2027-01-08', 'In the category']]);
    expect(entriesOnly('الرِّبَا')).toEqual([['k-2026-12-04', 'In the title or summary']]);
    expect(entriesOnly('Family')[0]).toEqual(['k-2026-12-18', null]);
  });

  it('colours tiles teal, deep teal, blue and round again; numbers them from 01 in local digits', () => {
    // The colours repeat after three, so index 3 gets the colour of index 0.
    expect([0, 1, 2, 3, 4, 5].map(tileFill)).toEqual([Brand.teal, Brand.tealDeep, Brand.blue, Brand.teal, Brand.tealDeep, Brand.blue]);
    // Indexes count from zero, the printed numbers from one, padded to two digits: 0 gives "01", 9
    // gives "10" and 3 in Arabic gives "٠٤".
    expect([tileNumber(0, 'en'), tileNumber(9, 'en'), tileNumber(9, 'bn'), tileNumber(3, 'ar')]).toEqual(['01', '10', '১০', '٠٤']);
  });
});

describe('the line over the results', () => {
  // Zero has a sentence of its own in each language. Arabic also writes one khutbah in words, and
  // takes digits for ten.
  it.each([
    [0, 'No khutbahs found', 'কোনো খুতবা পাওয়া যায়নি', 'لا توجد خطب'],
    [1, '1 khutbah', '১টি খুতবা', 'خطبة واحدة'],
    [10, '10 khutbahs', '১০টি খুতবা', '١٠ خطب'],
  ])('for %p reads %p, %p and %p', (count, en, bn, ar) => {
    expect([resultsLine(count, 'en'), resultsLine(count, 'bn'), resultsLine(count, 'ar')]).toEqual([en, bn, ar]);
  });
});
