// His khutbahs on the device, behind one interface on every platform: SQLite on Android and iOS,
// IndexedDB on the web, one schema version for both. Every call answers with a result, never a
// throw: a failed write says so, and what the editor holds stays there to be saved again.
import type { OwnKhutbah } from '../../content/own';
import { backupText, fileNameOf, isOwnKhutbah, khutbahToMarkdown, readBackup } from './files';

export type StoreError = 'read-failed' | 'write-failed' | 'not-found' | 'not-valid' | 'not-a-backup' | 'newer-schema';

export type StoreResult<T> = { ok: true; value: T } | { ok: false; error: StoreError; detail?: string };

/** A record as kept: `removed` is when it was deleted, kept so that the deletion can be undone. */
export type StoredKhutbah = OwnKhutbah & { removed: string | null };

/** What a backend does; the store over it adds the rules, the results and the times. */
export interface OwnStoreDriver {
  all(): Promise<StoredKhutbah[]>;
  get(id: string): Promise<StoredKhutbah | undefined>;
  /** Writes all of them or none. */
  put(rows: StoredKhutbah[]): Promise<void>;
  delete(ids: string[]): Promise<void>;
}

/** Thrown by a driver that finds a database written by a newer version of the app. */
export class NewerSchemaError extends Error {
  constructor(readonly found: number) {
    super(`database schema ${found} is newer than this app's`);
  }
}

export interface RestoreCount {
  added: number;
  updated: number;
  unchanged: number;
  /** Records of the file that were not whole. */
  skipped: number;
}

export interface OwnKhutbahStore {
  /** His khutbahs, the latest Friday first. */
  list(): Promise<StoreResult<OwnKhutbah[]>>;
  get(id: string): Promise<StoreResult<OwnKhutbah>>;
  /** Saves a new or changed khutbah; the value is the record as kept (its times set). */
  put(k: Omit<OwnKhutbah, 'created' | 'updated'> & Partial<Pick<OwnKhutbah, 'created'>>): Promise<StoreResult<OwnKhutbah>>;
  /** Deletes it, until `undoRemove` or `purgeRemoved`. */
  remove(id: string): Promise<StoreResult<void>>;
  undoRemove(id: string): Promise<StoreResult<OwnKhutbah>>;
  /** Forgets the deleted ones for good (once no undo is offered any more). */
  purgeRemoved(): Promise<StoreResult<number>>;
  /** One khutbah as a .md file. */
  exportOne(id: string): Promise<StoreResult<{ name: string; text: string }>>;
  /** All of them as one file. */
  backup(): Promise<StoreResult<{ name: string; text: string }>>;
  /** Brings a backup's khutbahs back: one already here is kept once, the later of the two. */
  restoreBackup(file: string): Promise<StoreResult<RestoreCount>>;
}

const detailOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

const newerFirst = (a: OwnKhutbah, b: OwnKhutbah) => (a.date !== b.date ? (a.date < b.date ? 1 : -1) : a.updated < b.updated ? 1 : a.updated > b.updated ? -1 : 0);

const sameContent = (a: OwnKhutbah, b: OwnKhutbah) => a.title === b.title && a.date === b.date && a.minutes === b.minutes && a.lang === b.lang && a.text === b.text;

const plain = ({ id, title, date, minutes, lang, text, created, updated }: OwnKhutbah): OwnKhutbah => ({ id, title, date, minutes, lang, text, created, updated });

/** A new id for one of his khutbahs, apart from the built-in ones'. */
export function newOwnId(now: Date = new Date(), random: () => number = Math.random): string {
  return `own-${now.getTime().toString(36)}-${Math.floor(random() * 36 ** 6).toString(36).padStart(6, '0')}`;
}

