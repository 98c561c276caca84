/*
 * These tests follow a date from the wording of a question to the reply. askedDate reads day,
 * month and perhaps year from the text, askedFriday turns that into a calendar day and the Friday
 * on or after it, and ask looks up the khutbah for that Friday. The last suite runs the whole path
 * in three languages and checks where a date gives way to another rule or overrides one.
 */
import { getKhutbah } from '../../../src/content/catalogue';
import { askedDate, askedFriday } from '../../../src/features/assistant/date-question';
import { ask, intentOf } from '../../../src/features/assistant/engine';
import { ENGINE_TEXT } from '../../../src/features/assistant/engine-texts';

// A year appears in the result only when the text gives one. 29 February without a year is
// accepted, since some years have it.
describe('the date a question names', () => {
  it.each([
    ['What is the khutbah on 25 December?', { day: 25, month: 12 }],
    ['khutbah for December 25th', { day: 25, month: 12 }],
    ['the 1st of Jan, 2027', { day: 1, month: 1, year: 2027 }],
    ['Dec 4', { day: 4, month: 12 }],
    ['২৫ ডিসেম্বরের খুতবা কী?', { day: 25, month: 12 }],
    ['২৫শে ডিসেম্বর জুমার খুতবা কোনটি?', { day: 25, month: 12 }],
    ['১লা জানুয়ারির খুতবা', { day: 1, month: 1 }],
    ['৪ঠা ডিসেম্বর খুতবা কী ছিল?', { day: 4, month: 12 }],
    ['২৫-এ ডিসেম্বর', { day: 25, month: 12 }],
    ['১ জানুয়ারী ২০২৭ এর খুতবা', { day: 1, month: 1, year: 2027 }],
    ['ما خطبة يوم ٢٥ ديسمبر؟', { day: 25, month: 12 }],
    ['ما خطبة 25 كانون الأول؟', { day: 25, month: 12 }],
    ['خطبة ٨ كانون الثاني', { day: 8, month: 1 }],
    ['خطبة الجمعة في ١١ ديسمبر ٢٠٢٦', { day: 11, month: 12, year: 2026 }],
    ['khutbah 2026-12-18', { day: 18, month: 12, year: 2026 }],
    ['khutbah on 18/12', { day: 18, month: 12 }],
    ['১৮/১২/২০২৬ এর খুতবা', { day: 18, month: 12, year: 2026 }],
    ['29 February', { day: 29, month: 2 }],
  ])('%j is %j', (question, date) => {
    expect(askedDate(question)).toEqual(date);
  });

  // These are near misses. Some hold numbers that are no date, such as a verse, a duration or a
  // clock time; some have a word that merely begins like a month, as in mayor or market. Others
  // name a day that does not exist: 2027 is not a leap year, so its 29 February is refused.
  it.each([
    'What is the khutbah about?',
    'How long is it? 18 minutes',
    'Surah Al-Baqarah 2:188',
    'Bukhari 6018',
    '31 November',
    '29 February 2027',
    'may I see the brief',
    'the mayor on 5',
    'market 12',
    'fajr at 10.15',
    '32 December',
  ])('%j names no date', (question) => {
    expect(askedDate(question)).toBeNull();
  });

  // The Fridays that have a khutbah in these cases; today is fixed as 3 December 2026 in the call
  // below.
  const FRIDAYS = ['2026-12-04', '2026-12-25', '2027-01-01'];
  it.each([
    [{ day: 25, month: 12 }, '2026-12-25', '2026-12-25'],
    // A Wednesday: the Friday after it.
    [{ day: 23, month: 12 }, '2026-12-23', '2026-12-25'],
    // The year the library has a khutbah for, though it is the next one.
    [{ day: 1, month: 1 }, '2027-01-01', '2027-01-01'],
    // A day before today whose Friday has a khutbah.
    [{ day: 3, month: 12 }, '2026-12-03', '2026-12-04'],
    [{ day: 2, month: 12 }, '2026-12-02', '2026-12-04'],
    // Nothing in the library: the next such day from today.
    [{ day: 20, month: 2 }, '2027-02-20', '2027-02-26'],
    [{ day: 5, month: 6, year: 2025 }, '2025-06-05', '2025-06-06'],
    [{ day: 29, month: 2 }, '2028-02-29', '2028-03-03'],
  ])('%j asks about the day %s, whose Friday is %s', (date, day, friday) => {
    // Without a year, a day whose Friday is in the list wins, even if the day is past: 2 December
    // leads to the 4th. Otherwise the next such day counts: 29 February skips 2027 and lands on
    // 2028-02-29, a Tuesday, so the Friday is 3 March. A given year is kept, even 2025.
    expect(askedFriday(date, FRIDAYS, '2026-12-03')).toEqual({ day, friday });
  });
});

