/*
 * Checks the HTML made for printing, first for a khutbah from the app's own content and then for
 * one the user typed as marked-up text. A helper fills in a complete set of print options, and
 * each test overrides only what it is about. The typed khutbah goes through the whole path: it is
 * parsed, the verses it names are loaded, a delivery is built from both, and that is printed. Most
 * checks look for exact pieces of markup or compare their positions in the page.
 */
import { deliveryOf, SECTION_NAMES, SITTING_NOTE } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { parseKhutbahText } from '../../../src/features/own/markup';
import { loadNamedVerses, ownDelivery } from '../../../src/features/own/own-delivery';
import { documentFaces, escapeHtml, printDocument, type PrintInput } from '../../../src/features/print/print-document';
import { fullThisFriday } from '../../khutbah-texts';

/**
 * Shared by all the tests, so they spread it into a new object instead of changing it.
 */
const friday = fullThisFriday();
/**
 * Overrides come last and win, but nothing is worked out again from them: a test that passes
 * another `khutbah` still gets the delivery of `friday` unless it passes that too.
 */
const input = (over: Partial<PrintInput> = {}): PrintInput => ({
  khutbah: friday,
  delivery: deliveryOf(friday, KHUTBAH_FRAME, 'framed'),
  lang: 'en',
  shows: 'both',
  size: 18,
  mosque: 'Korali Central Jame Masjid',
  dates: ['Friday 4 December', ''],
  fontUrl: (file) => `url(/fonts/${file})`,
  pageNumbers: 'margin',
  ...over,
});
/**
 * Keeps the head, with its styles, out of searches that are about what stands on the page.
 */
const bodyOf = (html: string) => html.slice(html.indexOf('<body>'));

