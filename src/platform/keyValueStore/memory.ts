import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const failures: { operation: Operation; key?: string; error: Error }[] = [];

function takeFailure(operation: Operation, key: string): Error | undefined {
  const at = failures.findIndex(
    (f) => f.operation === operation && (f.key === undefined || f.key === key),
  );
  return at < 0 ? undefined : failures.splice(at, 1)[0].error;
}

async function run<T>(operation: Operation, key: string, act: () => T): Promise<T> {
  // One tick per call, as a real store answers later, so interleavings show up in tests.
  await Promise.resolve();
  const failure = takeFailure(operation, key);
  if (failure) throw failure;
  return act();
}

/** In-memory double of the key-value store; the test controls are on `memoryKeyValueStore`. */
export const keyValueStore = {
  open() {},
  getItem: (key) => run('getItem', key, () => entries.get(key) ?? null),
  setItem: (key, value) =>
    run('setItem', key, () => {
      entries.set(key, value);
    }),
  removeItem: (key) =>
    run('removeItem', key, () => {
      entries.delete(key);
    }),
} satisfies KeyValueStore;

export const memoryKeyValueStore = {
  /** The next call of `operation` (on `key`, or on any key) rejects with `error` and changes nothing. */
  failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)): void {
    failures.push({ operation, key, error });
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  get: (key: string): string | undefined => entries.get(key),
  keys: (): string[] => [...entries.keys()],
  clear(): void {
    entries.clear();
    failures.length = 0;
  },
};
