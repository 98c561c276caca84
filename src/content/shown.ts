// What is shown of each thing said, given the display choice: at the pulpit and on paper alike.
import { type LangCode, showsTranslation } from '../settings/languages';
import type { MimbarShows } from '../settings/record';
import type { DeliveryItem } from './delivery';

export interface Shown {
  arabic: boolean;
  translation: boolean;
}

/** In Arabic the Arabic text is the text, whatever the choice. */
export function shownParts(shows: MimbarShows | undefined, lang: LangCode): Shown {
  if (!showsTranslation(lang)) return { arabic: true, translation: false };
  if (shows === 'translation') return { arabic: false, translation: true };
  if (shows === 'arabic') return { arabic: true, translation: false };
  return { arabic: true, translation: true };
}

/**
 * What is shown of one thing said: a paragraph of the talk shows his language alone, the other
 * paragraphs what the choice says; the Arabic he recites or says as it stands (formulas, verses,
 * hadith) always shows, with the translation unless the choice is the Arabic alone.
 */
export function shownFor(item: DeliveryItem, shows: MimbarShows | undefined, lang: LangCode): Shown {
  if (item.kind === 'paragraph') return item.alone ? { arabic: !showsTranslation(lang), translation: showsTranslation(lang) } : shownParts(shows, lang);
  return { arabic: true, translation: shows !== 'arabic' && showsTranslation(lang) };
}
