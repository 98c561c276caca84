/** @jest-environment node */
import type * as Dates from '../../src/settings/dates';
import type { LangCode } from '../../src/settings/languages';

const RealDTF = Intl.DateTimeFormat;
const LANGS: LangCode[] = ['en', 'bn', 'ar'];
const LOCALE = { en: 'en-GB', bn: 'bn-BD', ar: 'ar-EG' } as const;
/**
 * The era is added by hand, since hijriFromParts keeps only the day, month and year parts.
 */
const ERA = { en: 'AH', bn: 'হিজরি', ar: 'هـ' } as const;

type Part = Intl.DateTimeFormatPart;
/** A DateTimeFormat that formats as the real one but reports its parts as `mangle` says. */
function standIn(mangle: (parts: Part[]) => Part[]) {
  // Only formatToParts is changed. The format method stays the real one, so a module that takes
  // its text from there is not affected by mangled types.
  return class extends RealDTF {
    formatToParts(date?: Date | number) {
      return mangle(super.formatToParts(date));
    }
  } as unknown as typeof Intl.DateTimeFormat;
}

// Hermes on Android types a year written in Bengali or Arabic-Indic digits as "yearName".
const hermesAndroid = standIn((parts) => parts.map((p) => (p.type === 'year' && /[^\d]/.test(p.value) ? ({ ...p, type: 'yearName' } as unknown as Part) : p)));
// Hermes on iOS splits parts at spaces: "Jumada II" comes as "Jumada", " " and "II".
const hermesIos = standIn((parts) =>
  parts.flatMap((p) =>
    p.type === 'literal' || !p.value.includes(' ')
      ? [p]
      : p.value.split(/( )/).map((v, i) => ({ type: i === 0 ? p.type : 'literal', value: v }) as Part),
  ),
);

/**
 * The digit's offset from its script's zero is its value: for Bengali three, 0x09e9 - 0x09e6 = 3.
 * The Arabic-Indic range lies wholly below the Bengali one, so a single comparison picks the right
 * zero.
 */
const toAscii = (t: string) => t.replace(/[\u0660-\u0669\u09e6-\u09ef]/g, (d) => String(d.charCodeAt(0) - (d >= '\u09e6' ? 0x09e6 : 0x0660)));
// A partial Intl that writes ASCII digits in every locale.
const asciiDigits = class extends RealDTF {
  format(date?: Date | number) {
    return toAscii(super.format(date));
  }
  /**
   * The parts are folded as well as the text, so both ways of reading the formatter agree.
   */
  formatToParts(date?: Date | number) {
    return super.formatToParts(date).map((p) => ({ ...p, value: toAscii(p.value) }));
  }
} as unknown as typeof Intl.DateTimeFormat;

/** The date module as it loads on a platform whose Intl.DateTimeFormat is `dtf`. */
function datesWith(dtf: typeof Intl.DateTimeFormat): typeof Dates {
  let mod: typeof Dates | undefined;
  const saved = Intl.DateTimeFormat;
  Intl.DateTimeFormat = dtf;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../../src/settings/dates');
  });
  Intl.DateTimeFormat = saved;
  // Calls go through the stand-in too: the module builds its formatters lazily.
  const bound = {} as typeof Dates;
  // Each exported function is wrapped and any other export is passed on as it is.
  for (const [k, f] of Object.entries(mod!)) {
    (bound as Record<string, unknown>)[k] =
      typeof f === 'function'
        ? (...args: unknown[]) => {
            Intl.DateTimeFormat = dtf;
            try {
              return (f as (...a: unknown[]) => unknown)(...args);
            } finally {
              // The global is put back even when the call throws. The swap lasts just for the
              // synchronous call, so work put off until later would see the real one.
              Intl.DateTimeFormat = saved;
            }
          }
        : f;
  }
  return bound;
}

