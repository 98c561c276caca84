// The khutbah as a document for paper: its sections in order, each card after its paragraph, the
// sitting marked, the sources at the end, set in the app's own faces. One document on every
// platform; the browser or WebKit paginates it, these rules say where a break may fall.
import { type Delivery, type DeliveryItem, SECTION_NAMES, SITTING_NOTE } from '../../content/delivery';
import { type Inline, scriptOf, type TextDir } from '../../content/own';
import { shownFor } from '../../content/shown';
import type { Khutbah, QuoteText } from '../../content/types';
import { type LangCode, LANGUAGES, showsTranslation, type TranslatedLang } from '../../settings/languages';
import { joinParts } from '../../settings/phrases';
import type { MimbarShows } from '../../settings/record';
import { STRINGS } from '../../settings/strings';
import type { FontName } from '../../theme/face-names';
import { faceSources } from '../../theme/font-faces';
import { PAGED_CSS, paginateScript } from './paginate';
import { PRINT_TEXTS } from './texts';

/** The sizes the sheet offers, in points. */
export const PRINT_SIZES = [16, 18, 22, 28] as const;
export type PrintSize = (typeof PRINT_SIZES)[number];

/** What is printed: the items of a built-in khutbah, or of his with his headings, notes and emphasis. */
export type PrintItem =
  | (DeliveryItem & { runs?: Inline[]; dir?: TextDir })
  | { kind: 'heading'; text: string; dir: TextDir }
  | { kind: 'note'; text: string; dir: TextDir };

export interface PrintDelivery extends Omit<Delivery, 'items'> {
  items: PrintItem[];
}

