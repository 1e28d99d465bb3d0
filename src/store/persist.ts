import { keyValueStore } from '../platform/keyValueStore';
import { queueFor } from './keyQueue';
import type { StorageKey } from './storageKeys';

/** The stored text, with an empty text counted as nothing stored. */
export async function readStored(key: StorageKey): Promise<string | null> {
  const text = await keyValueStore.getItem(key);
  return text === null || text === '' ? null : text;
}

/** Writes `value` as JSON under `key`, in turn with the other changes of that key. */
export function writeJson(key: StorageKey, value: unknown): Promise<void> {
  return queueFor(key, () => keyValueStore.setItem(key, JSON.stringify(value)));
}

export function removeStored(key: StorageKey): Promise<void> {
  return queueFor(key, () => keyValueStore.removeItem(key));
}
