import { localDigits, type LangCode } from './languages';

/**
 * Between the parts of one line ("3 December · 23 Jumada"). In Arabic a middle dot
 * beside Arabic-Indic digits reads as the zero "٠", so Arabic takes a dash.
 */
export const SEPARATOR: Record<LangCode, string> = { en: ' · ', bn: ' · ', ar: ' – ' };

/** After a greeting or the first item of a list: the Arabic comma in Arabic. */
export const COMMA: Record<LangCode, string> = { en: ', ', bn: ', ', ar: '، ' };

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
 * "Paragraph 2 of 4": `label`, the current number, `of` and the total. Bengali puts the
 * total first, as in "৪-এর মধ্যে ২", where `of` is the text "এর মধ্যে".
 */
export function positionLine(label: string, of: string, current: number, total: number, lang: LangCode): string {
  const n = localDigits(current, lang);
  const all = localDigits(total, lang);
  if (lang === 'bn') return `${label} ${all}-${of} ${n}`;
  return `${label} ${n} ${of} ${all}`;
}

const VERSION_WORD: Record<LangCode, string> = { en: 'v', bn: 'সংস্করণ ', ar: 'الإصدار ' };

/**
 * The app's version as a reader of the language sees it: "v0.1.0", "সংস্করণ ০.১.০",
 * "الإصدار ٠٫١٫٠". Arabic takes its own decimal separator, since "v" beside "٠" reads as "٧".
 */
export function versionLabel(version: string, lang: LangCode): string {
  const digits = localDigits(version, lang);
  return `${VERSION_WORD[lang]}${lang === 'ar' ? digits.replace(/\./g, '\u066B') : digits}`;
}