/** The store over a backend opened on first use; a backend that fails to open is tried again at the next call. */
export function makeOwnKhutbahStore(open: () => Promise<OwnStoreDriver>, schema: number, now: () => Date = () => new Date()): OwnKhutbahStore {
  let driver: Promise<OwnStoreDriver> | null = null;
  const ready = () => {
    driver ??= open().catch((e: unknown) => {
      driver = null;
      throw e;
    });
    return driver;
  };
  const fail = (error: StoreError, e?: unknown): StoreResult<never> => ({ ok: false, error: e instanceof NewerSchemaError ? 'newer-schema' : error, ...(e === undefined ? {} : { detail: detailOf(e) }) });

  async function read<T>(work: (d: OwnStoreDriver) => Promise<StoreResult<T>>): Promise<StoreResult<T>> {
    let d: OwnStoreDriver;
    try {
      d = await ready();
    } catch (e) {
      return fail('read-failed', e);
    }
    try {
      return await work(d);
    } catch (e) {
      return fail('read-failed', e);
    }
  }

  async function write(d: OwnStoreDriver, rows: StoredKhutbah[]): Promise<StoreResult<void>> {
    try {
      await d.put(rows);
      return { ok: true, value: undefined };
    } catch (e) {
      return fail('write-failed', e);
    }
  }

  const live = async (d: OwnStoreDriver, id: string) => {
    const row = await d.get(id);
    return row && !row.removed ? row : undefined;
  };

  return {
    list: () => read(async (d) => ({ ok: true, value: (await d.all()).filter((r) => !r.removed).map(plain).sort(newerFirst) })),

    get: (id) =>
      read(async (d) => {
        const row = await live(d, id);
        return row ? { ok: true, value: plain(row) } : fail('not-found');
      }),

    async put(k) {
      const at = now().toISOString();
      if (!isOwnKhutbah({ ...k, created: at, updated: at })) return fail('not-valid');
      let d: OwnStoreDriver;
      let before: StoredKhutbah | undefined;
      try {
        d = await ready();
        before = k.created ? undefined : await d.get(k.id);
      } catch (e) {
        return fail('write-failed', e);
      }
      // A save that does not say when the khutbah was begun keeps the time it has.
      const record: OwnKhutbah = { ...k, created: k.created ?? before?.created ?? at, updated: at };
      const saved = await write(d, [{ ...plain(record), removed: null }]);
      return saved.ok ? { ok: true, value: plain(record) } : saved;
    },

    remove: (id) =>
      read(async (d) => {
        const row = await live(d, id);
        if (!row) return fail('not-found');
        return write(d, [{ ...row, removed: now().toISOString() }]);
      }),

    undoRemove: (id) =>
      read(async (d) => {
        const row = await d.get(id);
        if (!row) return fail('not-found');
        const saved = await write(d, [{ ...row, removed: null }]);
        return saved.ok ? { ok: true, value: plain(row) } : saved;
      }),

    purgeRemoved: () =>
      read(async (d) => {
        const ids = (await d.all()).filter((r) => r.removed).map((r) => r.id);
        try {
          if (ids.length) await d.delete(ids);
        } catch (e) {
          return fail('write-failed', e);
        }
        return { ok: true, value: ids.length };
      }),

    exportOne: (id) =>
      read(async (d) => {
        const row = await live(d, id);
        return row ? { ok: true, value: { name: fileNameOf(row.title, 'md'), text: khutbahToMarkdown(row) } } : fail('not-found');
      }),

    backup: () =>
      read(async (d) => {
        const rows = (await d.all()).filter((r) => !r.removed).map(plain).sort(newerFirst);
        const at = now();
        return { ok: true, value: { name: `solvani-khutbahs-${at.toISOString().slice(0, 10)}.json`, text: backupText(rows, schema, at) } };
      }),

    restoreBackup: (file) =>
      read(async (d) => {
        const backup = readBackup(file);
        if (!backup) return fail('not-a-backup');
        const here = await d.all();
        const byId = new Map(here.map((r) => [r.id, r]));
        const count: RestoreCount = { added: 0, updated: 0, unchanged: 0, skipped: backup.skipped };
        const rows: StoredKhutbah[] = [];
        const seen = new Set<string>();
        for (const k of backup.khutbahs) {
          if (seen.has(k.id)) {
            count.unchanged++;
            continue;
          }
          seen.add(k.id);
          const mine = byId.get(k.id);
          // The same khutbah under another id (a copy imported before) is not brought in twice.
          const twin = here.find((r) => !r.removed && r.id !== k.id && sameContent(r, k));
          if (!mine && twin) count.unchanged++;
          else if (!mine) {
            rows.push({ ...k, removed: null });
            count.added++;
          } else if (mine.removed || (k.updated > mine.updated && !sameContent(mine, k))) {
            rows.push({ ...(k.updated > mine.updated ? k : plain(mine)), removed: null });
            count.updated++;
          } else count.unchanged++;
        }
        if (rows.length) {
          const saved = await write(d, rows);
          if (!saved.ok) return saved;
        }
        return { ok: true, value: count };
      }),
  };
}