describe('a date question answers with that Friday’s khutbah', () => {
  it.each([
    ['What is the khutbah on 25 December?', 'en', 'k-2026-12-25', 'The khutbah for Friday 25 December:'],
    ['২৫ ডিসেম্বরের খুতবা কী?', 'bn', 'k-2026-12-25', '২৫ ডিসেম্বর তারিখের জুমার খুতবা:'],
    ['ما خطبة يوم ٢٥ ديسمبر؟', 'ar', 'k-2026-12-25', 'خطبة يوم الجمعة ٢٥ ديسمبر:'],
    ['What is the khutbah on 1 January?', 'bn', 'k-2027-01-01', '১ জানুয়ারি তারিখের জুমার খুতবা:'],
    ['khutbah on 9 December', 'en', 'k-2026-12-11', '9 December is not a Friday. The khutbah for the Friday after it, 11 December:'],
    ['٩ ديسمبر', 'ar', 'k-2026-12-11', 'لا يوافق ٩ ديسمبر يوم جمعة، وهذه خطبة الجمعة التي تليه، ١١ ديسمبر:'],
    ['৯ ডিসেম্বর', 'bn', 'k-2026-12-11', '৯ ডিসেম্বর শুক্রবার নয়। তার পরের জুমা ১১ ডিসেম্বর; সেদিনের খুতবা:'],
  ] as const)('%j in %s: %s', (question, lang, id, line) => {
    // The reply language comes from the argument and not from the question, as the English
    // question answered in Bengali shows. When the day is no Friday, the line names both dates: 9
    // December and 11 December.
    const reply = ask(question, lang);
    expect(reply.lines).toEqual([line]);
    expect(reply.items).toHaveLength(1);
    expect(reply.items![0]).toMatchObject({ title: getKhutbah(id)!.title[lang], khutbahId: id });
    expect(reply.source).toBe(ENGINE_TEXT[lang].librarySource);
  });

  it.each([
    ['khutbah on 15 January', 'en', 'The library has no khutbah for Friday 15 January yet.'],
    ['১৫ জানুয়ারির খুতবা', 'bn', '১৫ জানুয়ারি তারিখের জুমার জন্য লাইব্রেরিতে এখনো কোনো খুতবা নেই।'],
    ['خطبة ١٥ يناير', 'ar', 'لا توجد في المكتبة بعدُ خطبة ليوم الجمعة ١٥ يناير.'],
  ] as const)('%j in %s, a Friday the library has nothing for, says so: %s', (question, lang, line) => {
    // The whole reply is compared, so a Friday without a khutbah must not bring a card for some
    // other date.
    expect(ask(question, lang)).toEqual({ lines: [line], source: ENGINE_TEXT[lang].librarySource });
  });

  it('leaves prayer times and the brief to their rules, and is no question on this Friday’s text', () => {
    expect(ask('Fajr on 25 December', 'en').lines).toEqual([ENGINE_TEXT.en.prayersLine]);
    expect(ask('This week’s brief, 4 December', 'en').brief).toBe(true);
    // With a date in it, the question is no longer about this Friday's text, so the time intent is
    // withdrawn; the same words without the date keep it.
    expect(intentOf('How long is the khutbah on 25 December?')).toBeNull();
    expect(intentOf('How long is the khutbah?')).toBe('time');
  });
});
