import type { LangCode } from './languages';

export const LOCALES: Record<LangCode, string> = { en: 'en-GB', bn: 'bn-BD', ar: 'ar-EG' };

const ERA: Record<LangCode, string> = { en: 'AH', bn: 'হিজরি', ar: 'هـ' };

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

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
  if (!ISO_DATE.test(iso) || Number.isNaN(date.getTime())) throw new RangeError(iso);
  return date;
}

/** Day and month name, with the weekday unless asked not to; the raw text when it cannot be read. */
export function formatDate(iso: string, lang: LangCode, weekday = true): string {
  try {
    const options: Intl.DateTimeFormatOptions = weekday ? { weekday: 'long', day: 'numeric', month: 'long' } : { day: 'numeric', month: 'long' };
    return formatter(LOCALES[lang], options).format(atNoon(iso));
  } catch {
    return iso;
  }
}

/** Day, month and year in the Umm al-Qura calendar, then the era word; empty when it cannot be read. */
export function formatHijri(iso: string, lang: LangCode): string {
  try {
    const parts = formatter(`${LOCALES[lang]}-u-ca-islamic-umalqura`, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(
      atNoon(iso),
    );
    const kept = parts.filter((p) => p.type === 'day' || p.type === 'month' || p.type === 'year');
    if (kept.length === 0) return '';
    return `${kept.map((p) => p.value).join(' ')} ${ERA[lang]}`;
  } catch {
    return '';
  }
}

/** Short day and month, as in "11 Dec". */
export function formatShortDate(iso: string, lang: LangCode): string {
  try {
    return formatter(LOCALES[lang], { day: 'numeric', month: 'short' }).format(atNoon(iso));
  } catch {
    return iso;
  }
}

/** Whole days from today to the date; rounding absorbs a daylight-saving hour. */
export function daysUntil(iso: string, now: Date = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const target = new Date(`${iso}T00:00:00`);
  return Math.round((target.getTime() - today.getTime()) / 86_400_000);
}
