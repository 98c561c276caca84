// What the Library's section and the editor do with the store: a new khutbah, one from a file,
// a copy of one of his or of a built-in khutbah. Each answers with the store's result.
import { loadKhutbahBody } from '../../content/body';
import { getKhutbah } from '../../content/catalogue';
import type { OwnKhutbah } from '../../content/own';
import type { LangCode } from '../../settings/languages';
import { builtInToText } from './from-built-in';
import { type ImportError, importKhutbahFile } from './import-file';
import { nextFriday } from './own-list';
import { ownTexts } from './screen-texts';
import { newOwnId, type OwnKhutbahStore, type StoreResult } from './store';

export const DEFAULT_MINUTES = 20;

type Created = StoreResult<OwnKhutbah> | { ok: false; importError: ImportError };

export function createNew(store: OwnKhutbahStore, lang: LangCode, now = new Date()): Promise<StoreResult<OwnKhutbah>> {
  return store.put({ id: newOwnId(now), title: ownTexts(lang).untitled, date: nextFriday(now), minutes: DEFAULT_MINUTES, lang, text: '' });
}

/**
 * A file brought in as a new khutbah. A file exported from the app keeps its id when no khutbah
 * here has it (one deleted comes back as it was); otherwise it becomes a khutbah of its own.
 */
export async function createFromFile(store: OwnKhutbahStore, file: { name: string; bytes: Uint8Array }, lang: LangCode, now = new Date()): Promise<Created> {
  const read = await importKhutbahFile(file);
  if (!read.ok) return { ok: false, importError: read.error };
  const { draft } = read;
  const taken = draft.id ? (await store.get(draft.id)).ok : true;
  return store.put({
    id: draft.id && !taken ? draft.id : newOwnId(now),
    title: draft.title || ownTexts(lang).untitled,
    date: draft.date ?? nextFriday(now),
    minutes: draft.minutes ?? DEFAULT_MINUTES,
    lang: draft.lang ?? lang,
    text: draft.text,
  });
}

/** A copy of one of his. */
export function duplicate(store: OwnKhutbahStore, k: OwnKhutbah, lang: LangCode, now = new Date()): Promise<StoreResult<OwnKhutbah>> {
  return store.put({ id: newOwnId(now), title: ownTexts(lang).copyOf(k.title), date: k.date, minutes: k.minutes, lang: k.lang, text: k.text });
}

/** A built-in khutbah as his starting point, in the interface language; `textFailed` when its text did not come. */
export async function copyBuiltIn(store: OwnKhutbahStore, id: string, lang: LangCode, now = new Date()): Promise<StoreResult<OwnKhutbah> | { ok: false; textFailed: true }> {
  const k = getKhutbah(id);
  if (!k) return { ok: false, error: 'not-found' };
  let body;
  try {
    body = await loadKhutbahBody(id);
  } catch {
    return { ok: false, textFailed: true };
  }
  return store.put({ id: newOwnId(now), title: k.title[lang], date: k.date, minutes: k.minutes, lang, text: builtInToText(body, lang) });
}
