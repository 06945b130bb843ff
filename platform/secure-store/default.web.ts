/*
 * Gives the browser a secure store by placing the sealed store over a vault in IndexedDB, with
 * each request turned into a promise.
 */
import { createSealedStore, type Vault } from './sealed-store';
import type { SecureStore } from './types';

const DATABASE = 'lumeravastika-secure';
const ENTRIES = 'entries';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // This runs when the database is first created; the store has no key path, so put must pass the
  // name as a separate key.
  opening.onupgradeneeded = () => opening.result.createObjectStore(ENTRIES);
  return settle(opening);
}

function indexedDbVault(): Vault {
  let database: Promise<IDBDatabase> | null = null;
  const entries = async (mode: IDBTransactionMode) => {
    if (!database) {
      // Calls made while the database is opening share one promise. A failed opening clears it, so
      // the next call tries again instead of meeting the old error.
      database = openDatabase().catch((error: unknown) => {
        database = null;
        throw error;
      });
    }
    return (await database).transaction(ENTRIES, mode).objectStore(ENTRIES);
  };
  return {
    get: async (name) => settle((await entries('readonly')).get(name)),
    put: async (name, value) => {
      await settle((await entries('readwrite')).put(value, name));
    },
    delete: async (name) => {
      await settle((await entries('readwrite')).delete(name));
    },
  };
}

export function defaultSecureStore(): SecureStore {
  return createSealedStore(indexedDbVault());
}
