// A khutbah as the imam gives it: its sections in order (an optional talk, the first khutbah,
// the sitting, the second khutbah) and everything said in each, formulas and quotes included.
import { type DeliveryWay, type LangCode, LANGUAGES, type LocalizedText, showsTranslation, type TranslationText } from '../settings/languages';
import { joinParts, positionLine } from '../settings/phrases';
import type { FramePart, KhutbahBody, KhutbahFrame, QuoteText } from './types';

export type SectionKind = 'talk' | 'first' | 'sitting' | 'second';

/** The sections' names, as the Reader's headings, Mimbar mode's section list and its position line give them. */
export const SECTION_NAMES: Record<SectionKind, LocalizedText> = {
  talk: { en: 'Talk', bn: 'বয়ান', ar: 'الكلمة' },
  first: { en: 'First khutbah', bn: 'প্রথম খুতবা', ar: 'الخطبة الأولى' },
  sitting: { en: 'Sitting', bn: 'বৈঠক', ar: 'الجلسة' },
  second: { en: 'Second khutbah', bn: 'দ্বিতীয় খুতবা', ar: 'الخطبة الثانية' },
};

/** One thing the imam says, or the sitting, in the order he gives them. */
export type DeliveryItem =
  /** Said in his language or in Arabic; `alone`, shown in his language alone (the talk). */
  | { kind: 'paragraph'; text: LocalizedText; spoken: 'local' | 'arabic'; alone: boolean }
  | { kind: 'formula'; ar: string; tr: TranslationText }
  | { kind: 'quote'; quote: QuoteText }
  | { kind: 'sitting' };

export interface DeliverySection {
  kind: SectionKind;
  /** Its first item, and the one after its last. */
  start: number;
  end: number;
  /** How many paragraphs it has: the position line counts only these. */
  paragraphs: number;
}

export interface Delivery {
  items: DeliveryItem[];
  sections: DeliverySection[];
  /** The khutbah's own sources, then the frame's. */
  sources: LocalizedText[];
}

/** What the Reader says of the sitting. */
export const SITTING_NOTE: LocalizedText = {
  en: 'The imam sits briefly between the two khutbahs.',
  bn: 'দুই খুতবার মাঝে ইমাম কিছুক্ষণ বসেন।',
  ar: 'يجلس الإمام جلسةً خفيفة بين الخطبتين.',
};

/** The way a khutbah is given: the imam's choice, else his language's; in Arabic always whole in Arabic. */
export function deliveryWay(chosen: DeliveryWay | undefined, lang: LangCode): DeliveryWay {
  if (!showsTranslation(lang)) return 'framed';
  return chosen ?? LANGUAGES[lang].delivery;
}

const framed = (part: FramePart): DeliveryItem => (part.kind === 'formula' ? { kind: 'formula', ar: part.ar, tr: part.tr } : { kind: 'quote', quote: part });

/** The paragraphs, each followed by the quotes that stand after it (a quote without a place follows the last). */
function withQuotes(body: KhutbahBody, spoken: 'local' | 'arabic'): DeliveryItem[] {
  const last = body.body.length - 1;
  return body.body.flatMap((text, i) => [
    { kind: 'paragraph', text, spoken, alone: false } as const,
    ...(body.quotes ?? []).filter((q) => Math.min(q.after ?? last, last) === i).map((quote) => ({ kind: 'quote', quote }) as const),
  ]);
}

