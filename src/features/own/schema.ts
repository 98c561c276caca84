// The schema his khutbahs are kept in, one version for SQLite (Android, iOS) and IndexedDB (web).
// Version 1: the khutbahs. Version 2: a deleted khutbah keeps the time it was deleted until it is
// forgotten, so that the deletion can be undone even after the app was closed.
import { NewerSchemaError, type OwnStoreDriver, type StoredKhutbah } from './store';

export const SCHEMA_VERSION = 2;

/** The statements that take a SQLite database from version i to i + 1, at index i. */
export const SQL_MIGRATIONS: readonly string[] = [
  `CREATE TABLE khutbahs (
    id TEXT PRIMARY KEY NOT NULL,
    title TEXT NOT NULL,
    date TEXT NOT NULL,
    minutes INTEGER NOT NULL,
    lang TEXT NOT NULL,
    text TEXT NOT NULL,
    created TEXT NOT NULL,
    updated TEXT NOT NULL
  );`,
  `ALTER TABLE khutbahs ADD COLUMN removed TEXT;
  CREATE INDEX khutbahs_date ON khutbahs (date);`,
];

type Bind = string | number | null;

/** What the store needs of a SQLite database: the calls of expo-sqlite's SQLiteDatabase it uses. */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: Bind[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: Bind[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: Bind[]): Promise<T | null>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

/** Brings a SQLite database to this version, each step in a transaction of its own with its version number; the version it was at. */
export async function migrateSqlite(db: SqlDatabase, target = SCHEMA_VERSION): Promise<number> {
  const found = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []))?.user_version ?? 0;
  if (found > SCHEMA_VERSION) throw new NewerSchemaError(found);
  for (let v = found; v < target; v++) {
    await db.withTransactionAsync(async () => {
      await db.execAsync(SQL_MIGRATIONS[v]);
      // The version is written in the same transaction: a step is in whole or not at all.
      await db.execAsync(`PRAGMA user_version = ${v + 1}`);
    });
  }
  return found;
}

type Row = Omit<StoredKhutbah, 'lang'> & { lang: string };

const COLUMNS = 'id, title, date, minutes, lang, text, created, updated, removed';

const toKhutbah = (r: Row): StoredKhutbah => ({ ...r, minutes: Number(r.minutes), removed: r.removed ?? null }) as StoredKhutbah;

/** The store's backend over a SQLite database, migrated first. */
export async function sqliteDriver(db: SqlDatabase): Promise<OwnStoreDriver> {
  await migrateSqlite(db);
  return {
    all: async () => (await db.getAllAsync<Row>(`SELECT ${COLUMNS} FROM khutbahs`, [])).map(toKhutbah),
    async get(id) {
      const row = await db.getFirstAsync<Row>(`SELECT ${COLUMNS} FROM khutbahs WHERE id = ?`, [id]);
      return row ? toKhutbah(row) : undefined;
    },
    put: (rows) =>
      db.withTransactionAsync(async () => {
        for (const r of rows)
          await db.runAsync(`INSERT OR REPLACE INTO khutbahs (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`, [
            r.id,
            r.title,
            r.date,
            r.minutes,
            r.lang,
            r.text,
            r.created,
            r.updated,
            r.removed,
          ]);
      }),
    delete: (ids) =>
      db.withTransactionAsync(async () => {
        for (const id of ids) await db.runAsync('DELETE FROM khutbahs WHERE id = ?', [id]);
      }),
  };
}

const STORE = 'khutbahs';

/** The steps that take an IndexedDB database from version i to i + 1, inside its upgrade. */
const IDB_MIGRATIONS: readonly ((db: IDBDatabase, tx: IDBTransaction) => void)[] = [
  (db) => {
    db.createObjectStore(STORE, { keyPath: 'id' });
  },
  (_, tx) => {
    const store = tx.objectStore(STORE);
    store.createIndex('date', 'date');
    store.openCursor().onsuccess = function () {
      const cursor = this.result;
      if (!cursor) return;
      cursor.update({ ...cursor.value, removed: cursor.value.removed ?? null });
      cursor.continue();
    };
  },
];

const done = (req: IDBRequest) =>
  new Promise<unknown>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Opens (and upgrades) an IndexedDB database to `target`. */
export function openIdb(factory: IDBFactory, name: string, target = SCHEMA_VERSION): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let req: IDBOpenDBRequest;
    try {
      req = factory.open(name, target);
    } catch (e) {
      reject(e);
      return;
    }
    req.onupgradeneeded = (e) => {
      const db = req.result;
      for (let v = e.oldVersion; v < (e.newVersion ?? target); v++) IDB_MIGRATIONS[v](db, req.transaction!);
    };
    req.onsuccess = () => {
      const db = req.result;
      // Another tab opening a newer version: step aside rather than block it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    req.onerror = () => {
      const error = req.error;
      if (error?.name === 'VersionError') {
        // Only a newer app writes a newer version; say which, without opening it.
        const peek = factory.open(name);
        peek.onsuccess = () => {
          const found = peek.result.version;
          peek.result.close();
          reject(new NewerSchemaError(found));
        };
        peek.onerror = () => reject(error);
      } else reject(error);
    };
  });
}

/** The store's backend over IndexedDB: each write one transaction, reported only once it is on disk. */
export async function idbDriver(factory: IDBFactory, name = 'solvani-own-khutbahs'): Promise<OwnStoreDriver> {
  const db = await openIdb(factory, name);
  const writing = (work: (store: IDBObjectStore) => void) =>
    new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
      work(tx.objectStore(STORE));
    });
  const reading = (work: (store: IDBObjectStore) => IDBRequest) => done(work(db.transaction(STORE, 'readonly').objectStore(STORE)));
  return {
    all: async () => ((await reading((s) => s.getAll())) as StoredKhutbah[]).map((r) => ({ ...r, removed: r.removed ?? null })),
    async get(id) {
      const r = (await reading((s) => s.get(id))) as StoredKhutbah | undefined;
      return r && { ...r, removed: r.removed ?? null };
    },
    put: (rows) => writing((s) => rows.forEach((r) => s.put(r))),
    delete: (ids) => writing((s) => ids.forEach((id) => s.delete(id))),
  };
}
