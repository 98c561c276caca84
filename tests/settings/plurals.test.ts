import { type LangCode, LANGS } from '../../src/settings/languages';
import { cldrCategory, COUNTED_NOUNS, type CountedNoun, countPhrase, pluralCategory } from '../../src/settings/plurals';

const COUNTS = [0, 1, 2, 3, 10, 11, 100] as const;

// Each counted noun, for 0, 1, 2, 3, 10, 11 and 100, in every language.
const TABLE: Record<CountedNoun, Record<LangCode, readonly string[]>> = {
  khutbahs: {
    en: ['0 khutbahs', '1 khutbah', '2 khutbahs', '3 khutbahs', '10 khutbahs', '11 khutbahs', '100 khutbahs'],
    bn: ['০টি খুতবা', '১টি খুতবা', '২টি খুতবা', '৩টি খুতবা', '১০টি খুতবা', '১১টি খুতবা', '১০০টি খুতবা'],
    ar: ['٠ خطبة', 'خطبة واحدة', 'خطبتان', '٣ خطب', '١٠ خطب', '١١ خطبة', '١٠٠ خطبة'],
  },
  plannedMinutes: {
    en: ['about 0 min planned', 'about 1 min planned', 'about 2 min planned', 'about 3 min planned', 'about 10 min planned', 'about 11 min planned', 'about 100 min planned'],
    bn: ['০', '১', '২', '৩', '১০', '১১', '১০০'].map((n) => `নির্ধারিত সময় প্রায় ${n} মিনিট`),
    ar: ['٠ دقيقة', 'دقيقة واحدة', 'دقيقتين', '٣ دقائق', '١٠ دقائق', '١١ دقيقة', '١٠٠ دقيقة'].map((m) => `المدة المقرّرة نحو ${m}`),
  },
  minutes: {
    en: ['0 minutes', '1 minute', '2 minutes', '3 minutes', '10 minutes', '11 minutes', '100 minutes'],
    bn: ['০ মিনিট', '১ মিনিট', '২ মিনিট', '৩ মিনিট', '১০ মিনিট', '১১ মিনিট', '১০০ মিনিট'],
    ar: ['٠ دقيقة', 'دقيقة واحدة', 'دقيقتان', '٣ دقائق', '١٠ دقائق', '١١ دقيقة', '١٠٠ دقيقة'],
  },
  paragraphs: {
    en: ['0 paragraphs', '1 paragraph', '2 paragraphs', '3 paragraphs', '10 paragraphs', '11 paragraphs', '100 paragraphs'],
    bn: ['০টি অনুচ্ছেদ', '১টি অনুচ্ছেদ', '২টি অনুচ্ছেদ', '৩টি অনুচ্ছেদ', '১০টি অনুচ্ছেদ', '১১টি অনুচ্ছেদ', '১০০টি অনুচ্ছেদ'],
    ar: ['٠ فقرة', 'فقرة واحدة', 'فقرتان', '٣ فقرات', '١٠ فقرات', '١١ فقرة', '١٠٠ فقرة'],
  },
};

describe.each(COUNTED_NOUNS)('%s', (noun) => {
  it.each(LANGS.map((l) => l.code))('in %s', (lang) => {
    expect(COUNTS.map((n) => countPhrase(noun, n, lang))).toEqual(TABLE[noun][lang]);
  });
});

it('has a row for every counted noun', () => {
  expect(Object.keys(TABLE).sort()).toEqual([...COUNTED_NOUNS].sort());
});

describe('the written-out rules agree with the platform', () => {
  const numbers = Array.from({ length: 1201 }, (_, i) => i);
  it.each(['en', 'bn', 'ar'] as const)('for 0 to 1200 in %s', (lang) => {
    const rules = new Intl.PluralRules(lang);
    expect(numbers.map((n) => cldrCategory(n, lang))).toEqual(numbers.map((n) => rules.select(n)));
  });

  // A fraction is never "two", "few" or "many" in Arabic, whatever its whole part.
  const fractions = [0.5, 1.5, 2.5, 3.25, 10.5, 11.5, 99.9, 103.5, 111.5, 1002.5];
  it.each(['en', 'bn', 'ar'] as const)('for fractions in %s', (lang) => {
    const rules = new Intl.PluralRules(lang);
    expect(fractions.map((n) => cldrCategory(n, lang))).toEqual(fractions.map((n) => rules.select(n)));
  });

  it('gives Arabic fractions the category "other"', () => {
    expect(fractions.map((n) => cldrCategory(n, 'ar'))).toEqual(fractions.map(() => 'other'));
  });

  it('Arabic uses all six categories', () => {
    expect([0, 1, 2, 3, 11, 100].map((n) => cldrCategory(n, 'ar'))).toEqual(['zero', 'one', 'two', 'few', 'many', 'other']);
    expect([103, 110, 111, 199, 1002].map((n) => cldrCategory(n, 'ar'))).toEqual(['few', 'few', 'many', 'many', 'other']);
  });
});

describe('without Intl.PluralRules, as on Hermes', () => {
  const saved = Intl.PluralRules;
  const setRules = (value: unknown) => Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });
  beforeEach(() => {
    jest.resetModules();
    setRules(undefined);
  });
  afterEach(() => setRules(saved));

  it('still chooses every form', () => {
    const fresh: typeof import('../../src/settings/plurals') = jest.requireActual('../../src/settings/plurals');
    expect(fresh.pluralCategory(11, 'ar')).toBe('many');
    for (const noun of COUNTED_NOUNS) {
      for (const { code } of LANGS) expect(COUNTS.map((n) => fresh.countPhrase(noun, n, code))).toEqual(TABLE[noun][code]);
    }
  });
});

it('asks the platform when it has the rules', () => {
  expect(pluralCategory(2, 'ar')).toBe('two');
  expect(pluralCategory(0, 'bn')).toBe('one');
});

describe('a runtime whose PluralRules falls back to English for a locale it lacks', () => {
  const saved = Intl.PluralRules;
  const setRules = (value: unknown) => Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });
  class EnglishOnly {
    select(n: number) {
      return n === 1 ? 'one' : 'other';
    }
    resolvedOptions() {
      return { locale: 'en-US' };
    }
  }
  beforeEach(() => {
    jest.resetModules();
    setRules(EnglishOnly);
  });
  afterEach(() => setRules(saved));

  it('keeps the Arabic and Bengali forms of their own rules', () => {
    const fresh: typeof import('../../src/settings/plurals') = jest.requireActual('../../src/settings/plurals');
    expect(fresh.countPhrase('khutbahs', 2, 'ar')).toBe('خطبتان');
    expect(fresh.countPhrase('minutes', 3, 'ar')).toBe('٣ دقائق');
    expect(fresh.countPhrase('khutbahs', 1, 'en')).toBe('1 khutbah');
  });
});
