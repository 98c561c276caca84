import { idbDriver, SCHEMA_VERSION } from './schema';
import { makeOwnKhutbahStore, type OwnKhutbahStore } from './store';

let store: OwnKhutbahStore | null = null;

/**
 * His khutbahs on the web: IndexedDB, with the SQLite schema's version. The web's expo-sqlite
 * would need the page cross-origin isolated (COOP/COEP), which blocks recitation audio from a
 * server that sends no Cross-Origin-Resource-Policy header.
 */
export function getOwnKhutbahStore(): OwnKhutbahStore {
  store ??= makeOwnKhutbahStore(async () => {
    if (typeof indexedDB === 'undefined') throw new Error('this browser keeps no IndexedDB');
    // Asks the browser not to clear the database under storage pressure; refused quietly where it is not given.
    void navigator.storage?.persist?.().catch(() => false);
    return idbDriver(indexedDB);
  }, SCHEMA_VERSION);
  return store;
}
