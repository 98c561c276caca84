import { daysUntil, formatDate, formatHijri } from '../../src/settings/dates';
import { LANGS, localDigits, nextLang } from '../../src/settings/languages';

describe('localDigits', () => {
  it.each([
    [12, 'en', '12'],
    [12, 'bn', '১২'],
    [12, 'ar', '١٢'],
    ['1.3', 'ar', '١.٣'],
    ['5:05', 'bn', '৫:০৫'],
    ['11:49', 'ar', '١١:٤٩'],
    [1.5, 'bn', '১.৫'],
    ['', 'ar', ''],
    ['no digits', 'bn', 'no digits'],
    ['-7 and ৩', 'ar', '-٧ and ৩'],
  ] as const)('%p in %s is %p', (value, lang, expected) => {
    expect(localDigits(value, lang)).toBe(expected);
  });
});

it('cycles the languages in their order, an unknown code counting as the first', () => {
  expect(LANGS.map((l) => l.short)).toEqual(['EN', 'বাং', 'ع']);
  expect(['en', 'bn', 'ar', 'xx'].map(nextLang)).toEqual(['bn', 'ar', 'en', 'bn']);
});

// Node applies a new TZ at once; the day shown must never move with the zone.
describe.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Dhaka', 'Europe/London'])('dates in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('formats the day and month, with or without the weekday, never the year', () => {
    expect(formatDate('2026-12-04', 'en', false)).toBe('4 December');
    expect(formatDate('2026-12-04', 'en')).toBe('Friday 4 December');
    expect(formatDate('2026-12-04', 'bn', false)).toBe('৪ ডিসেম্বর');
    expect(formatDate('2026-12-04', 'ar', false)).toBe('٤ ديسمبر');
    expect(formatDate('2026-12-03', 'ar')).toContain('الخميس');
  });

  it('formats the Umm al-Qura date as day, month and year joined by spaces, then the era word', () => {
    expect(formatHijri('2026-12-03', 'en')).toBe('23 Jumada II 1448 AH');
    expect(formatHijri('2026-12-03', 'bn')).toBe('২৩ জমাদিউস সানি ১৪৪৮ হিজরি');
    expect(formatHijri('2026-12-03', 'ar')).toBe('٢٣ جمادى الآخرة ١٤٤٨ هـ');
  });

  it('gives the raw text or nothing for what is not a date', () => {
    expect(formatDate('soon', 'en')).toBe('soon');
    expect(formatDate('2026-13-45', 'bn', false)).toBe('2026-13-45');
    expect(formatHijri('soon', 'ar')).toBe('');
  });

  it('counts whole days from today, across a daylight-saving change', () => {
    const now = new Date(2026, 2, 28, 23, 30); // the night before Europe's clocks go forward
    expect(daysUntil('2026-03-28', now)).toBe(0);
    expect(daysUntil('2026-03-29', now)).toBe(1);
    expect(daysUntil('2026-03-30', now)).toBe(2);
    expect(daysUntil('2026-03-27', now)).toBe(-1);
    expect(daysUntil('2026-10-26', new Date(2026, 9, 24, 1))).toBe(2);
  });
});
