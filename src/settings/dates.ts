import { asciiDigits, type LangCode, LANGUAGES, localDigits } from './languages';

const ERA: Record<LangCode, string> = { en: 'AH', bn: 'হিজরি', ar: 'هـ' };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Building a formatter costs far more than using one, and the assistant redraws many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, f);
  }
  return f;
}

/** The date at local noon, so no time zone can move it to another day. */
function atNoon(iso: string): Date {
  const date = new Date(`${iso}T12:00:00`);
  // Some engines roll "02-30" over into March instead of refusing it.
  if (!ISO_DATE.test(iso) || Number.isNaN(date.getTime()) || date.getDate() !== Number(iso.slice(8))) throw new RangeError(iso);
  return date;
}

/** A name the platform gives alone (the month), trimmed; never empty. */
function name(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  const text = formatter(locale, options).format(date).trim();
  if (!text) throw new RangeError('no name');
  return text;
}

/** The one number in a text the platform gave, whatever digits it wrote it in. */
function number(text: string): number {
  const runs = asciiDigits(text).match(/\d+/g);
  if (!runs || runs.length !== 1) throw new RangeError(text);
  return Number(runs[0]);
}

/** Day and month name, with the weekday unless asked not to; the raw text when it cannot be read. */
export function formatDate(iso: string, lang: LangCode, weekday = true): string {
  try {
    const options: Intl.DateTimeFormatOptions = weekday ? { weekday: 'long', day: 'numeric', month: 'long' } : { day: 'numeric', month: 'long' };
    // A partial Intl may write the day in ASCII digits whatever the locale.
    return localDigits(formatter(LANGUAGES[lang].locale, options).format(atNoon(iso)), lang);
  } catch {
    return iso;
  }
}

// The foundation's Bengali names of the Hijri months, Muharram first. The platform's own differ
// from one engine to the next and from the spellings of the app's texts ("জ্বিলহজ্জ", "শা‘বান").
const HIJRI_MONTHS: Partial<Record<LangCode, readonly string[]>> = {
  bn: ['মহররম', 'সফর', 'রবিউল আউয়াল', 'রবিউস সানি', 'জমাদিউল আউয়াল', 'জমাদিউস সানি', 'রজব', 'শাবান', 'রমজান', 'শাওয়াল', 'জিলকদ', 'জিলহজ'],
};

/**
 * Day, month and year in the Umm al-Qura calendar, then the era word; empty when it cannot be read.
 * `adjust` whole days move it (the local moon sighting may be a day or two off Umm al-Qura's): the
 * Gregorian day is moved first, so a month's or a year's end comes out as the calendar has it.
 * The three locales all write day, month, year. Each piece is asked for alone, never as typed parts,
 * which Hermes mis-types (a year in local digits is a "yearName" on Android) and splits at spaces
 * (iOS), so the year went missing and "Jumada II" lost its "II".
 */
export function formatHijri(iso: string, lang: LangCode, adjust = 0): string {
  try {
    if (!Number.isInteger(adjust)) return '';
    const date = atNoon(iso);
    // Noon stays noon (or within the hour of a clock change), so the day moved is never skipped.
    date.setDate(date.getDate() + adjust);
    const calendar = '-u-ca-islamic-umalqura';
    // A platform without the calendar would give the Gregorian date under the Hijri era word.
    const used = formatter(`en-GB${calendar}`, { day: 'numeric' }).resolvedOptions().calendar;
    if (used !== undefined && !used.startsWith('islamic')) return '';
    const day = number(formatter(`en-GB${calendar}`, { day: 'numeric' }).format(date));
    const year = number(formatter(`en-GB${calendar}`, { year: 'numeric' }).format(date));
    // A calendar the platform did not name may still be the Gregorian one: its year gives it away.
    const expected = ((date.getFullYear() - 622) * 33) / 32;
    if (day < 1 || day > 30 || Math.abs(year - expected) > 2) return '';
    const names = HIJRI_MONTHS[lang];
    const month = names ? names[number(formatter(`en-GB${calendar}`, { month: 'numeric' }).format(date)) - 1] : name(`${LANGUAGES[lang].locale}${calendar}`, { month: 'long' }, date);
    if (!month) return '';
    return `${localDigits(day, lang)} ${month} ${localDigits(year, lang)} ${ERA[lang]}`;
  } catch {
    return '';
  }
}

/** Short day and month, as in "11 Dec". */
export function formatShortDate(iso: string, lang: LangCode): string {
  try {
    return localDigits(formatter(LANGUAGES[lang].locale, { day: 'numeric', month: 'short' }).format(atNoon(iso)), lang);
  } catch {
    return iso;
  }
}

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * The word for the part of the day a time falls in, and where it stands: English and Arabic say
 * am or pm after the time ("5:11 pm", "٥:١١ م"); Bengali names the part of the day before it, as
 * speech does ("ভোর ৫:০৫", "বিকেল ৫:১১", "সন্ধ্যা ৬:৩১").
 */
const DAY_PART: Record<LangCode, { word: (hour: number) => string; before: boolean }> = {
  en: { word: (h) => (h < 12 ? 'am' : 'pm'), before: false },
  ar: { word: (h) => (h < 12 ? 'ص' : 'م'), before: false },
  bn: {
    word: (h) => (h < 4 ? 'রাত' : h < 6 ? 'ভোর' : h < 12 ? 'সকাল' : h < 15 ? 'দুপুর' : h < 18 ? 'বিকেল' : h < 20 ? 'সন্ধ্যা' : 'রাত'),
    before: true,
  },
};

export interface ClockTimeParts {
  /** "5:11" in the digits of the language. */
  time: string;
  /** "pm", "বিকেল", "م". */
  dayPart: string;
  /** Whether the language says the part of the day before the time. */
  dayPartFirst: boolean;
}

/**
 * A time of day given on a 24-hour clock ("17:11") as the language reads it on a 12-hour one:
 * the time and its word for the part of the day; null for anything else. Written out here, not
 * asked of Intl, whose 12-hour forms differ between platforms.
 */
export function clockTimeParts(time: string, lang: LangCode): ClockTimeParts | null {
  const m = CLOCK.exec(time);
  if (!m) return null;
  const hour = Number(m[1]);
  const part = DAY_PART[lang];
  return { time: localDigits(`${hour % 12 || 12}:${m[2]}`, lang), dayPart: part.word(hour), dayPartFirst: part.before };
}

/** The same on one line: "5:11 pm", "বিকেল ৫:১১", "٥:١١ م"; anything else stays as it is. */
export function formatClockTime(time: string, lang: LangCode): string {
  const parts = clockTimeParts(time, lang);
  if (!parts) return time;
  return parts.dayPartFirst ? `${parts.dayPart} ${parts.time}` : `${parts.time} ${parts.dayPart}`;
}

/** Whole days from today to the date; rounding absorbs a daylight-saving hour. */
export function daysUntil(iso: string, now: Date = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const target = new Date(`${iso}T00:00:00`);
  return Math.round((target.getTime() - today.getTime()) / 86_400_000);
}
