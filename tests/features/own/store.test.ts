/*
 * Runs one set of store checks over two backends, SQLite in memory and a fake IndexedDB, then
 * checks how each backend creates, upgrades or refuses a schema. A table of backends hands each
 * test a new store through `make`, together with a switch that makes its writes fail. Store calls
 * answer with an ok value or an error code, which the tests compare directly or open through a
 * small helper that throws on an error. The IndexedDB switch patches a prototype shared by the
 * fake stores, so it is put back after each test. The migration tests prepare an old or newer
 * database by hand before the store opens it.
 */
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';

import type { OwnKhutbah } from '../../../src/content/own';
import { markdownToDraft } from '../../../src/features/own/files';
import { idbDriver, migrateSqlite, SCHEMA_VERSION, sqliteDriver } from '../../../src/features/own/schema';
import { makeOwnKhutbahStore, type OwnKhutbahStore, type OwnStoreDriver } from '../../../src/features/own/store';
import { memoryDatabase } from './wa-sqlite';

// A clock that moves a second at each call, so that every save has a later time.
const clock = () => {
  // The step is added before the date is built, so the first reading is 10:00:01 and not 10:00:00;
  // the first save below expects exactly that. Each call of `clock` starts a count of its own.
  let t = Date.parse('2027-01-05T10:00:00Z');
  return () => new Date((t += 1000));
};

/**
 * Carries no `created` or `updated`, since the store fills them in. The text mixes a heading,
 * Bengali digits and a `//` line, and the title a curly apostrophe, so the export test has to
 * carry all of these through a file.
 */
const DRAFT = { id: 'own-1', title: 'The trader’s scale', date: '2027-01-15', minutes: 20, lang: 'bn' as const, text: '# বয়ান\nসূরা মুতাফফিফিন ১-৩\n\n// ধীরে' };

type Backend = { name: string; make: () => Promise<{ store: OwnKhutbahStore; failWrites: (on: boolean) => void }> };

/**
 * Taken while the module loads, before any test patches the prototype, so it is the real method
 * that gets put back.
 */
const restorePut = FakeObjectStore.prototype.put;

const BACKENDS: Backend[] = [
  {
    name: 'SQLite',
    make: async () => {
      const db = await memoryDatabase();
      // The switch sets a flag on this one database, which `runAsync` reads at each call, so it
      // also works on a store already made.
      return { store: makeOwnKhutbahStore(() => sqliteDriver(db), SCHEMA_VERSION, clock()), failWrites: (on) => (db.failWrites = on) };
    },
  },
  {
    name: 'IndexedDB',
    make: async () => {
      // A new factory holds its own databases, so nothing saved in one test is seen by the next.
      const factory = new IDBFactory();
      return {
        store: makeOwnKhutbahStore(() => idbDriver(factory), SCHEMA_VERSION, clock()),
        // The store keeps its object stores out of reach, so the failure is put on the prototype
        // they share. It has to be a `function` and not an arrow, because `this` is the object
        // store whose transaction is aborted.
        failWrites: (on) => {
          // As a full disk does: the transaction aborts with a quota error.
          FakeObjectStore.prototype.put = on
            ? function (this: IDBObjectStore) {
                // Aborting first undoes whatever else the transaction had written; the throw alone
                // would fail just this one call.
                this.transaction.abort();
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              }
            : restorePut;
        },
      };
    },
  },
];

afterEach(() => {
  // An expectation that fails between `failWrites(true)` and `failWrites(false)` would otherwise
  // leave the broken `put` in place for the tests after it.
  FakeObjectStore.prototype.put = restorePut;
});

/**
 * Opens a result that should be ok. Throwing with the whole result in the message shows which
 * error code came back, and narrows the type for the caller.
 */
const value = <T>(r: { ok: true; value: T } | { ok: false }) => {
  if (!r.ok) throw new Error(`expected ok, got ${JSON.stringify(r)}`);
  return r.value;
};

