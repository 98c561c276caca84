import { ar, bn, en } from 'make-plural/cardinals';

import type { FontName, TextKind, Weight } from '../theme/face-names';

export type LangCode = 'en' | 'bn' | 'ar';

/** CLDR plural categories; Arabic uses all six, English and Bengali only "one" and "other". */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * How the imam gives the khutbah: a talk in his language and then the khutbah in Arabic, or the
 * khutbah in his language within its Arabic frame.
 */
export type DeliveryWay = 'talk' | 'framed';

/** Everything that differs by interface language, read by every rule that differs by it. */
export interface Language {
  code: LangCode;
  /** The language's name in itself, and its short mark on the language chip. */
  label: string;
  short: string;
  dir: 'ltr' | 'rtl';
  isRTL: boolean;
  /** The locale that Intl formats dates in. */
  locale: string;
  /** CLDR's plural rule for whole and decimal counts, for runtimes without Intl.PluralRules. */
  plural: (n: number) => PluralCategory;
  /** The ten digits the language writes, zero first; null for ASCII. */
  digits: string | null;
  /** Other digits its readers' keyboards type, folded to ASCII with the language's own. */
  typedDigits?: string;
  /** Between the parts of one line; after a greeting or the first item of a list. */
  separator: string;
  comma: string;
  /** Where a number shows a decimal point, as in a version. */
  decimalMark: string;
  /** The sign after a percentage. */
  percentSign: string;
  /** After the number of a numbered point, before its text: "1. ", "١- ". */
  pointMark: string;
  /** "Paragraph 2 of 4": {label}, {n} the current number, {of} and {total}. */
  position: string;
  /** The typeface of each role and weight. */
  faces: Record<TextKind, Record<Weight, FontName>>;
  /** Line height as a share of the size, and how much larger reading text is drawn, by role. */
  lineHeight: Record<TextKind, number>;
  readingScale: number;
  /** Whether an Arabic original is shown with its translation in this language (in Arabic the original is the text). */
  showsTranslation: boolean;
  /** The letters of its script where the Latin faces lack them; null for a language written in Latin letters. */
  letters: RegExp | null;
  /** The faces a start in another language takes from their small cuts (the Latin and reading faces always do). */
  startCuts: readonly FontName[];
  /** Its web manifest in the build (the first language's is the one index.html names). */
  manifest: string;
  /** How a khutbah is given where the language is spoken, until the imam chooses. */
  delivery: DeliveryWay;
  /** Words a minute read aloud at a calm pace, for the reading time of a text. */
  wordsPerMinute: number;
}

// Digits only ever folded, never drawn, written by their zero's code point.
const tenFrom = (zero: number) => String.fromCharCode(...Array.from({ length: 10 }, (_, i) => zero + i));

const LATIN_FACES = { regular: 'Inter_400Regular', semibold: 'Inter_600SemiBold', bold: 'Inter_700Bold' } as const;
const BENGALI_FACES = { regular: 'NotoSansBengali_400Regular', semibold: 'NotoSansBengali_700Bold', bold: 'NotoSansBengali_700Bold' } as const;

