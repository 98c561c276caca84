import { type LangCode, localDigits } from '../../settings/languages';
import { HIJRI_ADJUSTS, type HijriAdjust } from '../../settings/record';

/** "−2" … "+2" in the language's digits, with the minus sign U+2212 as the text-size step has it. */
export function adjustLabel(days: HijriAdjust, lang: LangCode): string {
  if (days > 0) return `+${localDigits(days, lang)}`;
  if (days < 0) return `\u2212${localDigits(-days, lang)}`;
  return localDigits(0, lang);
}

/** The choices of the Hijri adjustment, earlier first, as the choice row takes them (values as text). */
export function adjustOptions(lang: LangCode): { value: string; label: string }[] {
  return HIJRI_ADJUSTS.map((days) => ({ value: String(days), label: adjustLabel(days, lang) }));
}

/** The adjustment a choice stands for; anything else is none. */
export function adjustFrom(value: string): HijriAdjust {
  return HIJRI_ADJUSTS.find((days) => String(days) === value) ?? 0;
}