export interface PrintInput {
  khutbah: Khutbah;
  delivery: PrintDelivery;
  /** His private notes are left out unless he asks for them. */
  notes?: boolean;
  lang: LangCode;
  shows: MimbarShows;
  size: PrintSize;
  mosque: string;
  /** The date in both calendars, already written in the language (the Hijri part may be empty). */
  dates: string[];
  /** Where each typeface's file is, as a CSS url() or data: value. */
  fontUrl: (file: FontName) => string;
  /**
   * How page numbers are placed: by the page's margin boxes (Chromium), or by the document
   * itself into pages it lays out (WebKit has no margin boxes), or not at all.
   */
  pageNumbers: 'margin' | 'document' | 'none';
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** Text as HTML: whatever the text holds (his own khutbahs are his), it stays text. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const ar = (text: string, cls: string) => `<p class="${cls}" dir="rtl" lang="ar">${escapeHtml(text)}</p>`;
const local = (text: string, lang: LangCode, cls: string) => `<p class="${cls}" dir="${LANGUAGES[lang].dir}" lang="${lang}">${escapeHtml(text)}</p>`;

function card(quote: QuoteText, lang: LangCode, translation: boolean): string {
  const meaning = translation ? local(quote.tr[lang as TranslatedLang], lang, 'meaning') : '';
  return `<div class="card">${ar(quote.ar, 'ar')}${meaning}${local(quote.ref[lang], lang, 'ref')}</div>`;
}

/** A text of his, in its own direction and the language of its script. */
const his = (text: string, dir: TextDir) => `dir="${dir}" lang="${scriptOf(text, dir)}"`;

const runsHtml = (runs: Inline[]) =>
  runs.map((r) => {
    const t = escapeHtml(r.text);
    const strong = r.strong ? `<b>${t}</b>` : t;
    return r.em ? `<i>${strong}</i>` : strong;
  }).join('');

function item(it: PrintItem, input: PrintInput): string {
  const { lang, shows } = input;
  if (it.kind === 'heading') return `<h3 ${his(it.text, it.dir)}>${escapeHtml(it.text)}</h3>`;
  if (it.kind === 'note') return input.notes ? `<div class="private"><p class="label">${escapeHtml(PRINT_TEXTS[lang].privateNote)}</p><p ${his(it.text, it.dir)}>${escapeHtml(it.text)}</p></div>` : '';
  if (it.kind === 'paragraph' && it.runs && it.dir) {
    const text = it.runs.map((r) => r.text).join('');
    return `<div class="block"><p class="text" ${his(text, it.dir)}>${runsHtml(it.runs)}</p></div>`;
  }
  const shown = shownFor(it, shows, lang);
  switch (it.kind) {
    case 'sitting':
      return `<div class="sitting">${local(SITTING_NOTE[lang], lang, 'note')}</div>`;
    case 'quote':
      return card(it.quote, lang, shown.translation);
    case 'formula':
      return `<div class="block">${ar(it.ar, 'ar formula')}${shown.translation ? local(it.tr[lang as TranslatedLang], lang, 'meaning') : ''}</div>`;
    case 'paragraph':
      return `<div class="block">${shown.translation ? local(it.text[lang], lang, 'text') : ''}${shown.arabic ? ar(it.text.ar, 'ar') : ''}</div>`;
  }
}

const family = (name: FontName) => `"${name}"`;

/** The scripts his text is written in besides the page's language and Arabic. */
function scriptsOf(delivery: PrintDelivery): LangCode[] {
  return delivery.items.flatMap((it) =>
    it.kind === 'heading' || it.kind === 'note' ? [scriptOf(it.text, it.dir)] : it.kind === 'paragraph' && it.runs && it.dir ? [scriptOf(it.runs.map((r) => r.text).join(''), it.dir)] : [],
  );
}

/** The families the document is set in: the page's language, Arabic, and any script of his. */
function families(lang: LangCode, delivery?: PrintDelivery): FontName[] {
  const arabic = LANGUAGES.ar.faces.reading;
  const langs = [...new Set([lang, ...(delivery ? scriptsOf(delivery) : [])])];
  const own = langs.flatMap((l) => {
    const { reading, ui } = LANGUAGES[l].faces;
    return [reading.regular, reading.bold, ui.regular, ui.bold];
  });
  return [...new Set<FontName>([...own, arabic.regular, arabic.bold])];
}

/** The typeface files the document's families are made of. */
export function documentFaces(lang: LangCode, delivery?: PrintDelivery): FontName[] {
  return [...new Set(families(lang, delivery).flatMap((name) => faceSources(name).map((s) => s.file)))];
}

/** The @font-face rules of the faces the document uses, each family made up as the app makes it up. */
function faceRules(names: FontName[], fontUrl: PrintInput['fontUrl']): string {
  return names
    .flatMap((name) =>
      faceSources(name).map((s) => `@font-face{font-family:${family(name)};src:${fontUrl(s.file)};${s.unicodeRange ? `unicode-range:${s.unicodeRange};` : ''}}`),
    )
    .join('\n');
}

/** The CSS counter style that writes numbers in the language's own digits. */
const COUNTER: Record<string, string> = { '0123456789': 'decimal', '০১২৩৪৫৬৭৮৯': 'bengali', '٠١٢٣٤٥٦٧٨٩': 'arabic-indic' };
const counterStyle = (lang: LangCode) => COUNTER[LANGUAGES[lang].digits ?? '0123456789'] ?? 'decimal';

/** His paragraphs in another script than the page's take that script's faces; bold his bold. */
function scriptRules(input: PrintInput): string {
  const langs = new Set([...scriptsOf(input.delivery), 'ar' as const]);
  return [...langs]
    .map((l) => {
      const { reading } = LANGUAGES[l].faces;
      const face = l === input.lang ? '' : `[lang=${l}]{font-family:${family(reading.regular)};line-height:${LANGUAGES[l].lineHeight.reading}}`;
      return `${face}[lang=${l}] b,h3[lang=${l}]{font-family:${family(reading.bold)}}`;
    })
    .join('\n');
}

function styles(input: PrintInput): string {
  const { lang, size } = input;
  const faces = LANGUAGES[lang].faces;
  const arFaces = LANGUAGES.ar.faces.reading;
  const pageNumber =
    input.pageNumbers === 'margin'
      ? `@bottom-center{content:counter(page, ${counterStyle(lang)}) " / " counter(pages, ${counterStyle(lang)});font-family:${family(faces.ui.regular)};font-size:10pt;color:#555}`
      : '';
  return `${faceRules(families(lang, input.delivery), input.fontUrl)}
${input.pageNumbers === 'document' ? PAGED_CSS : `@page{size:A4;margin:16mm 15mm 18mm;${pageNumber}}`}
*{box-sizing:border-box}
html{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;color:#111;font-family:${family(faces.reading.regular)};font-size:${size}pt;line-height:${LANGUAGES[lang].lineHeight.reading}}
p{margin:0;orphans:2;widows:2}
b,h1,h2,h3{font-family:${family(faces.reading.bold)};font-weight:normal}
[lang=ar]{font-family:${family(arFaces.regular)};line-height:${LANGUAGES.ar.lineHeight.reading};text-align:right}
${scriptRules(input)}
header{border-bottom:1.5pt solid #0b6b5e;padding-bottom:8pt;margin-bottom:14pt;break-inside:avoid}
h1{font-size:1.4em;margin:0;line-height:1.3}
h1[lang=ar]{font-family:${family(arFaces.bold)}}
.meta{font-family:${family(faces.ui.regular)};font-size:0.65em;color:#444;margin-top:4pt}
h2{font-size:0.8em;color:#0b6b5e;margin:16pt 0 6pt;letter-spacing:0.02em;break-after:avoid;page-break-after:avoid}
.block{margin:0 0 10pt}
.block .ar{margin-top:4pt}
.meaning{color:#333;font-size:0.85em;margin-top:3pt}
.card{border:1pt solid #9cc9c0;border-radius:6pt;padding:8pt 10pt;margin:0 0 10pt;background:#f2f8f7;break-inside:avoid;page-break-inside:avoid}
/* The Uthmani text's stacked high marks rise above the line: room for them inside the card. */
.card>.ar:first-child{padding-top:0.25em}
.ref{font-family:${family(faces.ui.bold)};font-size:0.6em;color:#0b6b5e;margin-top:4pt}
.sitting{border-top:1pt dashed #777;border-bottom:1pt dashed #777;padding:6pt 0;margin:0 0 10pt;text-align:center;break-inside:avoid}
.sitting p{text-align:center;font-family:${family(faces.ui.regular)};font-size:0.75em;color:#333}
footer{margin-top:18pt;border-top:1pt solid #ccc;padding-top:8pt;font-family:${family(faces.ui.regular)};font-size:0.6em;color:#444}
h3{font-size:0.95em;margin:12pt 0 6pt;line-height:1.35;break-after:avoid;page-break-after:avoid}
.private{border-inline-start:3pt solid #bbb;background:#f4f4f4;padding:6pt 9pt;margin:0 0 10pt;break-inside:avoid;page-break-inside:avoid}
.private p{font-size:0.8em;color:#333}
.private .label{font-family:${family(faces.ui.bold)};font-size:0.55em;color:#0b6b5e;margin-bottom:2pt}
footer h2{margin-top:0}`;
}

/** The whole print document, as HTML. */
export function printDocument(input: PrintInput): string {
  const { khutbah, delivery, lang, shows } = input;
  const { dir } = LANGUAGES[lang];
  const title = khutbah.title[lang];
  // Beside a translation, the title in Arabic too, as the Reader gives it.
  const arTitle = showsTranslation(lang) && shows !== 'translation' && khutbah.title.ar !== title ? `<h1 dir="rtl" lang="ar">${escapeHtml(khutbah.title.ar)}</h1>` : '';
  const meta = joinParts([input.mosque, ...input.dates.filter(Boolean)], lang);
  const body = delivery.sections
    .map((section) => {
      const heading = `<h2>${escapeHtml(SECTION_NAMES[section.kind][lang])}</h2>`;
      const items = delivery.items.slice(section.start, section.end).map((it) => item(it, input));
      return `<section>${heading}${items.join('')}</section>`;
    })
    .join('');
  const paged = input.pageNumbers === 'document' ? `<script>${paginateScript(LANGUAGES[lang].digits ?? '0123456789')}</script>` : '';
  const sources = delivery.sources.map((s) => `<p>${escapeHtml(`• ${s[lang]}`)}</p>`).join('');
  return `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${styles(input)}</style></head>
<body><main id="flow"><header><h1>${escapeHtml(title)}</h1>${arTitle}<p class="meta">${escapeHtml(meta)}</p></header>${body}<footer><h2>${escapeHtml(STRINGS[lang].sources)}</h2>${sources}</footer></main>${paged}</body></html>`;
}
