import { type LangCode, LANGUAGES, localDigits, type PluralCategory, type Translations } from './languages';

export type { PluralCategory };

/** One noun's forms in one language; "{n}" stands for the count in the language's digits. */
type Forms = Partial<Record<PluralCategory, string>> & { other: string };

/**
 * Every counted noun of the interface. Arabic says one and two with the noun alone
 * ("خطبة واحدة", "خطبتان"), takes the plural after 3 to 10 and the singular from 11 on;
 * Bengali joins the count and the counting word with no space ("১টি খুতবা").
 */
const FORMS = {
  khutbahs: {
    en: { one: '{n} khutbah', other: '{n} khutbahs' },
    bn: { other: '{n}টি খুতবা' },
    ar: { zero: '{n} خطبة', one: 'خطبة واحدة', two: 'خطبتان', few: '{n} خطب', many: '{n} خطبة', other: '{n} خطبة' },
  },
  // A khutbah's minutes are its planned length, not a measured one: "about 16 min planned".
  plannedMinutes: {
    en: { other: 'about {n} min planned' },
    bn: { other: 'নির্ধারিত সময় প্রায় {n} মিনিট' },
    ar: {
      zero: 'المدة المقرّرة نحو {n} دقيقة',
      one: 'المدة المقرّرة نحو دقيقة واحدة',
      two: 'المدة المقرّرة نحو دقيقتين',
      few: 'المدة المقرّرة نحو {n} دقائق',
      many: 'المدة المقرّرة نحو {n} دقيقة',
      other: 'المدة المقرّرة نحو {n} دقيقة',
    },
  },
  minutes: {
    en: { one: '{n} minute', other: '{n} minutes' },
    bn: { other: '{n} মিনিট' },
    ar: { zero: '{n} دقيقة', one: 'دقيقة واحدة', two: 'دقيقتان', few: '{n} دقائق', many: '{n} دقيقة', other: '{n} دقيقة' },
  },
  // The paragraphs of a khutbah's text, as the assistant counts them.
  paragraphs: {
    en: { one: '{n} paragraph', other: '{n} paragraphs' },
    bn: { other: '{n}টি অনুচ্ছেদ' },
    ar: { zero: '{n} فقرة', one: 'فقرة واحدة', two: 'فقرتان', few: '{n} فقرات', many: '{n} فقرة', other: '{n} فقرة' },
  },
} satisfies Record<string, Translations<Forms>>;

export type CountedNoun = keyof typeof FORMS;

export const COUNTED_NOUNS = Object.keys(FORMS) as CountedNoun[];

/** CLDR's rule of the language, from the language table, for runtimes without Intl.PluralRules (Hermes has none). */
export function cldrCategory(n: number, lang: LangCode): PluralCategory {
  return LANGUAGES[lang].plural(n);
}

type Rules = { select(n: number): string };
const rulesCache = new Map<LangCode, Rules | null>();

function platformRules(lang: LangCode): Rules | null {
  if (!rulesCache.has(lang)) {
    let rules: Rules | null = null;
    try {
      const Ctor = (globalThis as { Intl?: { PluralRules?: new (locale: string) => Rules } }).Intl?.PluralRules;
      // Some runtimes fall back to English rules for a locale they lack: only trust an exact one.
      const made = Ctor ? new Ctor(lang) : null;
      const resolved = (made as { resolvedOptions?: () => { locale?: string } } | null)?.resolvedOptions?.().locale;
      rules = made && resolved?.split('-')[0] === lang ? made : null;
    } catch {
      rules = null;
    }
    rulesCache.set(lang, rules);
  }
  return rulesCache.get(lang) ?? null;
}

/** The plural category of `n` in the language: the platform's when it has one, else CLDR's own. */
export function pluralCategory(n: number, lang: LangCode): PluralCategory {
  const chosen = platformRules(lang)?.select(n);
  return isCategory(chosen) ? chosen : cldrCategory(n, lang);
}

function isCategory(value: unknown): value is PluralCategory {
  return value === 'zero' || value === 'one' || value === 'two' || value === 'few' || value === 'many' || value === 'other';
}

/** A count with its noun in the language's grammar and digits: "1 khutbah", "১০টি খুতবা", "خطبتان". */
export function countPhrase(noun: CountedNoun, n: number, lang: LangCode): string {
  const forms: Forms = FORMS[noun][lang];
  const form = forms[pluralCategory(n, lang)] ?? forms.other;
  return form.replace('{n}', localDigits(n, lang));
}
