import type { LangCode } from '../../settings/languages';

// Digits that phone keyboards here type, each block's zero first; the service folds the same ones.
const ZEROS = [0x09e6 /* Bengali */, 0x0660 /* Arabic-Indic */, 0x06f0 /* Extended Arabic-Indic */, 0xff10 /* fullwidth */];
const NATIVE_DIGIT = /[\u09e6-\u09ef\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;

/** The text with Bengali, Arabic-Indic and fullwidth digits written as ASCII digits. */
export function foldDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    const zero = ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}

const BENGALI = /[\u0980-\u09ff]/;
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/** The language whose typeface draws a typed text: the first Bengali or Arabic letter or digit in it, else English. */
export function scriptOf(text: string): LangCode {
  for (const ch of text) {
    if (BENGALI.test(ch)) return 'bn';
    if (ARABIC.test(ch)) return 'ar';
  }
  return 'en';
}
