const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every task queued earlier for the same key (or, given several keys, for any
 * of them) has settled, so a read-modify-write of one key never interleaves with another change
 * of that key. A failed task does not stop the queue; its own promise still rejects.
 */
export function queueFor<T>(keys: string | readonly string[], task: () => Promise<T>): Promise<T> {
  const all = typeof keys === 'string' ? [keys] : [...new Set(keys)];
  const previous = Promise.all(all.map((key) => tails.get(key)));
  const run = previous.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  for (const key of all) tails.set(key, settled);
  void settled.then(() => {
    for (const key of all) if (tails.get(key) === settled) tails.delete(key);
  });
  return run;
}