describe.each(BACKENDS)('the store over $name', ({ make }) => {
  it('keeps what is put, the latest Friday first, with its times', async () => {
    const { store } = await make();
    const first = value(await store.put(DRAFT));
    value(await store.put({ ...DRAFT, id: 'own-2', date: '2027-01-22', title: 'Later' }));
    expect(first).toEqual({ ...DRAFT, created: '2027-01-05T10:00:01.000Z', updated: '2027-01-05T10:00:01.000Z' });
    expect(value(await store.list()).map((k) => k.id)).toEqual(['own-2', 'own-1']);
    const edited = value(await store.put({ ...first, text: 'changed' }));
    // Both times are ISO strings in UTC of equal length, so comparing them as text compares them
    // in time.
    expect([edited.created, edited.updated > first.updated]).toEqual([first.created, true]);
    expect(value(await store.get('own-1')).text).toBe('changed');
    // A save without its first time keeps the one it has.
    expect(value(await store.put({ ...DRAFT, text: 'again' })).created).toBe(first.created);
    expect(await store.get('nope')).toEqual({ ok: false, error: 'not-found' });
  });

  it('refuses a record that is not whole', async () => {
    const { store } = await make();
    // Each entry spoils one field of a draft that is otherwise good, so the refusal can come only
    // from that field. The cast is there because `fr` is not a language the type allows.
    for (const bad of [{ minutes: 0 }, { minutes: 7.5 }, { date: '15/01/2027' }, { lang: 'fr' }, { id: '' }])
      expect(await store.put({ ...DRAFT, ...bad } as typeof DRAFT)).toEqual({ ok: false, error: 'not-valid' });
    // Shows that the refusals came without leaving anything written.
    expect(value(await store.list())).toEqual([]);
  });

  it('deletes with undo, until the deleted ones are forgotten', async () => {
    const { store } = await make();
    value(await store.put(DRAFT));
    // Removing hides the record from `list` and `get` but keeps its content, which is why
    // `undoRemove` can give the text back.
    value(await store.remove('own-1'));
    expect([value(await store.list()), await store.get('own-1')]).toEqual([[], { ok: false, error: 'not-found' }]);
    expect(value(await store.undoRemove('own-1')).text).toBe(DRAFT.text);
    expect(value(await store.list()).map((k) => k.id)).toEqual(['own-1']);
    value(await store.remove('own-1'));
    // The value is the number of records forgotten: 1, as own-1 is the only one there. From then
    // on an undo finds nothing.
    expect(value(await store.purgeRemoved())).toBe(1);
    expect(await store.undoRemove('own-1')).toEqual({ ok: false, error: 'not-found' });
  });

  it('says a write failed, and keeps both the text given and the one saved before', async () => {
    const { store, failWrites } = await make();
    // Saved before writes are made to fail, so that there is an earlier version for the failed
    // save to leave alone.
    value(await store.put(DRAFT));
    failWrites(true);
    const typed = { ...DRAFT, text: 'typed while the disk was full' };
    const result = await store.put(typed);
    expect(result).toMatchObject({ ok: false, error: 'write-failed' });
    expect(typed.text).toBe('typed while the disk was full');
    // A removal is a write as well and fails in the same way; the `get` below then shows that the
    // record is still there and not hidden.
    expect(await store.remove('own-1')).toMatchObject({ ok: false, error: 'write-failed' });
    failWrites(false);
    expect(value(await store.get('own-1')).text).toBe(DRAFT.text);
    expect(value(await store.put(typed)).text).toBe(typed.text);
  });

  it('exports one as a .md file that reads back equal', async () => {
    const { store } = await make();
    const saved = value(await store.put(DRAFT));
    const file = value(await store.exportOne('own-1'));
    expect(file.name).toBe('The trader’s scale.md');
    // The file reads back as a draft without save times, so `created` and `updated` are left out
    // of the comparison.
    const { id, title, date, minutes, lang, text } = saved;
    expect(markdownToDraft(file.text)).toEqual({ id, title, date, minutes, lang, text });
  });

  it('restores a backup without duplicates, the later of two versions kept', async () => {
    const { store } = await make();
    value(await store.put(DRAFT));
    value(await store.put({ ...DRAFT, id: 'own-2', title: 'Second' }));
    // Taken while both records are in their first version, so a later save makes the stored one
    // newer than its copy in the backup.
    const backup = value(await store.backup()).text;
    expect(value(await store.restoreBackup(backup))).toEqual({ added: 0, updated: 0, unchanged: 2, skipped: 0 });

    // Deleted and forgotten, one comes back; one changed since stays as it is now.
    value(await store.remove('own-2'));
    value(await store.purgeRemoved());
    // This save gets a later `updated` than the copy in the backup, so own-1 counts as unchanged,
    // while own-2, purged above, counts as added.
    value(await store.put({ ...DRAFT, text: 'newer than the backup' }));
    expect(value(await store.restoreBackup(backup))).toEqual({ added: 1, updated: 0, unchanged: 1, skipped: 0 });
    expect(value(await store.list()).map((k) => [k.id, k.text])).toEqual([
      ['own-1', 'newer than the backup'],
      ['own-2', DRAFT.text],
    ]);

    // Into another device: all of them, once, whatever is not whole counted apart.
    const other = (await make()).store;
    const data = JSON.parse(backup);
    // The backup now has four entries: two whole ones, one with nothing but an id, and a second
    // copy of the first. They come out as 2 added, 1 skipped and 1 unchanged, the copy meeting the
    // record just added.
    data.khutbahs.push({ id: 'broken' }, data.khutbahs[0]);
    expect(value(await other.restoreBackup(JSON.stringify(data)))).toEqual({ added: 2, updated: 0, unchanged: 1, skipped: 1 });
    expect(value(await other.list()).length).toBe(2);
    // Good JSON with a `khutbahs` list is not enough to count as a backup; text that does not
    // parse gets the same error.
    expect(await other.restoreBackup('{"khutbahs": []}')).toEqual({ ok: false, error: 'not-a-backup' });
    expect(await other.restoreBackup('not json')).toEqual({ ok: false, error: 'not-a-backup' });
  });
});