/** The way the platform's own typed parts would give the Hijri date, trusting their types. */
function hijriFromParts(iso: string, lang: LangCode, dtf: typeof Intl.DateTimeFormat): string {
  // Noon keeps the date away from midnight, where a clock change could move it to a neighbouring
  // day.
  const parts = new dtf(`${LOCALE[lang]}-u-ca-islamic-umalqura`, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(new Date(`${iso}T12:00:00`));
  // The filter is what makes this version fragile. A year typed "yearName" is dropped, and a month
  // split at its space keeps only "Jumada" of "Jumada II".
  return `${parts
    .filter((p) => p.type === 'day' || p.type === 'month' || p.type === 'year')
    .map((p) => p.value)
    .join(' ')} ${ERA[lang]}`;
}

// The foundation's Bengali month names, Muharram first; the platform's own differ in four of them.
const BN_MONTHS = ['মহররম', 'সফর', 'রবিউল আউয়াল', 'রবিউস সানি', 'জমাদিউল আউয়াল', 'জমাদিউস সানি', 'রজব', 'শাবান', 'রমজান', 'শাওয়াল', 'জিলকদ', 'জিলহজ'];

/** What the app shows: the platform's own text, with the Bengali month named from the foundation's table. */
function expectedHijri(iso: string, lang: LangCode): string {
  const text = hijriFromParts(iso, lang, RealDTF);
  if (lang !== 'bn') return text;
  const date = new Date(`${iso}T12:00:00`);
  // The platform's month name is formatted alone so that it can be found in the full text and
  // replaced there.
  const platformName = new RealDTF('bn-BD-u-ca-islamic-umalqura', { month: 'long' }).format(date);
  // The month number is taken in English so that Number can read its digits. Months count from 1
  // and the table from 0: 3 December 2026 falls in month 6, which is entry 5, জমাদিউস সানি.
  const month = Number(new RealDTF('en-u-ca-islamic-umalqura', { month: 'numeric' }).format(date));
  return text.replace(platformName, BN_MONTHS[month - 1]);
}

/** Every day of two years, as ISO dates. */
const DAYS = Array.from({ length: 730 }, (_, i) => {
  // Day numbers past the end of a month roll over: i = 31 asks for 32 January and gives 1
  // February, and i = 365 reaches 1 January 2027.
  const d = new Date(2026, 0, 1 + i, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
});

describe('the date formatters against the real Intl', () => {
  // This copy is loaded once while the tests are being defined, and both tests below share it.
  const real = datesWith(RealDTF);
  it.each(LANGS)('give in %s, for every day of two years, what the locale itself writes', (lang) => {
    // The expected text comes straight from the locale, with the same options that the app's
    // format should amount to.
    const gregorian = (o: Intl.DateTimeFormatOptions, iso: string) => new RealDTF(LOCALE[lang], o).format(new Date(`${iso}T12:00:00`));
    for (const iso of DAYS) {
      expect(real.formatDate(iso, lang)).toBe(gregorian({ weekday: 'long', day: 'numeric', month: 'long' }, iso));
      expect(real.formatDate(iso, lang, false)).toBe(gregorian({ day: 'numeric', month: 'long' }, iso));
      expect(real.formatShortDate(iso, lang)).toBe(gregorian({ day: 'numeric', month: 'short' }, iso));
      expect(real.formatHijri(iso, lang)).toBe(expectedHijri(iso, lang));
    }
  });

  it('refuse what is no date', () => {
    // Date would quietly turn 30 February into 2 March, so the input has to be checked. The
    // Gregorian formatters hand back the text they were given, while the Hijri one gives an empty
    // string.
    expect(real.formatDate('2026-02-30', 'en')).toBe('2026-02-30');
    expect(real.formatHijri('2026-02-30', 'en')).toBe('');
    expect(real.formatHijri('2026-02-30', 'en', 1)).toBe('');
    // The date is valid here, but the adjustment must be a whole number of days.
    expect(real.formatHijri('2026-12-03', 'en', 0.5)).toBe('');
    expect(real.formatShortDate('soon', 'ar')).toBe('soon');
  });
});

describe.each([
  ['Hermes on Android', hermesAndroid],
  ['Hermes on iOS', hermesIos],
  ['an Intl that writes ASCII digits', asciiDigits],
])('under %s', (_, dtf) => {
  const dates = datesWith(dtf);

  it('the stand-in breaks a formatter that trusts typed parts', () => {
    const broken = LANGS.map((lang) => hijriFromParts('2026-12-03', lang, dtf));
    expect(broken).not.toEqual(LANGS.map((lang) => hijriFromParts('2026-12-03', lang, RealDTF)));
  });

  it.each([
    ['en', '23 Jumada II 1448 AH', 'Thursday 3 December'],
    ['bn', '২৩ জমাদিউস সানি ১৪৪৮ হিজরি', 'বৃহস্পতিবার ৩ ডিসেম্বর'],
    ['ar', '٢٣ جمادى الآخرة ١٤٤٨ هـ', 'الخميس، ٣ ديسمبر'],
  ] as const)('%s keeps the year, the whole month and its own digits', (lang, hijri, date) => {
    expect(dates.formatHijri('2026-12-03', lang)).toBe(hijri);
    expect(dates.formatDate('2026-12-03', lang)).toBe(date);
  });

  // The fixed example above covers one date. This comparison reaches the other months, the change
  // of Hijri year and both digit widths of the day.
  it('gives the same as the real Intl on every day of two years', () => {
    const real = datesWith(RealDTF);
    for (const lang of LANGS) {
      for (const iso of DAYS) expect(dates.formatHijri(iso, lang)).toBe(real.formatHijri(iso, lang));
    }
  });
});

/**
 * The real Intl joins the list here, because the adjustment is checked against fixed text and not
 * against the real formatter's output.
 */
const PLATFORMS = [
  ['the real Intl', RealDTF],
  ['Hermes on Android', hermesAndroid],
  ['Hermes on iOS', hermesIos],
  ['an Intl that writes ASCII digits', asciiDigits],
] as const;

describe.each(PLATFORMS)('the Hijri adjustment under %s', (_, dtf) => {
  const dates = datesWith(dtf);

  // The days are added to the date and the result must be a true calendar day. 9 December 2026 is
  // 29 Jumada II, the last of its month, so one day on is 1 Rajab and not day 30. 1 March 2027
  // less two days is 27 February, which is 20 Ramadan.
  it.each([
    ['a 29-day month ends', '2026-12-09', 1, '1 Rajab 1448 AH', '১ রজব ১৪৪৮ হিজরি', '١ رجب ١٤٤٨ هـ'],
    ['a 30-day month ends', '2027-01-08', 1, '1 Shaʻban 1448 AH', '১ শাবান ১৪৪৮ হিজরি', '١ شعبان ١٤٤٨ هـ'],
    ['a month begins, a day back', '2026-12-10', -1, '29 Jumada II 1448 AH', '২৯ জমাদিউস সানি ১৪৪৮ হিজরি', '٢٩ جمادى الآخرة ١٤٤٨ هـ'],
    ["a month's second day, two back", '2027-01-10', -2, '30 Rajab 1448 AH', '৩০ রজব ১৪৪৮ হিজরি', '٣٠ رجب ١٤٤٨ هـ'],
    ['30 Dhu al-Hijjah', '2027-06-05', 1, '1 Muharram 1449 AH', '১ মহররম ১৪৪৯ হিজরি', '١ محرم ١٤٤٩ هـ'],
    ['29 Dhu al-Hijjah, two on', '2027-06-04', 2, '1 Muharram 1449 AH', '১ মহররম ১৪৪৯ হিজরি', '١ محرم ١٤٤٩ هـ'],
    ['1 Muharram, a day back', '2027-06-06', -1, '30 Dhuʻl-Hijjah 1448 AH', '৩০ জিলহজ ১৪৪৮ হিজরি', '٣٠ ذو الحجة ١٤٤٨ هـ'],
    ['1 Muharram, two back', '2027-06-06', -2, '29 Dhuʻl-Hijjah 1448 AH', '২৯ জিলহজ ১৪৪৮ হিজরি', '٢٩ ذو الحجة ١٤٤٨ هـ'],
    ['the last of November', '2026-11-30', 1, '21 Jumada II 1448 AH', '২১ জমাদিউস সানি ১৪৪৮ হিজরি', '٢١ جمادى الآخرة ١٤٤٨ هـ'],
    ['the Gregorian year ends', '2026-12-31', 1, '23 Rajab 1448 AH', '২৩ রজব ১৪৪৮ হিজরি', '٢٣ رجب ١٤٤٨ هـ'],
    ['1 January, two back', '2027-01-01', -2, '21 Rajab 1448 AH', '২১ রজব ১৪৪৮ হিজরি', '٢١ رجب ١٤٤٨ هـ'],
    ['29 February', '2028-02-29', 1, '5 Shawwal 1449 AH', '৫ শাওয়াল ১৪৪৯ হিজরি', '٥ شوال ١٤٤٩ هـ'],
    ['1 March of a leap year, a day back', '2028-03-01', -1, '4 Shawwal 1449 AH', '৪ শাওয়াল ১৪৪৯ হিজরি', '٤ شوال ١٤٤٩ هـ'],
    ['1 March of a common year, two back', '2027-03-01', -2, '20 Ramadan 1448 AH', '২০ রমজান ১৪৪৮ হিজরি', '٢٠ رمضان ١٤٤٨ هـ'],
    ['no adjustment', '2026-12-03', 0, '23 Jumada II 1448 AH', '২৩ জমাদিউস সানি ১৪৪৮ হিজরি', '٢٣ جمادى الآخرة ١٤٤٨ هـ'],
  ] as const)('%s (%s, %p days)', (_, iso, days, en, bn, ar) => {
    // All three languages are compared at once, so a failure shows whether one of them or the date
    // itself is wrong.
    expect(LANGS.map((lang) => dates.formatHijri(iso, lang, days))).toEqual([en, bn, ar]);
  });

  it('names all twelve months in Bengali from the table, whatever the platform calls them', () => {
    // The first day of each month of 1448, Muharram first.
    const firsts = ['2026-06-16', '2026-07-15', '2026-08-14', '2026-09-12', '2026-10-12', '2026-11-11', '2026-12-10', '2027-01-09', '2027-02-08', '2027-03-09', '2027-04-08', '2027-05-07'];
    // The dates and the table share one order, so the first date must give entry 0, ১ মহররম ১৪৪৮
    // হিজরি. The day is checked too: a date one off would not be the first of its month.
    expect(firsts.map((iso) => dates.formatHijri(iso, 'bn'))).toEqual(BN_MONTHS.map((month) => `১ ${month} ১৪৪৮ হিজরি`));
  });
});

describe('a platform without the Umm al-Qura calendar', () => {
  // It quietly falls back to the Gregorian calendar, as a partial Intl may.
  const gregorianOnly = class extends RealDTF {
    constructor(locale?: string | string[], options?: Intl.DateTimeFormatOptions) {
      // The calendar request is cut from the end of the tag, so "ar-EG-u-ca-islamic-umalqura"
      // becomes "ar-EG" and formats Gregorian dates without raising an error. A list of locales
      // passes through unchanged.
      super(typeof locale === 'string' ? locale.replace(/-u-ca-[a-z-]+$/, '') : locale, options);
    }
  } as unknown as typeof Intl.DateTimeFormat;

  // Hermes may leave the calendar out of its resolved options altogether.
  const silentGregorian = class extends gregorianOnly {
    resolvedOptions() {
      // Taking the calendar out leaves the other options intact. A check for the name "gregory"
      // would then find undefined, so a missing calendar must not be taken as proof of the Hijri
      // one.
      const { calendar: _calendar, ...rest } = super.resolvedOptions();
      return rest as Intl.ResolvedDateTimeFormatOptions;
    }
  } as unknown as typeof Intl.DateTimeFormat;

  it.each([
    ['saying so', gregorianOnly],
    ['without a word of its calendar', silentGregorian],
  ])('shows no Hijri date rather than the Gregorian one under the era word, %s', (_, dtf) => {
    // Each language gets a freshly loaded module, so the result cannot come from a formatter or a
    // check remembered from the language before.
    for (const lang of LANGS) expect(datesWith(dtf).formatHijri('2026-12-03', lang)).toBe('');
  });
});
