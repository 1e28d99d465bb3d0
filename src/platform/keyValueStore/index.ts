import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './types';

// SQLite rather than AsyncStorage: the content pack is several megabytes in one value, beyond
// what Android's AsyncStorage can read back. Each call is one statement, so a failed write
// leaves the previous row.
export const keyValueStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  // The SQLite file opens with the first statement, at no cost worth moving.
  open() {},
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
