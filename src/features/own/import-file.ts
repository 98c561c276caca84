// A file brought in as his khutbah's text: .txt and .md as they are (a .md that the app
// exported with its details), .docx through mammoth (paragraphs, headings, bold, italics; each
// paragraph's direction comes from its own text, as Word's is lost on the way). PDF is refused.
import type { LangCode } from '../../settings/languages';
import { markdownToDraft,type OwnDraft } from './files';
import { escapeMarkup, sectionKindOf } from './markup';

export type ImportError = 'pdf' | 'word-97' | 'unsupported' | 'unreadable' | 'empty';

export type ImportResult = { ok: true; draft: Partial<OwnDraft> & { title: string; text: string } } | { ok: false; error: ImportError; detail?: string };

const startsWith = (b: Uint8Array, ...sig: number[]) => sig.every((x, i) => b[i] === x);

const TEXT_EXT = /\.(txt|text|md|markdown)$/i;

/** UTF-8, or UTF-16 with its byte order mark; null for bytes that are neither. */
export function decodeText(b: Uint8Array): string | null {
  if (startsWith(b, 0xff, 0xfe) || startsWith(b, 0xfe, 0xff)) {
    const little = b[0] === 0xff;
    let out = '';
    for (let i = 2; i + 1 < b.length; i += 2) out += String.fromCharCode(little ? b[i] | (b[i + 1] << 8) : (b[i] << 8) | b[i + 1]);
    return out;
  }
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(b);
    return text.replace(/^\uFEFF/, '');
  } catch {
    return null;
  }
}

/** The language a text is mostly written in, by its letters. */
export function guessLang(text: string): LangCode {
  const count = (re: RegExp) => (text.match(re) ?? []).length;
  const [ar, bn, en] = [count(/[\u0620-\u064A\u0671-\u06D3]/g), count(/[\u0980-\u09FF]/g), count(/[A-Za-z]/g)];
  return ar > bn && ar > en ? 'ar' : bn > en ? 'bn' : 'en';
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const decodeEntities = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (m, e: string) =>
    e[0] === '#' ? String.fromCodePoint(e[1].toLowerCase() === 'x' ? parseInt(e.slice(2), 16) : Number(e.slice(1))) : (ENTITIES[e] ?? m),
  );

type Piece = { text: string; b: boolean; i: boolean };

/** A paragraph's pieces in the markup: emphasis marks hug the words, spaces stay outside them. */
function inlineMarkup(pieces: Piece[]): string {
  const merged = pieces.reduce<Piece[]>((out, p) => {
    const last = out[out.length - 1];
    if (last && last.b === p.b && last.i === p.i) last.text += p.text;
    else out.push({ ...p });
    return out;
  }, []);
  return merged
    .map(({ text, b, i }) => {
      const m = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
      if (!m[2] || (!b && !i)) return escapeMarkup(text);
      const mark = `${b ? '**' : ''}${i ? '*' : ''}`;
      return `${m[1]}${mark}${escapeMarkup(m[2])}${[...mark].reverse().join('')}${m[3]}`;
    })
    .join('')
    .split('\n')
    .map((l) => l.trim())
    .join('\n')
    .trim();
}

/**
 * mammoth's HTML as the markup: headings that name a section become section lines, others
 * headings; paragraphs, list items and table cells paragraphs; <strong> and <em> emphasis.
 */
