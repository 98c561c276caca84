import type { LangCode } from '../settings/languages';
import { spokenParts } from '../settings/phrases';

/**
 * An accessible name that ends with what the control shows, so that someone using speech input
 * can name the control by what is on the screen ("Smaller text, A−"), after the comma of the
 * interface's language; the name alone when the control shows no text.
 */
export function nameShowing(name: string, shown: string | null | undefined, lang: LangCode): string {
  return spokenParts([name, shown ?? ''], lang);
}
