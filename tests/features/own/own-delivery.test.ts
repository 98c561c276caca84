/*
 * Turns parsed khutbah text into the sequence of items that is given from the pulpit, and checks
 * how it sits within KHUTBAH_FRAME. The path is the same in most tests: parse the text, load its
 * verses with loadNamedVerses, then pass both to ownDelivery as framed or talk. Sections hold
 * start and end indexes into one flat item list, so much of the checking is that these ranges stay
 * right. pulpitDelivery then derives the version without notes.
 */
import verses from '../../../node_modules/quran-validator/data/quran-verses.min.json';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { shownFor } from '../../../src/content/shown';
import { parseKhutbahText } from '../../../src/features/own/markup';
import { loadNamedVerses, namedVerses, type OwnDelivery, ownDelivery, pulpitDelivery, verseRefText } from '../../../src/features/own/own-delivery';
import { ayahKey } from '../../../src/features/reader/recitation-table';

/**
 * Looks the verse up in the validator's own data, so the card's Arabic is compared with the source
 * and not with a copy typed here.
 */
const arabicOf = (s: number, a: number) => (verses as { surah: number; ayah: number; text: string }[]).find((v) => v.surah === s && v.ayah === a)!.text;

/**
 * BODY names no section, so the delivery mode decides where it goes. WRITTEN names its four
 * sections, and the mode must then make no difference.
 */
const BODY = 'Brothers, remember [2:255-256].\n\nوَتَعَاوَنُوا عَلَى الْبِرِّ\n\n// pause';
const WRITTEN = `# Talk
A word first, Al-Asr 1.

# First khutbah
## Trust
Trust is a duty (4:58).

# Sitting
// make dua quietly

# Second khutbah
May Allah accept (4:58).`;

// Each item in short: its kind and its text or reference.
const shape = (d: OwnDelivery) =>
  d.sections.map((s) => [
    s.kind,
    s.paragraphs,
    d.items
      .slice(s.start, s.end)
      .filter((i) => i.kind !== 'formula' && !(i.kind === 'quote' && i.quote.source !== 'Verses: the Uthmani text (Tanzil); English translation by Saheeh International, Bengali by Muhiuddin Khan'))
      .map((i) => (i.kind === 'paragraph' ? `${i.dir} ${i.text.en}` : i.kind === 'quote' ? `card ${i.quote.ref.en}` : i.kind === 'sitting' ? 'sitting' : i.kind === 'formula' ? 'formula' : `${i.kind} ${i.text}`)),
  ]);

