// His khutbah's small markup, which a phone keyboard can type:
//   # First khutbah       a line naming a section (in any of the three languages) starts it
//   # Anything else       a heading inside the section
//   // a note             private: the Reader and the editor show it, Mimbar mode never
//   *a* **b**             emphasis
//   !(2:255)              a reference kept as text, no card
//   \* \! \# \/ \\        the character itself
// A blank line ends a paragraph; each paragraph reads in the direction of its first strong letter.
import { SECTION_NAMES, type SectionKind } from '../../content/delivery';
import type { Inline, OwnBlock, OwnKhutbahDoc, OwnSection, TextDir, VerseRef } from '../../content/own';
import { asciiDigits } from '../../settings/languages';
import { scanVerseRefs } from './verse-refs';

// Right-to-left letters: Hebrew, Arabic and their presentation forms, not their digits, vowel marks or comma.
const RTL = /[\u05D0-\u05F4\u061B-\u064A\u066D-\u066F\u0671-\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u06FF\u0700-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
// Left-to-right letters: Latin, Greek, Cyrillic, the Indic scripts (Bengali among them) and the rest.
const LTR = /[A-Za-z\u00C0-\u02AF\u0370-\u058F\u0900-\u1FFF\u2C00-\uFB1C]/;

/** The direction of a text's first strong letter; undefined for one with none (digits, punctuation). */
export function firstStrongDir(text: string): TextDir | undefined {
  for (const c of text) {
    if (RTL.test(c)) return 'rtl';
    if (LTR.test(c)) return 'ltr';
  }
  return undefined;
}

const OTHER_NAMES: Record<SectionKind, string[]> = {
  talk: ['the talk', 'bayan', 'bayaan', 'lecture', 'pre-khutbah talk', 'আলোচনা', 'বাংলা বয়ান', 'খুতবার আগের বয়ান', 'كلمة', 'الموعظة', 'كلمة قبل الخطبة'],
  first: ['khutbah 1', '1st khutbah', 'first sermon', 'sermon 1', 'the first khutbah', 'খুতবা ১', '১ম খুতবা', 'প্রথম খুৎবা', 'খুৎবা ১', 'الخطبة ١', 'الخطبة الاولى'],
  sitting: ['the sitting', 'jalsa', 'jalsah', 'দুই খুতবার মাঝে বৈঠক', 'الجلسة بين الخطبتين'],
  second: ['khutbah 2', '2nd khutbah', 'second sermon', 'sermon 2', 'the second khutbah', 'খুতবা ২', '২য় খুতবা', 'দ্বিতীয় খুৎবা', 'খুৎবা ২', 'الخطبة ٢'],
};

const sectionKey = (name: string) =>
  asciiDigits(name)
    .normalize('NFD')
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ৎ/g, 'ত')
    .replace(/\bkhutbah?\b/g, 'khutba')
    .replace(/[-–:.]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

let sectionKeys: Map<string, SectionKind> | null = null;

/** The section a `#` line names, in any of the three languages; undefined for a heading. */
export function sectionKindOf(name: string): SectionKind | undefined {
  if (!sectionKeys) {
    sectionKeys = new Map();
    for (const kind of Object.keys(SECTION_NAMES) as SectionKind[])
      for (const n of [...Object.values(SECTION_NAMES[kind]), ...OTHER_NAMES[kind]]) sectionKeys.set(sectionKey(n), kind);
  }
  return sectionKeys.get(sectionKey(name));
}

const HEADING = /^(#{1,6})[ \t]+(.*\S)\s*$/;
const NOTE = /^\/\/ ?(.*)$/;
const ESCAPABLE = '\\*!#/';

/** Emphasis markers and escapes read into runs; `escaped` gets the places of characters written with `\`. */
function readInline(source: string, escaped: Set<number>): Inline[] {
  // Characters, each either text (with its escape noted) or one asterisk of a marker.
  const chars: { c: string; escaped: boolean; star: boolean }[] = [];
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\' && i + 1 < source.length && ESCAPABLE.includes(source[i + 1])) {
      chars.push({ c: source[++i], escaped: true, star: false });
    } else chars.push({ c, escaped: false, star: c === '*' });
  }
  // Markers: runs of one to three asterisks; longer runs are text.
  type Marker = { at: number; len: number; parts: ('em' | 'strong')[] };
  const markers: Marker[] = [];
  for (let i = 0; i < chars.length; ) {
    if (!chars[i].star) {
      i++;
      continue;
    }
    let j = i;
    while (j < chars.length && chars[j].star) j++;
    const len = j - i;
    if (len <= 3) markers.push({ at: i, len, parts: len === 1 ? ['em'] : len === 2 ? ['strong'] : ['strong', 'em'] });
    else for (let k = i; k < j; k++) chars[k].star = false;
    i = j;
  }
  // Pair them as toggles, each opener before a letter and each closer after one; one left open is text.
  const literal = new Set<string>();
  const key = (m: Marker, p: string) => `${m.at}:${p}`;
  const isSpace = (i: number) => i < 0 || i >= chars.length || /\s/.test(chars[i].c);
  for (;;) {
    const open: Record<'em' | 'strong', Marker | null> = { em: null, strong: null };
    for (const m of markers)
      for (const p of m.parts) {
        if (literal.has(key(m, p))) continue;
        if (open[p]) {
          if (isSpace(m.at - 1)) literal.add(key(m, p));
          else open[p] = null;
        } else if (isSpace(m.at + m.len)) literal.add(key(m, p));
        else open[p] = m;
      }
    const left = open.strong ?? open.em;
    if (!left) break;
    literal.add(key(left, open.strong ? 'strong' : 'em'));
  }
  const runs: Inline[] = [];
  let em = false;
  let strong = false;
  let text = '';
  let plain = 0;
  const flush = () => {
    if (text) runs.push({ text, ...(em ? { em: true as const } : {}), ...(strong ? { strong: true as const } : {}) });
    text = '';
  };
  const starts = new Map(markers.map((m) => [m.at, m]));
  for (let i = 0; i < chars.length; ) {
    const m = starts.get(i);
    if (m) {
      for (const p of m.parts) {
        if (literal.has(key(m, p))) {
          text += p === 'strong' ? '**' : '*';
          plain += p === 'strong' ? 2 : 1;
        } else {
          flush();
          if (p === 'em') em = !em;
          else strong = !strong;
        }
      }
      i += m.len;
      continue;
    }
    if (chars[i].escaped) escaped.add(plain);
    text += chars[i].c;
    plain++;
    i++;
  }
  flush();
  // Runs of one emphasis side by side are one.
  return runs.reduce<Inline[]>((out, r) => {
    const last = out[out.length - 1];
    if (last && !!last.em === !!r.em && !!last.strong === !!r.strong) last.text += r.text;
    else out.push({ ...r });
    return out;
  }, []);
}

