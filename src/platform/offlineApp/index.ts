import type { BundledFile, OfflineApp } from './types';

/** A native app carries its files in the package; there is nothing to register or keep. */
export const offlineApp = {
  async start() {},
  async keep(_files: readonly BundledFile[]) {},
} satisfies OfflineApp;

export type { BundledFile, OfflineApp } from './types';
