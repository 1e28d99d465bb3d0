const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every task queued earlier for the same key has settled, so a read-modify-write
 * of one key never interleaves with another change of that key. A failed task does not stop the
 * queue; its own promise still rejects.
 */
export function queueFor<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, settled);
  void settled.then(() => {
    if (tails.get(key) === settled) tails.delete(key);
  });
  return run;
}