describe('SQLite migrations', () => {
  // Eight values in the column order of version 1. The insert below names no columns, so the order
  // here must match the table.
  const V1_ROW = ['own-old', 'Kept from version 1', '2026-12-04', 15, 'en', 'Old text (2:255)', '2026-12-01T09:00:00.000Z', '2026-12-02T09:00:00.000Z'];

  async function versionOne() {
    const db = await memoryDatabase();
    // Stops at version 1 instead of `SCHEMA_VERSION`, which leaves the table without the `removed`
    // column, as an old installation has it.
    expect(await migrateSqlite(db, 1)).toBe(0);
    await db.runAsync('INSERT INTO khutbahs VALUES (?, ?, ?, ?, ?, ?, ?, ?)', V1_ROW);
    return db;
  }

  const version = async (db: Awaited<ReturnType<typeof memoryDatabase>>) => (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []))!.user_version;

  it('makes the schema in an empty database', async () => {
    const db = await memoryDatabase();
    // The store takes a function that makes the driver, not the driver itself, so a failed
    // migration shows up as the result of a store call and not here.
    const store = makeOwnKhutbahStore(() => sqliteDriver(db), SCHEMA_VERSION);
    expect(value(await store.list())).toEqual([]);
    expect(await version(db)).toBe(SCHEMA_VERSION);
    const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(khutbahs)', []);
    expect(columns.map((c) => c.name)).toEqual(['id', 'title', 'date', 'minutes', 'lang', 'text', 'created', 'updated', 'removed']);
  });

  it('brings a version 1 database up with its khutbahs', async () => {
    const db = await versionOne();
    const store = makeOwnKhutbahStore(() => sqliteDriver(db), SCHEMA_VERSION);
    expect(value(await store.list())).toEqual([
      { id: 'own-old', title: 'Kept from version 1', date: '2026-12-04', minutes: 15, lang: 'en', text: 'Old text (2:255)', created: V1_ROW[6], updated: V1_ROW[7] },
    ]);
    // Written as 2 and not as `SCHEMA_VERSION`, so raising the schema version means changing this
    // line too.
    expect(await version(db)).toBe(2);
    // Removing and restoring the old row shows that it works with the column it did not have when
    // it was written.
    value(await store.remove('own-old'));
    expect(value(await store.undoRemove('own-old')).id).toBe('own-old');
  });

  it('a step that fails leaves the database at its version, its khutbahs whole, and is tried again', async () => {
    const db = await versionOne();
    // An index of version 2's name there already: its step fails after its first statement.
    await db.execAsync('CREATE INDEX khutbahs_date ON khutbahs (title)');
    const store = makeOwnKhutbahStore(() => sqliteDriver(db), SCHEMA_VERSION);
    expect(await store.list()).toMatchObject({ ok: false, error: 'read-failed' });
    // The version, the row and the columns together show that the failed step was rolled back as a
    // whole, including the statement that had already succeeded.
    expect(await version(db)).toBe(1);
    expect((await db.getAllAsync<{ id: string }>('SELECT id FROM khutbahs', [])).map((r) => r.id)).toEqual(['own-old']);
    expect((await db.getAllAsync<{ name: string }>('PRAGMA table_info(khutbahs)', [])).map((c) => c.name)).not.toContain('removed');
    await db.execAsync('DROP INDEX khutbahs_date');
    // The same store object now succeeds, so a failed opening is not remembered: the next call
    // makes the driver again and migrates again.
    expect(value(await store.list()).map((k) => k.id)).toEqual(['own-old']);
  });

  it('refuses a database written by a newer app', async () => {
    const db = await memoryDatabase();
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    const store = makeOwnKhutbahStore(() => sqliteDriver(db), SCHEMA_VERSION);
    expect(await store.list()).toMatchObject({ ok: false, error: 'newer-schema' });
    // Writing is refused like reading, so an older app cannot change data whose layout it does not
    // know.
    expect(await store.put(DRAFT)).toMatchObject({ ok: false, error: 'newer-schema' });
  });
});