describe('the print document', () => {
  it('gives the sections in order, each card after its paragraph, the sitting marked and the sources last', () => {
    const html = bodyOf(printDocument(input()));
    // Searches for the escaped form, because that is how the text stands in the document.
    const at = (s: string) => html.indexOf(escapeHtml(s));
    const order = [SECTION_NAMES.first.en, friday.body[0].en, friday.quotes![0].ref.en, SITTING_NOTE.en, SECTION_NAMES.second.en, friday.reminder.en];
    const places = [...order.map(at), html.indexOf('<footer>')];
    // `indexOf` gives -1 for a missing text, so this also checks that every piece is there before
    // the order is compared.
    expect(places.every((p) => p > 0)).toBe(true);
    // Sorts a copy, as `sort` changes its array, and by number, since the default order compares
    // as text and would put 100 before 20.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    const footer = html.slice(html.indexOf('<footer>'));
    for (const source of [...friday.sources, ...KHUTBAH_FRAME.sources]) expect(footer).toContain(escapeHtml(source.en));
    // The quote follows the paragraph it names.
    const q = friday.quotes![0];
    expect(at(q.ref.en)).toBeGreaterThan(at(friday.body[q.after].en));
    // `after` is the index of a body paragraph; when the quote follows the last one there is no
    // next paragraph to compare with.
    if (friday.body[q.after + 1]) expect(at(q.ref.en)).toBeLessThan(at(friday.body[q.after + 1].en));
  });

  it.each([
    ['both', true, true],
    ['translation', true, false],
    ['arabic', false, true],
  ] as const)('showing %s: the translation %s, the paragraphs’ Arabic %s; the Arabic said as it stands always', (shows, translation, arabic) => {
    const html = bodyOf(printDocument(input({ shows })));
    // Body paragraphs come and go with the choice, while the opening and the quote below keep
    // their Arabic in all three.
    expect(html.includes(escapeHtml(friday.body[0].en))).toBe(translation);
    expect(html.includes(escapeHtml(friday.body[0].ar))).toBe(arabic);
    expect(html).toContain(escapeHtml(KHUTBAH_FRAME.opening[0].ar));
    expect(html).toContain(escapeHtml(friday.quotes![0].ar));
  });

  it.each([
    ['en', 'decimal', 'ltr'],
    ['bn', 'bengali', 'ltr'],
    ['ar', 'arabic-indic', 'rtl'],
  ] as const)('in %s numbers pages in its own digits and sets the page %s', (lang, counter, dir) => {
    const html = printDocument(input({ lang }));
    // The second argument is a CSS counter style, which makes the browser write the page numbers
    // in that script's digits.
    expect(html).toContain(`counter(page, ${counter}) " / " counter(pages, ${counter})`);
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    // Every Arabic paragraph is right to left whatever the page is.
    for (const m of html.matchAll(/<p class="ar[^"]*" dir="(\w+)" lang="ar">/g)) expect(m[1]).toBe('rtl');
    expect(printDocument(input({ lang, pageNumbers: 'none' }))).not.toContain('counter(page');
  });

  it('keeps text as text and sets the size asked for', () => {
    const khutbah = { ...friday, title: { ...friday.title, en: '<img src=x onerror=alert(1)> & "quotes"' } };
    const html = printDocument(input({ khutbah, size: 28 }));
    // Looks at the whole document and not just the body, so a title repeated in the head must be
    // escaped there as well.
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;quotes&quot;');
    expect(html).toContain('font-size:28pt');
    expect(html).toMatch(/@font-face\{font-family:"Amiri_400Regular";src:url\(\/fonts\/Amiri_400Regular\)/);
  });
});

describe('his own khutbah on paper', () => {
  // One paragraph for each kind of content: two levels of heading, emphasis with a verse reference
  // and a `<safe>` to escape, a private note, Bengali and Arabic. The blank lines between them are
  // what separates the paragraphs.
  const TEXT = ['# First khutbah', '## Trust', 'Keep **every** *trust* <safe> (4:58).', '// pause here', 'আমানত রক্ষা করুন।', 'وَتَعَاوَنُوا عَلَى الْبِرِّ'].join('\n\n');
  const mine = async () => {
    const doc = parseKhutbahText(TEXT);
    // The verses are loaded before the delivery is built, as it takes them as an argument; the
    // card for 4:58 comes from there.
    const delivery = ownDelivery(doc, KHUTBAH_FRAME, 'framed', await loadNamedVerses(doc));
    const title = { en: 'Trust', bn: 'Trust', ar: 'Trust' };
    return input({ khutbah: { ...friday, title }, delivery });
  };

  it('gives his headings, emphasis and each paragraph in its own direction and script, his title once', async () => {
    const html = bodyOf(printDocument(await mine()));
    expect(html).toContain('<h3 dir="ltr" lang="en">Trust</h3>');
    expect(html).toContain('<p class="text" dir="ltr" lang="en">Keep <b>every</b> <i>trust</i> &lt;safe&gt; (4:58).</p>');
    expect(html).toContain('<p class="text" dir="ltr" lang="bn">আমানত রক্ষা করুন।</p>');
    expect(html).toContain('<p class="text" dir="rtl" lang="ar">وَتَعَاوَنُوا عَلَى الْبِرِّ</p>');
    // Each paragraph once, whatever the choice; its card after it.
    for (const shows of ['both', 'translation', 'arabic'] as const) {
      const page = bodyOf(printDocument({ ...(await mine()), shows }));
      // Splitting on a text that occurs once gives two pieces, so 2 means neither missing nor
      // repeated.
      expect(page.split('আমানত রক্ষা করুন।').length).toBe(2);
      expect(page.indexOf('Surah An-Nisa 4:58')).toBeGreaterThan(page.indexOf('Keep <b>every</b>'));
    }
    expect(html.match(/<h1/g)).toHaveLength(1);
  });

  it('leaves his private notes out unless he asks for them', async () => {
    const given = await mine();
    // With `notes` not set, the note must be absent from the whole document, not just hidden in
    // the body.
    expect(printDocument(given)).not.toContain('pause here');
    const html = bodyOf(printDocument({ ...given, notes: true }));
    expect(html).toMatch(/<div class="private"><p class="label">Private note<\/p><p dir="ltr" lang="en">pause here<\/p><\/div>/);
  });

  it('embeds the faces of every script he wrote in, beyond the page language', async () => {
    const given = await mine();
    // The page language is English, yet the Bengali and Arabic paragraphs need fonts of their own,
    // so the faces are chosen from the delivery too.
    expect(documentFaces('en', given.delivery)).toEqual(expect.arrayContaining(['NotoSansBengali_400Regular', 'Amiri_400Regular']));
    expect(printDocument(given)).toMatch(/\[lang=bn\]\{font-family:"NotoSansBengali_400Regular"/);
    // The English khutbah from the content has no Bengali paragraphs, so the rule for Bengali is
    // left out.
    expect(printDocument(input())).not.toMatch(/\[lang=bn\]\{font-family/);
  });
});
