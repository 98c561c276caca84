import { type LangCode, LANGS, LANGUAGES, localDigits } from './languages';

const byLang = <T>(pick: (l: (typeof LANGS)[number]) => T) => Object.fromEntries(LANGS.map((l) => [l.code, pick(l)])) as Record<LangCode, T>;

/** Between the parts of one line ("3 December · 23 Jumada"), from the language table. */
export const SEPARATOR = byLang((l) => l.separator);

/** After a greeting or the first item of a list: the Arabic comma in Arabic. */
export const COMMA = byLang((l) => l.comma);

/**
 * The parts of a control's spoken name, in the order they are shown ("Start, Speed 2"), joined
 * by the language's comma so that a screen reader pauses between them.
 */
export function spokenParts(parts: readonly string[], lang: LangCode): string {
  return parts.filter((p) => p.trim() !== '').join(COMMA[lang]);
}

/** The non-empty parts joined by the language's separator; empty parts leave no dangling mark. */
export function joinParts(parts: readonly (string | null | undefined)[], lang: LangCode): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(SEPARATOR[lang]);
}

/**
 * "Paragraph 2 of 4": `label`, the current number, `of` and the total, in the order and shape of
 * the language (Bengali writes "অনুচ্ছেদ ২/৪").
 */
export function positionLine(label: string, of: string, current: number, total: number, lang: LangCode): string {
  const parts: Record<string, string> = { label, of, n: localDigits(current, lang), total: localDigits(total, lang) };
  return LANGUAGES[lang].position.replace(/\{(label|of|n|total)\}/g, (_, key: string) => parts[key]);
}

const VERSION_WORD: Record<LangCode, string> = { en: 'v', bn: 'সংস্করণ ', ar: 'الإصدار ' };

/**
 * The app's version as a reader of the language sees it: "v0.1.0", "সংস্করণ ০.১.০",
 * "الإصدار ٠٫١٫٠", in the language's decimal mark (Arabic's, since "." beside "٠" reads as a digit).
 */
export function versionLabel(version: string, lang: LangCode): string {
  return `${VERSION_WORD[lang]}${localDigits(version, lang).replace(/\./g, LANGUAGES[lang].decimalMark)}`;
}

/** A whole percentage in the language's digits and sign: "110%", "১১০%", "١١٠٪". */
export function percentText(value: number, lang: LangCode): string {
  return `${localDigits(Math.round(value), lang)}${LANGUAGES[lang].percentSign}`;
}

/** A numbered point as the language writes it: "1. Text", "১. লেখা", "١- نص". */
export function numberedPoint(n: number, text: string, lang: LangCode): string {
  return `${localDigits(n, lang)}${LANGUAGES[lang].pointMark}${text}`;
}
