import { openDatabaseAsync } from 'expo-sqlite';

import { SCHEMA_VERSION, sqliteDriver } from './schema';
import { makeOwnKhutbahStore, type OwnKhutbahStore } from './store';

let store: OwnKhutbahStore | null = null;

/** His khutbahs on Android and iOS: a SQLite database in the app's own files, in WAL mode. */
export function getOwnKhutbahStore(): OwnKhutbahStore {
  store ??= makeOwnKhutbahStore(async () => {
    const db = await openDatabaseAsync('own-khutbahs.db');
    await db.execAsync('PRAGMA journal_mode = WAL');
    return sqliteDriver(db);
  }, SCHEMA_VERSION);
  return store;
}
