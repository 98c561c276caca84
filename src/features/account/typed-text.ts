import { type LangCode, LANGS } from '../../settings/languages';

/** The language whose typeface draws a typed text: that of the first letter or digit of a script the Latin faces lack, else the first language. */
export function scriptOf(text: string): LangCode {
  for (const ch of text) {
    const found = LANGS.find((l) => l.letters?.test(ch));
    if (found) return found.code;
  }
  return LANGS[0].code;
}
