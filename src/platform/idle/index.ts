/** Calls `run` once the UI thread has a quiet moment. */
export type IdleScheduler = (run: () => void) => void;

/** The platform's idle callback; within two seconds even when the thread is never idle. */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
};

/** Runs `task` at the first idle moment after `ready` has settled. */
export function whenIdleAfter(
  ready: Promise<unknown>,
  task: () => void,
  idle: IdleScheduler = whenIdle,
): void {
  void ready.then(
    () => idle(task),
    () => idle(task),
  );
}
