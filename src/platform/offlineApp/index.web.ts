/*
 * Wires the offline app to the browser's service worker container, passing undefined where there
 * is none and enabling it in production only.
 */
import { createOfflineApp } from './serviceWorkerStart';
import type { OfflineApp } from './types';

export const offlineApp = createOfflineApp({
  container:
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker
      : undefined,
  enabled: process.env.NODE_ENV === 'production',
}) satisfies OfflineApp;

export type { BundledFile, OfflineApp } from './types';
