import { del, get, set } from 'idb-keyval';

import type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the content pack alone can pass localStorage's 5 MB quota.
// idb-keyval runs each call as one transaction, so a failed write leaves the previous value.
export const keyValueStore = {
  async getItem(key) {
    const value = await get<unknown>(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value),
  removeItem: (key) => del(key),
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
