import { logger } from '../logger';
import type { BundledFile, OfflineApp } from './types';

/** The worker written beside index.html by the web export (scripts/offlineWebApp.ts). */
export const SERVICE_WORKER_URL = '/sw.js';

/** The message that asks the worker to keep files (scripts/offlineWebApp.ts answers it). */
export const KEEP_FILES = 'KEEP_FILES';

/** The part of the browser's ServiceWorkerContainer used here. */
export type WorkerContainer = {
  register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
  ready: Promise<{ active: { postMessage(message: unknown): void } | null }>;
};

export type OfflineAppDeps = {
  /** Absent where the browser has no service workers (or the page is not a secure context). */
  container: WorkerContainer | undefined;
  /** False in development, where Metro serves changing files the worker must not pin. */
  enabled: boolean;
};

/**
 * The address the browser build draws a bundled file from: the export makes a font's `require`
 * its address and an image's a source with its address (of the one file the page draws).
 */
export function fileAddress(file: BundledFile): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file) {
    const { uri } = file as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

/**
 * Moving to a newer export is the worker's business: it happens on a page load, before any of the
 * app runs, so the app itself never reloads under the learner.
 */
export function createOfflineApp({ container, enabled }: OfflineAppDeps): OfflineApp {
  let registered: Promise<boolean> | undefined;
  return {
    start() {
      registered ??= (async () => {
        if (!enabled || !container) return false;
        try {
          await container.register(SERVICE_WORKER_URL, {
            scope: '/',
            // The worker files are always fetched afresh, so a new export is noticed on the next visit.
            updateViaCache: 'none',
          });
          return true;
        } catch (error) {
          logger.error('serviceWorker', error);
          return false;
        }
      })();
      return registered.then(() => undefined);
    },
    async keep(files) {
      if (!container || !(await registered)) return;
      const urls = [...new Set(files.map(fileAddress).filter((url) => url !== undefined))];
      if (urls.length === 0) return;
      // The worker that runs once the registration has installed, the first time or a later one.
      const { active } = await container.ready;
      active?.postMessage({ type: KEEP_FILES, urls });
    },
  };
}
