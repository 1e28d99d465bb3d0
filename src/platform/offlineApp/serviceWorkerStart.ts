import { logger } from '../logger';
import type { OfflineApp } from './types';

/** The worker written beside index.html by the web export (scripts/offlineWebApp.ts). */
export const SERVICE_WORKER_URL = '/sw.js';

/** The part of the browser's ServiceWorkerContainer used here. */
export type WorkerContainer = {
  register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
};

export type OfflineAppDeps = {
  /** Absent where the browser has no service workers (or the page is not a secure context). */
  container: WorkerContainer | undefined;
  /** False in development, where Metro serves changing files the worker must not pin. */
  enabled: boolean;
};

/**
 * Moving to a newer export is the worker's business: it happens on a page load, before any of the
 * app runs, so the app itself never reloads under the learner.
 */
export function createOfflineApp({ container, enabled }: OfflineAppDeps): OfflineApp {
  return {
    async start() {
      if (!enabled || !container) return;
      try {
        await container.register(SERVICE_WORKER_URL, {
          scope: '/',
          // The worker files are always fetched afresh, so a new export is noticed on the next visit.
          updateViaCache: 'none',
        });
      } catch (error) {
        logger.error('serviceWorker', error);
      }
    },
  };
}
