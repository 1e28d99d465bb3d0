import type { OfflineApp } from './types';

/** A native app carries its files in the package; there is nothing to register. */
export const offlineApp = {
  async start() {},
} satisfies OfflineApp;

export type { OfflineApp } from './types';
