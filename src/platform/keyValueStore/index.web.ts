import { del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { logger } from '../logger';
import type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the content pack alone can pass localStorage's 5 MB quota.
// Each call is one transaction, so a failed write leaves the previous values.
export const DATABASE_NAME = 'zentaloq';
export const STORE_NAME = 'keyValues';
/** Where builds before this one kept the values: idb-keyval's default database and store. */
export const LEGACY = { database: 'keyval-store', store: 'keyval' } as const;

/** Opens `name` at its current version, or null when no such database exists (none is made). */
function openIfPresent(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    let absent = false;
    // A first upgrade means the database did not exist; aborting it leaves none behind.
    request.onupgradeneeded = () => {
      absent = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      if (absent) {
        event.preventDefault();
        resolve(null);
      } else reject(request.error);
    };
  });
}

function openWithUpgrade(
  name: string,
  version: number | undefined,
  upgrade: (db: IDBDatabase) => void,
): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => upgrade(request.result);
  return promisifyRequest(request);
}

/** The values an earlier build kept, or none when it kept nothing or they cannot be read. */
async function readLegacy(): Promise<[string, string][] | null> {
  const db = await openIfPresent(LEGACY.database);
  if (db === null) return null;
  try {
    if (!db.objectStoreNames.contains(LEGACY.store)) return [];
    const store = db.transaction(LEGACY.store, 'readonly').objectStore(LEGACY.store);
    const [keys, values] = await Promise.all([
      promisifyRequest(store.getAllKeys()),
      promisifyRequest(store.getAll()),
    ]);
    return keys.flatMap((key, i) =>
      typeof key === 'string' && typeof values[i] === 'string' ? [[key, values[i]]] : [],
    ) as [string, string][];
  } finally {
    db.close();
  }
}

/**
 * Makes the app's database, bringing in the values an earlier build kept under idb-keyval's
 * default names. They are copied inside the upgrade that makes the database, so a start cut off
 * half-way leaves no database and the next start copies again; the old database goes after.
 */
async function createDatabase(): Promise<IDBDatabase> {
  let legacy: [string, string][] | null = null;
  try {
    legacy = await readLegacy();
  } catch (error) {
    report(error);
  }
  const db = await openWithUpgrade(DATABASE_NAME, undefined, (fresh) => {
    if (fresh.objectStoreNames.contains(STORE_NAME)) return;
    const store = fresh.createObjectStore(STORE_NAME);
    for (const [key, value] of legacy ?? []) store.put(value, key);
  });
  if (legacy !== null) indexedDB.deleteDatabase(LEGACY.database);
  return db;
}

let reported = false;

/** One console line for the first storage fault of a run; later ones say nothing new. */
function report(error: unknown): void {
  if (reported) return;
  reported = true;
  logger.error('keyValueStore', error);
}

/**
 * Opens the app's database, repairing one without its store (an older build or other code on
 * the origin can leave one) by an upgrade that adds the store. A database that cannot be opened
 * or repaired is reported and replaced by a new one, so storage never stays broken.
 */
async function openDatabase(): Promise<IDBDatabase> {
  let db: IDBDatabase | null;
  try {
    db = await openIfPresent(DATABASE_NAME);
    if (db !== null && !db.objectStoreNames.contains(STORE_NAME)) {
      const version = db.version;
      db.close();
      db = await openWithUpgrade(DATABASE_NAME, version + 1, (old) => {
        if (!old.objectStoreNames.contains(STORE_NAME)) old.createObjectStore(STORE_NAME);
      });
    }
  } catch (error) {
    report(error);
    await promisifyRequest(indexedDB.deleteDatabase(DATABASE_NAME));
    db = null;
  }
  db ??= await createDatabase();
  // Another tab's upgrade waits on this connection; closing it lets that go ahead, and the next
  // call here opens the database again.
  db.onversionchange = () => {
    db.close();
    opening = undefined;
  };
  return db;
}

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= openDatabase().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

const store: UseStore = (mode, callback) =>
  database().then((db) => callback(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));

/** Runs `change` on the store in one read-write transaction, settled when it commits. */
function inOneTransaction(change: (store: IDBObjectStore) => void): Promise<void> {
  return store('readwrite', (objects) => {
    try {
      change(objects);
    } catch (error) {
      // A request that throws must not let the ones before it commit.
      objects.transaction.abort();
      throw error;
    }
    return promisifyRequest(objects.transaction).then(() => undefined);
  });
}

export const keyValueStore = {
  async getItem(key) {
    const value = await get<unknown>(key, store);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, store),
  removeItem: (key) => del(key, store),
  setMany: (entries, remove = []) =>
    inOneTransaction((objects) => {
      for (const [key, value] of entries) objects.put(value, key);
      for (const key of remove) objects.delete(key);
    }),
  removeMany: (keys) =>
    inOneTransaction((objects) => {
      for (const key of keys) objects.delete(key);
    }),
  // Opening the database takes 30 to 45 ms; started at registration it runs beside the first
  // render instead of before the restore's first read.
  open() {
    database().catch(() => undefined);
  },
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
