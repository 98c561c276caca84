// A khutbah as the screens should give it, from the app's own tables and functions: its sections
// and items in a language and a way of giving it, and the position line at each item. The specs
// compare what is drawn with these rather than with words of their own.
import { type Delivery, deliveryOf, deliveryWay, positionText, readingMinutes, type SectionKind } from '../src/content/delivery';
import { KHUTBAH_FRAME } from '../src/content/frame';
import type { KhutbahBody } from '../src/content/types';
import { ENGINE_TEXT } from '../src/features/assistant/engine-texts';
import type { DeliveryWay, LangCode } from '../src/settings/languages';
import { countPhrase } from '../src/settings/plurals';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';

export { KHUTBAH_FRAME };

/** The khutbah as the imam gives it in `lang`, his choice `chosen` (none: the language's own way). */
export function deliveryFor(body: KhutbahBody, lang: LangCode, chosen?: DeliveryWay): Delivery {
  return deliveryOf(body, KHUTBAH_FRAME, deliveryWay(chosen, lang));
}

/** The position line at item `index`, as Mimbar mode and the Reader's footer read it. */
export function lineAt(delivery: Delivery, index: number, lang: LangCode): string {
  return positionText(delivery, index, lang, STRINGS[lang].paragraph, STRINGS[lang].of);
}

export function sectionOf(delivery: Delivery, kind: SectionKind) {
  const section = delivery.sections.find((s) => s.kind === kind);
  if (!section) throw new Error(`no ${kind} section in this delivery`);
  return section;
}

/** The item of the `n`th paragraph (from 1) of a section; 0 gives the section's start. */
export function paragraphIndex(delivery: Delivery, kind: SectionKind, n: number): number {
  const { start, end } = sectionOf(delivery, kind);
  if (n === 0) return start;
  let seen = 0;
  for (let i = start; i < end; i++) if (delivery.items[i].kind === 'paragraph' && ++seen === n) return i;
  throw new Error(`the ${kind} section has no paragraph ${n}`);
}

/** The position line on the `n`th paragraph of a section (on its start for 0). */
export function paragraphLine(delivery: Delivery, lang: LangCode, kind: SectionKind, n: number): string {
  return lineAt(delivery, paragraphIndex(delivery, kind, n), lang);
}

/** The position line on the last item, where Next is done. */
export function lastLine(delivery: Delivery, lang: LangCode): string {
  return lineAt(delivery, delivery.items.length - 1, lang);
}

/** The assistant's first line about this Friday's length: its planned minutes and its text's reading time, as the imam gives it in `lang`. */
export function timeLine(lang: LangCode): string {
  const friday = fullThisFriday();
  const reading = readingMinutes(friday, KHUTBAH_FRAME, lang, deliveryWay(undefined, lang));
  return ENGINE_TEXT[lang].timeLine(countPhrase('minutes', friday.minutes, lang), countPhrase('minutes', reading, lang));
}