/** Everything said in a khutbah, section by section, given `way`. */
export function deliveryOf(body: KhutbahBody, frame: KhutbahFrame, way: DeliveryWay): Delivery {
  // In a talk first, the two khutbahs are in Arabic; otherwise his language carries the text.
  const spoken = way === 'talk' ? 'arabic' : 'local';
  const parts: [SectionKind, DeliveryItem[]][] = [
    ...(way === 'talk' ? [['talk', body.body.map((text) => ({ kind: 'paragraph', text, spoken: 'local', alone: true }) as const)] as [SectionKind, DeliveryItem[]]] : []),
    ['first', [...frame.opening.map(framed), ...withQuotes(body, spoken)]],
    ['sitting', [{ kind: 'sitting' }]],
    ['second', [...frame.secondOpening.map(framed), ...(body.reminder ? [{ kind: 'paragraph', text: body.reminder, spoken, alone: false } as const] : []), ...frame.closing.map(framed)]],
  ];
  const items: DeliveryItem[] = [];
  const sections = parts.map(([kind, list]) => {
    const start = items.length;
    items.push(...list);
    return { kind, start, end: items.length, paragraphs: list.filter((i) => i.kind === 'paragraph').length };
  });
  return { items, sections, sources: [...body.sources, ...frame.sources] };
}

/** The section of an item, and how many of its paragraphs have been reached by it (0 before the first). */
export function positionIn(delivery: Delivery, index: number): { section: DeliverySection; paragraph: number } {
  const section = delivery.sections.find((s) => index >= s.start && index < s.end) ?? delivery.sections[delivery.sections.length - 1];
  let paragraph = 0;
  for (let i = section.start; i <= Math.min(index, section.end - 1); i++) if (delivery.items[i].kind === 'paragraph') paragraph++;
  return { section, paragraph };
}

/**
 * "First khutbah · Paragraph 2 of 4" in the digits and word order of the language: the section,
 * and the paragraphs reached in it (formulas, quotes and the sitting are not counted). `label` and
 * `of` are the interface's words for "Paragraph" and "of".
 */
export function positionText(delivery: Delivery, index: number, lang: LangCode, label: string, of: string): string {
  const { section, paragraph } = positionIn(delivery, index);
  return joinParts([SECTION_NAMES[section.kind][lang], paragraph > 0 ? positionLine(label, of, paragraph, section.paragraphs, lang) : null], lang);
}

/** Where "Next section" goes from `index`: the next section's start, or null in the last. */
export function nextSectionStart(delivery: Delivery, index: number): number | null {
  return delivery.sections.find((s) => s.start > index)?.start ?? null;
}

/** Where "this section's start" goes from `index`: its start, or from there the previous section's. */
export function sectionStart(delivery: Delivery, index: number): number {
  const { section } = positionIn(delivery, index);
  if (index > section.start) return section.start;
  const before = delivery.sections.filter((s) => s.end <= section.start);
  return before.length ? before[before.length - 1].start : section.start;
}

/** The sitting is short: the reading time counts it as this. */
const SITTING_SECONDS = 30;

const wordsIn = (text: string) => text.split(/\s+/).filter(Boolean).length;
const secondsOf = (text: string, lang: LangCode) => (wordsIn(text) * 60) / LANGUAGES[lang].wordsPerMinute;

/**
 * How long an item takes to say at a calm pace, in `lang`: Arabic is said in Arabic, a quote's
 * meaning after it in the imam's language where it has a translation.
 */
export function itemSeconds(item: DeliveryItem, lang: LangCode): number {
  switch (item.kind) {
    case 'paragraph':
      return item.spoken === 'local' ? secondsOf(item.text[lang], lang) : secondsOf(item.text.ar, 'ar');
    case 'formula':
      return secondsOf(item.ar, 'ar');
    case 'quote':
      return secondsOf(item.quote.ar, 'ar') + (showsTranslation(lang) ? secondsOf(item.quote.tr[lang], lang) : 0);
    case 'sitting':
      return SITTING_SECONDS;
  }
}

/** Whole minutes (at least one) that a khutbah's text takes at a calm pace, given the way it is given. */
export function readingMinutes(body: KhutbahBody, frame: KhutbahFrame, lang: LangCode, way: DeliveryWay): number {
  return Math.max(1, Math.round(readingSeconds(deliveryOf(body, frame, way), lang) / 60));
}

/** The reading time of items `from` to `to` (not included). */
export function readingSeconds(delivery: Delivery, lang: LangCode, from = 0, to = delivery.items.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += itemSeconds(delivery.items[i], lang);
  return sum;
}
