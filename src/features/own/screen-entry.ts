// His khutbah for the Reader and Mimbar mode: what they take of a built-in one (its entry, its
// text's sources, its delivery), made from the store's record, the frame and the named verses.
import { loadKhutbahFrame } from '../../content/body';
import type { Delivery, DeliveryItem } from '../../content/delivery';
import type { OwnKhutbah } from '../../content/own';
import type { Khutbah, KhutbahBody } from '../../content/types';
import { type DeliveryWay, type LangCode, LANGS, type LocalizedText } from '../../settings/languages';
import { parseKhutbahText } from './markup';
import { getOwnKhutbahStore } from './open-store';
import { loadNamedVerses, type OwnDelivery, ownDelivery, type OwnParagraphItem, pulpitDelivery } from './own-delivery';
import type { OwnKhutbahStore } from './store';

export interface OwnScreenEntry {
  khutbah: Khutbah;
  body: KhutbahBody;
  /** The language he gives it in. */
  lang: LangCode;
  /** For the Reader: his headings and notes among the items. */
  reader: OwnDelivery;
  /** For Mimbar mode and print: no notes, his headings said as lines of their own. */
  pulpit: Delivery;
}

const same = (text: string): LocalizedText => Object.fromEntries(LANGS.map((l) => [l.code, text])) as LocalizedText;

/** A heading said at the pulpit: a line of its own, bold, in its own direction. */
const headingLine = (text: string, dir: OwnParagraphItem['dir']): OwnParagraphItem => ({ kind: 'paragraph', text: same(text), spoken: 'local', alone: true, runs: [{ text, strong: true }], dir });

/** What is given at the pulpit: his notes left out, and each heading a line of its own. */
export function pulpitItems(d: OwnDelivery): Delivery {
  const p = pulpitDelivery(d);
  const items = p.items.flatMap((i): DeliveryItem[] => (i.kind === 'note' ? [] : i.kind === 'heading' ? [headingLine(i.text, i.dir)] : [i]));
  // A heading is now a paragraph of its section: the position line counts it.
  const sections = p.sections.map((sec) => ({ ...sec, paragraphs: items.slice(sec.start, sec.end).filter((i) => i.kind === 'paragraph').length }));
  return { ...p, items, sections };
}

/** His khutbah by id; undefined when there is none. A store that cannot be read, or a verse chunk that does not come, rejects. */
export async function loadOwnEntry(id: string, way: DeliveryWay, store: OwnKhutbahStore = getOwnKhutbahStore()): Promise<OwnScreenEntry | undefined> {
  const r = await store.get(id);
  if (!r.ok) {
    if (r.error === 'not-found') return undefined;
    throw new Error(r.error);
  }
  return ownEntry(r.value, way);
}

/** The entry of one of his khutbahs as it stands (the editor's text, saved or not). A verse chunk that does not come rejects. */
export async function ownEntry(k: Pick<OwnKhutbah, 'id' | 'title' | 'date' | 'minutes' | 'lang' | 'text'>, way: DeliveryWay): Promise<OwnScreenEntry> {
  const doc = parseKhutbahText(k.text);
  const [frame, verses] = await Promise.all([loadKhutbahFrame(), loadNamedVerses(doc)]);
  const reader = ownDelivery(doc, frame, way, verses);
  return {
    khutbah: { id: k.id, date: k.date, category: '', minutes: k.minutes, title: same(k.title), summary: same('') },
    body: { body: [], sources: reader.sources, reminder: same('') },
    lang: k.lang,
    reader,
    pulpit: pulpitItems(reader),
  };
}
