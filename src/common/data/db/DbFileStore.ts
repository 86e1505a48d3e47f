import { LogHelper } from '../../utils/LogHelper';

/** Where the browser keeps a database file between visits. */
export interface DbFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps nothing: a database that lives as long as the page (unit tests, and a browser without IndexedDB). */
export const memoryFileStore: DbFileStore = {
  load: () => Promise.resolve(null),
  save: () => Promise.resolve(),
};

/** The IndexedDB database, its version and its object store holding the files (test seeders write there too). */
export const IDB_NAME = 'kelta-sqlite';
export const IDB_VERSION = 1;
export const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The database file as one value in IndexedDB. It holds binary data without a size limit as small as the
 * preference store's, and a write either lands whole or not at all.
 */
export class IndexedDbFileStore implements DbFileStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(IDB_NAME, IDB_VERSION);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value: unknown = await request(db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    if (value !== undefined) LogHelper.w('stored database file is not binary; starting empty', name);
    return null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

/** IndexedDB where the browser has it, else a store that keeps nothing. */
export function browserFileStore(): DbFileStore {
  return typeof indexedDB === 'undefined' ? memoryFileStore : new IndexedDbFileStore();
}
