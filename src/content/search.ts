import { LANGS } from '../settings/languages';
import type { Khutbah } from './types';

/** Whether the lower-cased `needle` occurs in the khutbah's title or summary in any of the three languages. */
export function inTitleOrSummary(khutbah: Khutbah, needle: string): boolean {
  return LANGS.some(({ code }) => khutbah.title[code].toLowerCase().includes(needle) || khutbah.summary[code].toLowerCase().includes(needle));
}
