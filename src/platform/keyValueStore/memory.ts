import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'setMany' | 'removeMany';

const entries = new Map<string, string>();
const failures: { operation: Operation; key?: string; error: Error }[] = [];
/** Key changes left before the store fails, as a disk that fills up would; null for no limit. */
let changesLeft: number | null = null;

function takeFailure(operation: Operation, keys: readonly string[]): Error | undefined {
  const at = failures.findIndex(
    (f) => f.operation === operation && (f.key === undefined || keys.includes(f.key)),
  );
  return at < 0 ? undefined : failures.splice(at, 1)[0].error;
}

/** Runs one transaction of `keys.length` key changes: all of `apply`, or a rejection and none. */
async function run<T>(
  operation: Operation,
  keys: readonly string[],
  apply: () => T,
  changes = 0,
): Promise<T> {
  // One tick per call, as a real store answers later, so interleavings show up in tests.
  await Promise.resolve();
  const failure = takeFailure(operation, keys);
  if (failure) throw failure;
  if (changesLeft !== null && changes > 0) {
    if (changes > changesLeft) {
      changesLeft = 0;
      throw new Error(`${operation} failed: the store is full`);
    }
    changesLeft -= changes;
  }
  return apply();
}

/** In-memory double of the key-value store; the test controls are on `memoryKeyValueStore`. */
export const keyValueStore = {
  open() {},
  getItem: (key) => run('getItem', [key], () => entries.get(key) ?? null),
  setItem: (key, value) => run('setItem', [key], () => void entries.set(key, value), 1),
  removeItem: (key) => run('removeItem', [key], () => void entries.delete(key), 1),
  setMany: (written, remove = []) =>
    run(
      'setMany',
      [...written.map(([key]) => key), ...remove],
      () => {
        for (const [key, value] of written) entries.set(key, value);
        for (const key of remove) entries.delete(key);
      },
      written.length + remove.length,
    ),
  removeMany: (keys) =>
    run(
      'removeMany',
      keys,
      () => {
        for (const key of keys) entries.delete(key);
      },
      keys.length,
    ),
} satisfies KeyValueStore;

export const memoryKeyValueStore = {
  /**
   * The next call of `operation` (touching `key`, or any key) rejects with `error` and changes
   * nothing.
   */
  failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)): void {
    failures.push({ operation, key, error });
  },
  /**
   * Lets `changes` more key changes through (a batch counts each of its keys); the call that
   * would pass them rejects whole and changes nothing, and so does every later write.
   */
  failAfter(changes: number): void {
    changesLeft = changes;
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  get: (key: string): string | undefined => entries.get(key),
  keys: (): string[] => [...entries.keys()],
  /** Every key with its text, for comparing the whole store before and after. */
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  clear(): void {
    entries.clear();
    failures.length = 0;
    changesLeft = null;
  },
};
