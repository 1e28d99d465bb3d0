import { keyValueStore } from '../platform/keyValueStore';
import { queueFor } from './keyQueue';
import { loadSchemas } from './loadSchemas';
import { STORED_FIELDS, type StorageKey, type StoredValues } from './storedFields';

/** A stored key as read: nothing, a value of its schema, or a text its schema refuses. */
export type StoredRead<V> =
  | { state: 'absent' }
  | { state: 'stored'; value: V; text: string }
  | { state: 'damaged'; error: string; text: string };

/** The stored text, with an empty text counted as nothing stored. */
export async function readStored(key: StorageKey): Promise<string | null> {
  const text = await keyValueStore.getItem(key);
  return text === null || text === '' ? null : text;
}

/** Checks a stored text (or none) against its key's schema. */
export async function checkStored<K extends StorageKey>(
  key: K,
  text: string | null,
): Promise<StoredRead<StoredValues[K]>> {
  if (text === null) return { state: 'absent' };
  const { parseAs } = await loadSchemas();
  const outcome = parseAs<StoredValues[K]>(STORED_FIELDS[key].schema, key, text);
  return outcome.ok
    ? { state: 'stored', value: outcome.value, text }
    : { state: 'damaged', error: outcome.error, text };
}

/** Reads and checks a key, outside its queue: for reads that change nothing. */
export async function readStoredValue<K extends StorageKey>(
  key: K,
): Promise<StoredRead<StoredValues[K]>> {
  // The schemas' fetch, on first use, runs beside the read.
  const [text] = await Promise.all([readStored(key), loadSchemas()]);
  return checkStored(key, text);
}

/** Writes `value` as JSON under `key`, in turn with the other changes of that key. */
export function writeJson<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  return queueFor(key, () => keyValueStore.setItem(key, JSON.stringify(value)));
}

export function removeStored(key: StorageKey): Promise<void> {
  return queueFor(key, () => keyValueStore.removeItem(key));
}

/** New values of several keys, and keys to remove (`undefined`), for one `writeMany`. */
export type StoredChanges = { [K in StorageKey]?: StoredValues[K] | undefined };

/**
 * Writes each key of `changes` as JSON, or removes it where its value is `undefined`, all in one
 * transaction: when it rejects, no key has changed. Runs in turn with the other changes of every
 * key it touches.
 */
export function writeMany(changes: StoredChanges): Promise<void> {
  const keys = Object.keys(changes) as StorageKey[];
  const written: [string, string][] = [];
  const removed: string[] = [];
  for (const key of keys) {
    const value = changes[key];
    if (value === undefined) removed.push(key);
    else written.push([key, JSON.stringify(value)]);
  }
  return queueFor(keys, () =>
    written.length === 0
      ? keyValueStore.removeMany(removed)
      : keyValueStore.setMany(written, removed),
  );
}

/**
 * The one read-change-write of a key: in turn with every other change of the key, reads and
 * checks the stored value, hands it to `change`, and writes what `change` returns (null removes
 * the key). Resolves with what was written. `change` is synchronous on purpose: it cannot wait
 * on another change of the same key, which would wait on this one for ever; a change it starts
 * runs after this one.
 */
export function updateStored<K extends StorageKey>(
  key: K,
  change: (current: StoredRead<StoredValues[K]>) => StoredValues[K] | null,
): Promise<StoredValues[K] | null> {
  return queueFor(key, async () => {
    const next = change(await checkStored(key, await readStored(key)));
    if (next === null) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, JSON.stringify(next));
    return next;
  });
}