/** Takes out the characters at `cut` (offsets into the runs' joined text). */
function cutRuns(runs: Inline[], cut: Set<number>): Inline[] {
  let at = 0;
  const out: Inline[] = [];
  for (const r of runs) {
    let text = '';
    for (const c of r.text) {
      if (!cut.has(at)) text += c;
      at += c.length;
    }
    if (text) out.push({ ...r, text });
  }
  return out;
}

function paragraph(lines: string[], dirBefore: TextDir | undefined): OwnBlock & { kind: 'paragraph' } {
  const escaped = new Set<number>();
  const runs = readInline(lines.join('\n'), escaped);
  const plain = runs.map((r) => r.text).join('');
  const found = scanVerseRefs(plain).map((r) => ({ ...r, quoted: r.quoted && !escaped.has(r.start - 1) }));
  // A `!` before a reference is markup: out of the text, the offsets after it moved back.
  const cut = new Set(found.filter((r) => r.quoted).map((r) => r.start - 1));
  const shift = (at: number) => at - [...cut].filter((c) => c < at).length;
  const refs: VerseRef[] = [];
  const quoted: { start: number; end: number }[] = [];
  for (const r of found) {
    if (r.quoted) quoted.push({ start: shift(r.start), end: shift(r.end) });
    else refs.push({ surah: r.surah, from: r.from, to: r.to, start: shift(r.start), end: shift(r.end) });
  }
  const kept = cut.size ? cutRuns(runs, cut) : runs;
  return { kind: 'paragraph', runs: kept, dir: firstStrongDir(plain) ?? dirBefore ?? 'ltr', refs, quoted };
}

