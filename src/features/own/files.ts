// His khutbahs as files: one as a .md file in the markup with its details above the text, and all
// of them as one backup. Both come back equal when read again.
import type { OwnKhutbah } from '../../content/own';
import { isLangCode } from '../../settings/languages';

/** What a file gives for a khutbah: everything but the times of saving, which the store keeps. */
export type OwnDraft = Pick<OwnKhutbah, 'title' | 'date' | 'minutes' | 'lang' | 'text'> & { id?: string };

export const MIN_MINUTES = 1;
export const MAX_MINUTES = 120;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is a whole record the store can keep. */
export function isOwnKhutbah(v: unknown): v is OwnKhutbah {
  if (!v || typeof v !== 'object') return false;
  const k = v as Record<string, unknown>;
  return (
    typeof k.id === 'string' &&
    k.id.length > 0 &&
    typeof k.title === 'string' &&
    typeof k.date === 'string' &&
    DATE.test(k.date) &&
    typeof k.minutes === 'number' &&
    Number.isInteger(k.minutes) &&
    k.minutes >= MIN_MINUTES &&
    k.minutes <= MAX_MINUTES &&
    isLangCode(k.lang) &&
    typeof k.text === 'string' &&
    typeof k.created === 'string' &&
    typeof k.updated === 'string'
  );
}

/** A file name from a title: letters of any script kept, what file systems refuse taken out. */
export function fileNameOf(title: string, ext: string): string {
  const base = title
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
  return `${base || 'khutbah'}.${ext}`;
}

/** One khutbah as a .md file: its details between `---` lines, then its text. */
export function khutbahToMarkdown(k: OwnKhutbah): string {
  const head = [`title: ${JSON.stringify(k.title)}`, `date: ${k.date}`, `minutes: ${k.minutes}`, `language: ${k.lang}`, `id: ${JSON.stringify(k.id)}`];
  return `---\n${head.join('\n')}\n---\n\n${k.text}`;
}

/**
 * The details and text of a .md or .txt file; a file without details above its text is all
 * text, its title left to the caller. Details that are not valid are left out, never guessed.
 */
export function markdownToDraft(file: string): Partial<OwnDraft> & { text: string } {
  const text = file.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  const m = /^---\n([\s\S]*?)\n---\n?\n?/.exec(text);
  if (!m) return { text };
  const out: Partial<OwnDraft> & { text: string } = { text: text.slice(m[0].length) };
  for (const line of m[1].split('\n')) {
    const kv = /^(\w+):\s*(.*)$/.exec(line);
    if (!kv) continue;
    const [, key, raw] = kv;
    let value: unknown = raw;
    if (raw.startsWith('"')) {
      try {
        value = JSON.parse(raw);
      } catch {
        continue;
      }
    }
    if (typeof value !== 'string') continue;
    if (key === 'title') out.title = value;
    else if (key === 'date' && DATE.test(value)) out.date = value;
    else if (key === 'minutes' && /^\d+$/.test(value) && Number(value) >= MIN_MINUTES && Number(value) <= MAX_MINUTES) out.minutes = Number(value);
    else if (key === 'language' && isLangCode(value)) out.lang = value;
    else if (key === 'id' && value) out.id = value;
  }
  return out;
}

const BACKUP_KIND = 'solvani-own-khutbahs';

/** All his khutbahs as one file. */
export function backupText(khutbahs: readonly OwnKhutbah[], schema: number, now: Date): string {
  return `${JSON.stringify({ kind: BACKUP_KIND, schema, saved: now.toISOString(), khutbahs }, null, 1)}\n`;
}

/** The khutbahs of a backup, or null for a file that is not one; records that are not whole are left out and counted. */
export function readBackup(file: string): { khutbahs: OwnKhutbah[]; skipped: number } | null {
  let data: unknown;
  try {
    data = JSON.parse(file.replace(/^\uFEFF/, ''));
  } catch {
    return null;
  }
  if (!data || typeof data !== 'object' || (data as { kind?: unknown }).kind !== BACKUP_KIND) return null;
  const list = (data as { khutbahs?: unknown }).khutbahs;
  if (!Array.isArray(list)) return null;
  const khutbahs = list.filter(isOwnKhutbah).map(({ id, title, date, minutes, lang, text, created, updated }) => ({ id, title, date, minutes, lang, text, created, updated }));
  return { khutbahs, skipped: list.length - khutbahs.length };
}
