export type LangCode = 'en' | 'bn' | 'ar';

/** One text per interface language. */
export type LocalizedText = Record<LangCode, string>;

/** A translation table: one entry per language, each of the shape of the English entry. */
export type Translations<T> = Record<LangCode, T>;

/** Translations of Arabic originals: in Arabic the original itself is shown. */
export type TranslationText = Pick<LocalizedText, 'en' | 'bn'>;

export interface Lang {
  code: LangCode;
  label: string;
  short: string;
}

export const LANGS: readonly Lang[] = [
  { code: 'en', label: 'English', short: 'EN' },
  { code: 'bn', label: 'বাংলা', short: 'বাং' },
  { code: 'ar', label: 'العربية', short: 'ع' },
];

export function isLangCode(value: unknown): value is LangCode {
  return value === 'en' || value === 'bn' || value === 'ar';
}

/** The language after `code` in LANGS, wrapping; an unknown code counts as the first. */
export function nextLang(code: string): LangCode {
  const i = LANGS.findIndex((l) => l.code === code);
  return LANGS[(Math.max(i, 0) + 1) % LANGS.length].code;
}

/** The LANGS entry of `code`, or the first entry. */
export function langEntry(code: string): Lang {
  return LANGS.find((l) => l.code === code) ?? LANGS[0];
}

const DIGITS: Record<Exclude<LangCode, 'en'>, string> = {
  ar: '٠١٢٣٤٥٦٧٨٩',
  bn: '০১২৩৪৫৬৭৮৯',
};

/** Writes ASCII digits in the digits of the language; everything else stays. */
export function localDigits(value: number | string, lang: LangCode): string {
  const text = String(value);
  if (lang === 'en') return text;
  const set = lang === 'ar' ? DIGITS.ar : DIGITS.bn;
  return text.replace(/[0-9]/g, (d) => set[d.charCodeAt(0) - 48]);
}