/** Reads his text into sections; a text that names no section is the first khutbah's body. */
export function parseKhutbahText(text: string): OwnKhutbahDoc {
  const sections: OwnSection[] = [];
  let section: OwnSection = { kind: 'first', blocks: [] };
  let lines: string[] = [];
  let note: string[] | null = null;
  let dir: TextDir | undefined;
  const push = (b: OwnBlock) => {
    section.blocks.push(b);
    dir = b.dir;
  };
  const endParagraph = () => {
    if (lines.length) push(paragraph(lines, dir));
    lines = [];
  };
  const endNote = () => {
    if (note) {
      const t = note.join('\n');
      push({ kind: 'note', text: t, dir: firstStrongDir(t) ?? dir ?? 'ltr' });
    }
    note = null;
  };
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    const heading = HEADING.exec(line);
    const noteLine = NOTE.exec(line);
    if (!line) {
      endParagraph();
      endNote();
    } else if (heading) {
      endParagraph();
      endNote();
      const kind = sectionKindOf(heading[2]);
      if (kind) {
        if (section.blocks.length || section.name !== undefined) sections.push(section);
        section = { kind, name: heading[2], blocks: [] };
      } else push({ kind: 'heading', text: heading[2], level: heading[1].length, dir: firstStrongDir(heading[2]) ?? dir ?? 'ltr' });
    } else if (noteLine) {
      endParagraph();
      (note ??= []).push(noteLine[1].trimEnd());
    } else {
      endNote();
      lines.push(line);
    }
  }
  endParagraph();
  endNote();
  sections.push(section);
  return { sections };
}

/** A paragraph written back in the markup: emphasis markers, escapes and the `!` of quoted references. */
function writeParagraph(b: OwnBlock & { kind: 'paragraph' }): string {
  const quotedAt = new Set(b.quoted.map((q) => q.start));
  const cardAt = new Set(b.refs.map((r) => r.start));
  let out = '';
  let em = false;
  let strong = false;
  let at = 0;
  let lineStart = true;
  for (const r of b.runs) {
    const [e, s] = [!!r.em, !!r.strong];
    if (em && !e) out += '*';
    if (strong && !s) out += '**';
    if (!strong && s) out += '**';
    if (!em && e) out += '*';
    [em, strong] = [e, s];
    for (const c of r.text) {
      if (quotedAt.has(at)) out += '!';
      if (c === '*' || c === '\\' || (c === '!' && (cardAt.has(at + 1) || quotedAt.has(at + 1))) || (lineStart && (c === '#' || c === '/'))) out += '\\';
      out += c;
      lineStart = c === '\n';
      at += c.length;
    }
  }
  if (em) out += '*';
  if (strong) out += '**';
  return out;
}

function writeBlock(b: OwnBlock): string {
  switch (b.kind) {
    case 'paragraph':
      return writeParagraph(b);
    case 'heading':
      return `${'#'.repeat(b.level)} ${b.text}`;
    case 'note':
      return b.text
        .split('\n')
        .map((l) => (l ? `// ${l}` : '//'))
        .join('\n');
  }
}

/** Writes a read text back in the markup; reading it again gives the same document. */
export function khutbahToText(doc: OwnKhutbahDoc): string {
  const parts: string[] = [];
  doc.sections.forEach((s, i) => {
    if (s.name !== undefined || i > 0) parts.push(`# ${s.name ?? SECTION_NAMES[s.kind].en}`);
    parts.push(...s.blocks.map(writeBlock));
  });
  return parts.length ? `${parts.join('\n\n')}\n` : '';
}

/** Text from elsewhere (a pasted line, a .docx paragraph) made safe to stand in the markup as it is. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/[\\*]/g, '\\$&')
    .replace(/!(?=\S)/g, '\\!')
    .replace(/^([#/])/gm, '\\$1');
}