describe('his khutbah as it is given', () => {
  it('a text with no section names is the first khutbah within the frame, each card after its paragraph', async () => {
    const doc = parseKhutbahText(BODY);
    // Verses are loaded before the delivery is built, because ownDelivery takes them as a ready
    // lookup and returns its result without waiting.
    const d = ownDelivery(doc, KHUTBAH_FRAME, 'framed', await loadNamedVerses(doc));
    // The range 2:255-256 gives two cards straight after the paragraph that names it. Cards and
    // notes do not count as paragraphs, so the first khutbah has 2. The shape helper leaves out
    // formulas and quotes with another source, which is why the second khutbah looks empty here
    // although the frame fills it.
    expect(shape(d)).toEqual([
      ['first', 2, ['ltr Brothers, remember [2:255-256].', 'card Surah Al-Baqara 2:255', 'card Surah Al-Baqara 2:256', 'rtl وَتَعَاوَنُوا عَلَى الْبِرِّ', 'note pause']],
      ['sitting', 0, ['sitting']],
      ['second', 0, []],
    ]);
    // The frame stands around it as around a built-in khutbah.
    const first = d.items.slice(d.sections[0].start, d.sections[0].end);
    expect(first.slice(0, KHUTBAH_FRAME.opening.length).map((i) => i.kind)).toEqual(KHUTBAH_FRAME.opening.map((p) => (p.kind === 'formula' ? 'formula' : 'quote')));
    expect(d.items.slice(-KHUTBAH_FRAME.closing.length).length).toBe(KHUTBAH_FRAME.closing.length);
  });

  it('given as a talk first, the body is the talk in his words and the khutbahs are the frame', async () => {
    const doc = parseKhutbahText(BODY);
    const d = ownDelivery(doc, KHUTBAH_FRAME, 'talk', await loadNamedVerses(doc));
    // The same two paragraphs now count for the talk, and the first khutbah drops from 2 to 0 with
    // only the frame left in it.
    expect(shape(d).map(([kind, paragraphs]) => [kind, paragraphs])).toEqual([
      ['talk', 2],
      ['first', 0],
      ['sitting', 0],
      ['second', 0],
    ]);
    expect(shape(d)[0][2]).toContain('ltr Brothers, remember [2:255-256].');
  });

  it('sections he wrote stand as written, whichever way he gives it', async () => {
    const doc = parseKhutbahText(WRITTEN);
    const lookup = await loadNamedVerses(doc);
    const framed = shape(ownDelivery(doc, KHUTBAH_FRAME, 'framed', lookup));
    // Text under the sitting comes after the sitting item itself. 4:58 is named in both khutbahs
    // and gets a card in each, since cards follow their paragraphs and are not merged across the
    // delivery.
    expect(framed).toEqual([
      ['talk', 1, ['ltr A word first, Al-Asr 1.', 'card Surah Al-Asr 103:1']],
      ['first', 1, ['heading Trust', 'ltr Trust is a duty (4:58).', 'card Surah An-Nisa 4:58']],
      ['sitting', 0, ['sitting', 'note make dua quietly']],
      ['second', 1, ['ltr May Allah accept (4:58).', 'card Surah An-Nisa 4:58']],
    ]);
    expect(shape(ownDelivery(doc, KHUTBAH_FRAME, 'talk', lookup))).toEqual(framed);
  });

  it('Mimbar mode never shows a note, and its sections still hold everything else', async () => {
    const doc = parseKhutbahText(WRITTEN);
    const d = ownDelivery(doc, KHUTBAH_FRAME, 'framed', await loadNamedVerses(doc));
    const pulpit = pulpitDelivery(d);
    expect(pulpit.items.some((i) => i.kind === 'note')).toBe(false);
    // WRITTEN holds exactly one note, so one item fewer means that nothing else was dropped.
    expect(pulpit.items.length).toBe(d.items.length - 1);
    expect(shape(pulpit)[2]).toEqual(['sitting', 0, ['sitting']]);
    // Taking out the note shifts the items after it, so the section ranges have to be worked out
    // again. Old indexes would cut the sitting and the second khutbah in the wrong places.
    expect(pulpit.sections.map((s) => s.end - s.start)).toEqual(d.sections.map((s) => d.items.slice(s.start, s.end).filter((i) => i.kind !== 'note').length));
  });

  it('a card carries the exact verse and a reference the recitation finds', async () => {
    const doc = parseKhutbahText('See [2:255].');
    const d = ownDelivery(doc, KHUTBAH_FRAME, 'framed', await loadNamedVerses(doc));
    const card = d.items.find((i) => i.kind === 'quote' && i.quote.ref.en.includes('2:255'));
    // ayahKey reads surah and verse back out of the card, so a change in how references are worded
    // could stop the recitation from finding the verse.
    expect(card?.kind === 'quote' && [card.quote.ar, ayahKey(card.quote)]).toEqual([arabicOf(2, 255), '2:255']);
    expect(verseRefText(2, 255)).toEqual({ en: 'Surah Al-Baqara 2:255', bn: 'সূরা বাকারা ২:২৫৫', ar: 'سورة البقرة: ٢٥٥' });
  });

  it.each(['en', 'bn', 'ar'] as const)('in %s his paragraph, having one text, shows once whatever the display choice', async (lang) => {
    const doc = parseKhutbahText(WRITTEN);
    const d = ownDelivery(doc, KHUTBAH_FRAME, 'framed', await loadNamedVerses(doc));
    const mine = d.items.filter((i) => i.kind === 'paragraph');
    // His paragraph has one text and no translation beside it. The sum must be 1 under each
    // display choice: 0 would hide his words, 2 would show them twice.
    for (const shows of ['both', 'translation', 'arabic'] as const)
      for (const p of mine) {
        const shown = shownFor(p, shows, lang);
        expect(Number(shown.arabic) + Number(shown.translation)).toBe(1);
      }
  });

  it('names each verse once, a quoted reference not at all', () => {
    // 1:1 is named alone and again within 1:1-2 but is listed once. The reference after ! stays
    // text, so its verse is not listed.
    expect(namedVerses(parseKhutbahText('(1:1) and [1:1-2]\n\n!(3:3)'))).toEqual([
      [1, 1],
      [1, 2],
    ]);
  });
});
