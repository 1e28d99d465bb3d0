import type { Idle } from './types';

type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Browsers without idle callbacks (Safari) get a plain timer; React Native and Chromium have them.
const scheduler = globalThis as IdleGlobals;

export const idle = {
  whenIdle(task, timeoutMs) {
    const { requestIdleCallback, cancelIdleCallback } = scheduler;
    if (requestIdleCallback && cancelIdleCallback) {
      const handle = requestIdleCallback(task, { timeout: timeoutMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, Math.min(timeoutMs, 200));
    return () => clearTimeout(timer);
  },
} satisfies Idle;

/** Calls `run` once the UI thread has a quiet moment. */
export type IdleScheduler = (run: () => void) => void;

/** The platform's idle callback; within two seconds even when the thread is never idle. */
export const whenIdle: IdleScheduler = (run) => {
  idle.whenIdle(run, 2000);
};

/** Runs `task` at the first idle moment after `ready` has settled. */
export function whenIdleAfter(
  ready: Promise<unknown>,
  task: () => void,
  schedule: IdleScheduler = whenIdle,
): void {
  void ready.then(
    () => schedule(task),
    () => schedule(task),
  );
}

export type { Idle } from './types';
