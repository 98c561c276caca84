import { foldText } from '../../content/fold';
import { asciiDigits } from '../../settings/languages';

/** A day named in a question; the year only when the question gives one. */
export interface AskedDate {
  day: number;
  /** 1 to 12. */
  month: number;
  year?: number;
}

/**
 * Every way a question may name a month, January first: English in full and short, Bengali as
 * written in Bangladesh (with the long-vowel spellings people also type), Arabic as Egypt and the
 * Gulf name the months and as the Levant and Iraq do.
 */
const MONTH_NAMES: readonly (readonly string[])[] = [
  ['january', 'jan', 'জানুয়ারি', 'জানুয়ারী', 'يناير', 'كانون الثاني'],
  ['february', 'feb', 'ফেব্রুয়ারি', 'ফেব্রুয়ারী', 'فبراير', 'شباط'],
  ['march', 'mar', 'মার্চ', 'مارس', 'آذار'],
  ['april', 'apr', 'এপ্রিল', 'أبريل', 'ابريل', 'نيسان'],
  ['may', 'মে', 'مايو', 'أيار'],
  ['june', 'jun', 'জুন', 'يونيو', 'حزيران'],
  ['july', 'jul', 'জুলাই', 'يوليو', 'تموز'],
  ['august', 'aug', 'আগস্ট', 'আগষ্ট', 'অগাস্ট', 'أغسطس', 'آب'],
  ['september', 'sept', 'sep', 'সেপ্টেম্বর', 'سبتمبر', 'أيلول'],
  ['october', 'oct', 'অক্টোবর', 'أكتوبر', 'اكتوبر', 'تشرين الأول'],
  ['november', 'nov', 'নভেম্বর', 'نوفمبر', 'تشرين الثاني'],
  ['december', 'dec', 'ডিসেম্বর', 'ديسمبر', 'كانون الأول'],
];

// Longest names first, so "كانون الثاني" is not read as a shorter name inside it.
const MONTHS = MONTH_NAMES.flatMap((names, i) => names.map((name) => ({ name: foldText(name).toLowerCase(), month: i + 1 }))).sort(
  (a, b) => b.name.length - a.name.length,
);
const MONTH_ALTERNATIVES = MONTHS.map((m) => m.name).join('|');
// A month's name stands as a word: not "may" in "mayor", not "mar" in "market". The name may
// carry Arabic's "in" (في is written apart; ب and ل are joined on).
const NOT_IN_WORD = '(?<![\\p{L}\\p{M}])';
const END_WORD = '(?![\\p{L}\\p{M}])';
// "25", "25th", "২৫শে", "২৫ তারিখে": the day, with the endings English and Bengali put on it.
const DAY = '(\\d{1,2})(?:st|nd|rd|th|লা|রা|ঠা|শে|ই|-?এ)?';
const YEAR = '(?:,?\\s*(\\d{4}))?';
// Bengali puts its case endings on the name: "ডিসেম্বরের", "জানুয়ারির", "মার্চে".
const MONTH = `${NOT_IN_WORD}[بل]?(${MONTH_ALTERNATIVES})(?:-?এর|ের|র|ে|তে)?${END_WORD}`;

const DAY_MONTH = new RegExp(`${NOT_IN_WORD}${DAY}\\s*(?:of\\s+|তারিখ\\s+)?(?:-\\s*)?${MONTH}${YEAR}`, 'iu');
const MONTH_DAY = new RegExp(`${MONTH}\\s+${DAY}(?!\\d)${YEAR}`, 'iu');
const ISO = /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;
const NUMERIC = /(?<![\d/.])(\d{1,2})[/.](\d{1,2})(?:[/.](\d{4}))?(?![\d/.])/;

function monthOf(name: string): number {
  const folded = name.toLowerCase();
  return MONTHS.find((m) => m.name === folded)!.month;
}

function valid(date: AskedDate): AskedDate | null {
  const { day, month, year } = date;
  if (month < 1 || month > 12 || day < 1) return null;
  // 29 February stands when no year is given; a given year decides.
  const last = new Date(Date.UTC(year ?? 2028, month, 0)).getUTCDate();
  return day <= last ? date : null;
}

const withYear = (year: string | undefined) => (year ? { year: Number(year) } : {});

/**
 * The date a question names, in any of the three languages and any of their digits: "25 December",
 * "December 25th", "২৫ ডিসেম্বর", "২৫শে ডিসেম্বর", "٢٥ ديسمبر", "25 كانون الأول", "25/12",
 * "2026-12-25". Numbers alone are read day first, as the three languages write them. Null when
 * none is named, or the day cannot be (31 November).
 */
export function askedDate(question: string): AskedDate | null {
  const text = asciiDigits(foldText(question)).toLowerCase();
  const dm = DAY_MONTH.exec(text);
  if (dm) return valid({ day: Number(dm[1]), month: monthOf(dm[2]), ...withYear(dm[3]) });
  const md = MONTH_DAY.exec(text);
  if (md) return valid({ day: Number(md[2]), month: monthOf(md[1]), ...withYear(md[3]) });
  const iso = ISO.exec(text);
  if (iso) return valid({ day: Number(iso[3]), month: Number(iso[2]), year: Number(iso[1]) });
  const num = NUMERIC.exec(text);
  if (num) return valid({ day: Number(num[1]), month: Number(num[2]), ...withYear(num[3]) });
  return null;
}

const iso = (d: Date) => d.toISOString().slice(0, 10);

/** The day asked about and the Friday on or after it (the khutbah that day's week leads up to), as ISO dates. */
function fridayFrom(year: number, month: number, day: number): { day: string; friday: string } {
  const d = new Date(Date.UTC(year, month - 1, day));
  const asked = iso(d);
  d.setUTCDate(d.getUTCDate() + ((5 - d.getUTCDay() + 7) % 7));
  return { day: asked, friday: iso(d) };
}

/**
 * The Friday a date question asks about, with the day itself, as ISO dates. Without a year, the
 * year whose Friday has a khutbah in `fridays` (the library's dates), else the next one from
 * `today` on.
 */
export function askedFriday(date: AskedDate, fridays: readonly string[], today: string): { day: string; friday: string } {
  if (date.year !== undefined) return fridayFrom(date.year, date.month, date.day);
  const thisYear = Number(today.slice(0, 4));
  // 29 February only in the years that have one.
  const years = [thisYear - 1, thisYear, thisYear + 1, thisYear + 2, thisYear + 3, thisYear + 4].filter((y) => valid({ ...date, year: y }));
  const found = years.map((y) => fridayFrom(y, date.month, date.day));
  return found.find((f) => fridays.includes(f.friday)) ?? found.find((f) => f.day >= today) ?? found[found.length - 1];
}