/** The interface languages, in the order the language chip cycles them. */
export const LANGUAGES = {
  en: {
    code: 'en',
    label: 'English',
    short: 'EN',
    dir: 'ltr',
    isRTL: false,
    locale: 'en-GB',
    plural: en,
    digits: null,
    separator: ' · ',
    comma: ', ',
    decimalMark: '.',
    percentSign: '%',
    pointMark: '. ',
    position: '{label} {n} {of} {total}',
    faces: { ui: LATIN_FACES, reading: LATIN_FACES },
    lineHeight: { ui: 1.45, reading: 1.45 },
    readingScale: 1,
    showsTranslation: true,
    letters: null,
    startCuts: [],
    manifest: 'manifest.webmanifest',
    delivery: 'framed',
    wordsPerMinute: 130,
  },
  bn: {
    code: 'bn',
    label: 'বাংলা',
    short: 'বাং',
    dir: 'ltr',
    isRTL: false,
    locale: 'bn-BD',
    plural: bn,
    digits: '০১২৩৪৫৬৭৮৯',
    separator: ' · ',
    comma: ', ',
    decimalMark: '.',
    percentSign: '%',
    pointMark: '. ',
    // "অনুচ্ছেদ ২/৪": the number and the total around a slash, as Bengali writes a place in a series.
    position: '{label} {n}/{total}',
    faces: { ui: BENGALI_FACES, reading: BENGALI_FACES },
    lineHeight: { ui: 1.6, reading: 1.6 },
    readingScale: 1,
    showsTranslation: true,
    letters: /[\u0980-\u09ff]/,
    startCuts: ['NotoSansBengali_400Regular', 'NotoSansBengali_700Bold'],
    manifest: 'manifest.bn.webmanifest',
    // Many masjids in Bangladesh give a talk (bayan) in Bengali before the khutbah in Arabic.
    delivery: 'talk',
    wordsPerMinute: 110,
  },
  ar: {
    code: 'ar',
    label: 'العربية',
    short: 'ع',
    dir: 'rtl',
    isRTL: true,
    locale: 'ar-EG',
    plural: ar,
    digits: '٠١٢٣٤٥٦٧٨٩',
    // Extended Arabic-Indic, as Persian and Urdu keyboards type them.
    typedDigits: tenFrom(0x06f0),
    // A middle dot beside Arabic-Indic digits reads as the zero "٠", so Arabic takes a dash.
    separator: ' – ',
    comma: '، ',
    // "." beside "٠" reads as a digit too.
    decimalMark: '\u066B',
    // The Arabic percent sign, and the dash that Arabic writes after a point's number.
    percentSign: '\u066A',
    pointMark: '- ',
    position: '{label} {n} {of} {total}',
    faces: {
      ui: { regular: 'Tajawal_500Medium', semibold: 'Tajawal_700Bold', bold: 'Tajawal_700Bold' },
      reading: { regular: 'Amiri_400Regular', semibold: 'Amiri_700Bold', bold: 'Amiri_700Bold' },
    },
    // Reading text is the Quranic and classical Arabic, drawn larger with room for its marks.
    lineHeight: { ui: 1.55, reading: 1.8 },
    readingScale: 1.15,
    showsTranslation: false,
    letters: /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/,
    startCuts: ['Tajawal_500Medium', 'Tajawal_700Bold'],
    manifest: 'manifest.ar.webmanifest',
    // In Arabic the khutbah is given whole in Arabic: nothing is said twice.
    delivery: 'framed',
    // Vowelled Arabic, with verses, is read slower than prose.
    wordsPerMinute: 95,
  },
} as const satisfies Record<LangCode, Language>;

/** The languages whose readers are shown translations of the Arabic originals. */
export type TranslatedLang = { [K in LangCode]: (typeof LANGUAGES)[K]['showsTranslation'] extends true ? K : never }[LangCode];

/** One text per interface language. */
export type LocalizedText = Record<LangCode, string>;

/** A translation table: one entry per language, each of the shape of the English entry. */
export type Translations<T> = Record<LangCode, T>;

/** Translations of Arabic originals: in Arabic the original itself is shown. */
export type TranslationText = Pick<LocalizedText, TranslatedLang>;

/** A language's descriptor, under the name its callers know. */
export type Lang = Language;

export const LANGS: readonly Language[] = Object.values(LANGUAGES);

export function isLangCode(value: unknown): value is LangCode {
  return LANGS.some((l) => l.code === value);
}

/** Whether `lang` shows translations beside the Arabic originals. */
export function showsTranslation(lang: LangCode): lang is TranslatedLang {
  return LANGUAGES[lang].showsTranslation;
}

/** The language after `code` in LANGS, wrapping; an unknown code counts as the first. */
export function nextLang(code: string): LangCode {
  const i = LANGS.findIndex((l) => l.code === code);
  return LANGS[(Math.max(i, 0) + 1) % LANGS.length].code;
}

/** The LANGS entry of `code`, or the first entry. */
export function langEntry(code: string): Language {
  return LANGS.find((l) => l.code === code) ?? LANGS[0];
}

/** Writes ASCII digits in the digits of the language; everything else stays. */
export function localDigits(value: number | string, lang: LangCode): string {
  const text = String(value);
  const set: string | null = LANGUAGES[lang].digits;
  return set ? text.replace(/[0-9]/g, (d) => set[d.charCodeAt(0) - 48]) : text;
}

// Full-width digits, as East Asian keyboards and some phone keyboards type them.
const FULL_WIDTH = tenFrom(0xff10);

type Fold = { pattern: RegExp; ascii: Map<string, string> };
const folds = new Map<string, Fold>();

function foldOf(lang?: LangCode): Fold {
  const key = lang ?? '*';
  let fold = folds.get(key);
  if (!fold) {
    const sets = [...(lang ? [LANGUAGES[lang] as Language] : LANGS).flatMap((l) => [l.digits ?? '', l.typedDigits ?? '']), FULL_WIDTH];
    const ascii = new Map(sets.flatMap((set) => [...set].map((d, i) => [d, String(i)] as const)));
    fold = { pattern: new RegExp(`[${[...ascii.keys()].join('')}]`, 'g'), ascii };
    folds.set(key, fold);
  }
  return fold;
}

/**
 * Writes the native digits of `lang` (of every language of the table when not given), and
 * full-width ones, as ASCII digits; everything else stays. server/account/store.cjs keeps a copy.
 */
export function asciiDigits(text: string, lang?: LangCode): string {
  const { pattern, ascii } = foldOf(lang);
  return text.replace(pattern, (d) => ascii.get(d)!);
}
