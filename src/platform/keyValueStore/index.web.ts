import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the content pack alone can pass localStorage's 5 MB quota.
// idb-keyval runs each call as one transaction, so a failed write leaves the previous value.
// The database keeps idb-keyval's default names.
let database: UseStore | undefined;
const store = () => (database ??= createStore('keyval-store', 'keyval'));

export const keyValueStore = {
  async getItem(key) {
    const value = await get<unknown>(key, store());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, store()),
  removeItem: (key) => del(key, store()),
  // Opening the database takes 30 to 45 ms; started at registration it runs beside the first
  // render instead of before the restore's first read.
  open() {
    // idb-keyval opens its database at the store's first transaction; an empty one starts it.
    store()('readonly', () => undefined).catch(() => undefined);
  },
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