describe('IndexedDB migrations', () => {
  const OLD: Omit<OwnKhutbah, 'removed'> = { ...DRAFT, id: 'own-old', created: '2026-12-01T09:00:00.000Z', updated: '2026-12-02T09:00:00.000Z' };

  // Makes a database at a chosen version without going through the driver, so a test can start
  // from an older or newer one.
  const openAt = (factory: IDBFactory, version: number, upgrade: (db: IDBDatabase) => void) =>
    new Promise<void>((resolve, reject) => {
      // Must be the name `idbDriver` opens; under another name the driver would find no old
      // database and simply create its own.
      const req = factory.open('solvani-own-khutbahs', version);
      req.onupgradeneeded = () => upgrade(req.result);
      req.onsuccess = () => {
        // A connection left open would block the upgrade when the driver later asks for a higher
        // version.
        req.result.close();
        resolve();
      };
      req.onerror = () => reject(req.error);
    });

  it('makes the schema in an empty database', async () => {
    const factory = new IDBFactory();
    const driver: OwnStoreDriver = await idbDriver(factory);
    expect(await driver.all()).toEqual([]);
    const dbs = await factory.databases();
    expect(dbs).toEqual([{ name: 'solvani-own-khutbahs', version: SCHEMA_VERSION }]);
  });

  it('brings a version 1 database up with its khutbahs', async () => {
    const factory = new IDBFactory();
    // The record is put during the upgrade itself, the only time an object store can be created,
    // and its transaction is still open for the write.
    await openAt(factory, 1, (db) => db.createObjectStore('khutbahs', { keyPath: 'id' }).put(OLD));
    const store = makeOwnKhutbahStore(() => idbDriver(factory), SCHEMA_VERSION);
    expect(value(await store.list())).toEqual([OLD]);
    // Reads through a second driver on the same factory, because the store leaves `removed` out of
    // what it returns. The null shows that the migration filled the field in.
    const raw = await (await idbDriver(factory)).get('own-old');
    expect(raw).toEqual({ ...OLD, removed: null });
  });

  it('refuses a database written by a newer app', async () => {
    const factory = new IDBFactory();
    // IndexedDB itself refuses to open a database at a version lower than the stored one; the
    // store has to report that as `newer-schema`.
    await openAt(factory, SCHEMA_VERSION + 1, (db) => db.createObjectStore('khutbahs', { keyPath: 'id' }));
    const store = makeOwnKhutbahStore(() => idbDriver(factory), SCHEMA_VERSION);
    expect(await store.list()).toMatchObject({ ok: false, error: 'newer-schema' });
  });
});
