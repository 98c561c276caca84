// His khutbah as he gives it: his sections within the frame every khutbah shares, in the same
// items and sections as a built-in khutbah (src/content/delivery.ts), with his headings and
// notes beside them, and each verse he named as a card after its paragraph.
import type { Delivery, DeliveryItem, DeliverySection, SectionKind } from '../../content/delivery';
import type { Inline, OwnBlock, OwnKhutbahDoc, TextDir, VerseRef } from '../../content/own';
import type { KhutbahFrame, QuoteText } from '../../content/types';
import { type DeliveryWay, LANGS, localDigits, type LocalizedText } from '../../settings/languages';
import { SURAHS } from './surahs';
import { type VerseText, verseText } from './verse-text';

/** A paragraph of his: the built-in paragraph item, with its emphasis and its own direction. */
export type OwnParagraphItem = Extract<DeliveryItem, { kind: 'paragraph' }> & { runs: Inline[]; dir: TextDir };

export type OwnDeliveryItem =
  | Exclude<DeliveryItem, { kind: 'paragraph' }>
  | OwnParagraphItem
  | { kind: 'heading'; text: string; dir: TextDir }
  /** Private: the Reader shows it marked so, Mimbar mode never (`pulpitDelivery`). */
  | { kind: 'note'; text: string; dir: TextDir };

export interface OwnDelivery extends Omit<Delivery, 'items'> {
  items: OwnDeliveryItem[];
}

/** Where his cards' texts come from, as the Reader lists them. */
export const OWN_VERSE_SOURCE: LocalizedText = {
  en: 'Verses: the Uthmani text (Tanzil); English translation by Saheeh International, Bengali by Muhiuddin Khan',
  bn: 'আয়াত: উসমানি লিপি (তানজিল); ইংরেজি অনুবাদ: সহিহ ইন্টারন্যাশনাল; বাংলা অনুবাদ: মুহিউদ্দীন খান',
  ar: 'الآيات: الرسم العثماني (مشروع تنزيل)؛ الترجمة الإنجليزية لصحيح إنترناشونال، والبنغالية لمحيي الدين خان',
};

const same = (text: string): LocalizedText => Object.fromEntries(LANGS.map((l) => [l.code, text])) as LocalizedText;

/** A verse's reference as the built-in cards write it: "Surah Al-Baqarah 2:255", "সূরা বাকারা ২:২৫৫", "سورة البقرة: ٢٥٥". */
export function verseRefText(surah: number, ayah: number): LocalizedText {
  const { name } = SURAHS[surah - 1];
  return { en: `Surah ${name.en} ${surah}:${ayah}`, bn: `সূরা ${name.bn} ${localDigits(`${surah}:${ayah}`, 'bn')}`, ar: `سورة ${name.ar}: ${localDigits(ayah, 'ar')}` };
}

/** A verse as a card; the few verses without a Bengali translation show none in Bengali. */
export function verseQuote(surah: number, ayah: number, text: VerseText): QuoteText {
  return { kind: 'ayah', ar: text.ar, tr: { en: text.en, bn: text.bn ?? '' }, ref: verseRefText(surah, ayah), source: OWN_VERSE_SOURCE.en };
}

const versesOf = (r: VerseRef) => Array.from({ length: r.to - r.from + 1 }, (_, i) => [r.surah, r.from + i] as const);

/** Every verse his text names, each once, in order. */
export function namedVerses(doc: OwnKhutbahDoc): (readonly [number, number])[] {
  const seen = new Set<string>();
  return doc.sections
    .flatMap((s) => s.blocks)
    .flatMap((b) => (b.kind === 'paragraph' ? b.refs.flatMap(versesOf) : []))
    .filter(([s, a]) => !seen.has(`${s}:${a}`) && !!seen.add(`${s}:${a}`));
}

/** Loads the texts of every verse his text names (each surah's chunk once); a failed chunk rejects. */
export async function loadNamedVerses(doc: OwnKhutbahDoc): Promise<Map<string, VerseText>> {
  const out = new Map<string, VerseText>();
  for (const [s, a] of namedVerses(doc)) {
    const t = await verseText(s, a);
    if (t) out.set(`${s}:${a}`, t);
  }
  return out;
}

function itemsOf(blocks: OwnBlock[], verses: Map<string, VerseText>): OwnDeliveryItem[] {
  return blocks.flatMap((b): OwnDeliveryItem[] => {
    if (b.kind === 'heading') return [{ kind: 'heading', text: b.text, dir: b.dir }];
    if (b.kind === 'note') return [{ kind: 'note', text: b.text, dir: b.dir }];
    const text = b.runs.map((r) => r.text).join('');
    const cards = b.refs.flatMap(versesOf).flatMap(([s, a]) => {
      const t = verses.get(`${s}:${a}`);
      return t ? [{ kind: 'quote' as const, quote: verseQuote(s, a, t) }] : [];
    });
    // His text is in the language he gives it in, whatever the interface's: it has no second
    // text beside it, so it stands alone whatever the display choice.
    return [{ kind: 'paragraph', text: same(text), spoken: 'local', alone: true, runs: b.runs, dir: b.dir }, ...cards];
  });
}

const ORDER: SectionKind[] = ['talk', 'first', 'sitting', 'second'];

/**
 * His khutbah section by section. Sections he wrote stand as he wrote them inside the frame; a
 * text with only a first khutbah is given as `way` says: the talk in his words before the
 * khutbah in its Arabic frame, or his words within the frame. `verses` holds the cards' texts.
 */
export function ownDelivery(doc: OwnKhutbahDoc, frame: KhutbahFrame, way: DeliveryWay, verses: Map<string, VerseText>): OwnDelivery {
  const blocks = (kind: SectionKind) => doc.sections.filter((s) => s.kind === kind).flatMap((s) => s.blocks);
  const onlyBody = !doc.sections.some((s) => s.kind !== 'first');
  const framed = (part: KhutbahFrame['opening'][number]): OwnDeliveryItem => (part.kind === 'formula' ? { kind: 'formula', ar: part.ar, tr: part.tr } : { kind: 'quote', quote: part });
  const talk = onlyBody && way === 'talk' ? blocks('first') : blocks('talk');
  const first = onlyBody && way === 'talk' ? [] : blocks('first');
  const lists: Record<SectionKind, OwnDeliveryItem[]> = {
    talk: itemsOf(talk, verses),
    first: [...frame.opening.map(framed), ...itemsOf(first, verses)],
    sitting: [{ kind: 'sitting' }, ...itemsOf(blocks('sitting'), verses)],
    second: [...frame.secondOpening.map(framed), ...itemsOf(blocks('second'), verses), ...frame.closing.map(framed)],
  };
  const items: OwnDeliveryItem[] = [];
  const sections: DeliverySection[] = [];
  for (const kind of ORDER) {
    if (kind === 'talk' && !lists.talk.length) continue;
    const start = items.length;
    items.push(...lists[kind]);
    sections.push({ kind, start, end: items.length, paragraphs: lists[kind].filter((i) => i.kind === 'paragraph').length });
  }
  return { items, sections, sources: [...(namedVerses(doc).length ? [OWN_VERSE_SOURCE] : []), ...frame.sources] };
}

/** What Mimbar mode shows: everything but his private notes, the sections' places counted again. */
export function pulpitDelivery(d: OwnDelivery): OwnDelivery {
  const items: OwnDeliveryItem[] = [];
  const sections = d.sections.map((s) => {
    const start = items.length;
    items.push(...d.items.slice(s.start, s.end).filter((i) => i.kind !== 'note'));
    return { ...s, start, end: items.length };
  });
  return { ...d, items, sections };
}
