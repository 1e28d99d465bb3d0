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

export type { Idle } from './types';