export function htmlToMarkup(html: string): { text: string; title?: string } {
  const blocks: { kind: 'p' | 'h'; level: number; pieces: Piece[]; bullet: boolean }[] = [];
  let current: (typeof blocks)[number] | null = null;
  let b = 0;
  let i = 0;
  for (const m of html.matchAll(/<(\/?)([a-zA-Z0-9]+)[^>]*?(\/?)>|([^<]+)/g)) {
    if (m[4] !== undefined) {
      const text = decodeEntities(m[4]);
      (current ??= { kind: 'p', level: 0, pieces: [], bullet: false }).pieces.push({ text, b: b > 0, i: i > 0 });
      continue;
    }
    const [closing, tag] = [m[1] === '/', m[2].toLowerCase()];
    const heading = /^h([1-6])$/.exec(tag);
    if (heading || tag === 'p' || tag === 'li' || tag === 'td' || tag === 'th') {
      if (current) blocks.push(current);
      current = closing ? null : { kind: heading ? 'h' : 'p', level: heading ? Number(heading[1]) : 0, pieces: [], bullet: tag === 'li' };
    } else if (tag === 'strong' || tag === 'b') b += closing ? -1 : 1;
    else if (tag === 'em' || tag === 'i') i += closing ? -1 : 1;
    else if (tag === 'br') current?.pieces.push({ text: '\n', b: false, i: false });
  }
  if (current) blocks.push(current);

  let title: string | undefined;
  const out: string[] = [];
  blocks.forEach((block, n) => {
    if (block.kind === 'h') {
      const text = block.pieces.map((p) => p.text).join('').replace(/\s+/g, ' ').trim();
      if (!text) return;
      // A first heading that names no section is the khutbah's title.
      if (n === 0 && !sectionKindOf(text)) title = text;
      else out.push(sectionKindOf(text) ? `# ${text}` : `${'#'.repeat(block.level)} ${text}`);
      return;
    }
    const text = inlineMarkup(block.pieces);
    if (text) out.push(block.bullet ? `• ${text}` : text);
  });
  return { text: out.length ? `${out.join('\n\n')}\n` : '', title };
}

const nameWithout = (name: string) => name.replace(/\.[^.]*$/, '').trim() || name;

/** The title of a text with none given: its first line that is no section line, shortened. */
function titleOf(text: string, name: string): string {
  for (const line of text.split('\n')) {
    const t = line.replace(/^#+\s*/, '').replace(/^\/\/.*$/, '').trim();
    if (t && !sectionKindOf(t)) return t.length > 80 ? `${t.slice(0, 79)}…` : t;
  }
  return nameWithout(name);
}

/** Reads a file he chose into a khutbah's draft: its text in the markup, its title, and what the file says of the rest. */
export async function importKhutbahFile(file: { name: string; bytes: Uint8Array | ArrayBuffer }): Promise<ImportResult> {
  const bytes = file.bytes instanceof Uint8Array ? file.bytes : new Uint8Array(file.bytes);
  const name = file.name.trim();
  if (/\.pdf$/i.test(name) || startsWith(bytes, 0x25, 0x50, 0x44, 0x46)) return { ok: false, error: 'pdf' };
  if (startsWith(bytes, 0xd0, 0xcf, 0x11, 0xe0)) return { ok: false, error: 'word-97' };
  if (/\.docx$/i.test(name) || (startsWith(bytes, 0x50, 0x4b, 0x03, 0x04) && !TEXT_EXT.test(name))) {
    if (!startsWith(bytes, 0x50, 0x4b, 0x03, 0x04)) return { ok: false, error: 'unreadable' };
    let html: string;
    try {
      // mammoth (and its zip reader) is loaded only when a .docx is brought in.
      const mammoth = await import('mammoth');
      const ab = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      // The browser build reads `arrayBuffer`, the Node build (jest) `buffer`.
      html = (await mammoth.convertToHtml({ arrayBuffer: ab, buffer: ab } as unknown as { arrayBuffer: ArrayBuffer }, { styleMap: ["p[style-name='Title'] => h1:fresh"] })).value;
    } catch (e) {
      return { ok: false, error: 'unreadable', detail: e instanceof Error ? e.message : String(e) };
    }
    const { text, title } = htmlToMarkup(html);
    if (!text.trim()) return { ok: false, error: 'empty' };
    return { ok: true, draft: { text, title: title ?? titleOf(text, name), lang: guessLang(text) } };
  }
  if (!TEXT_EXT.test(name)) return { ok: false, error: 'unsupported' };
  const decoded = decodeText(bytes);
  if (decoded === null || /\0/.test(decoded)) return { ok: false, error: 'unreadable' };
  const draft = markdownToDraft(decoded);
  if (!draft.text.trim()) return { ok: false, error: 'empty' };
  return { ok: true, draft: { lang: guessLang(draft.text), ...draft, title: draft.title ?? titleOf(draft.text, name) } };
}
