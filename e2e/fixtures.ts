import { test as base, expect, type Page } from '@playwright/test';

import { spawnContentService } from '../scripts/contentServiceProcess';

/** The content origin baked into the e2e web build; each page routes it to a real service instance. */
export const BUILD_CONTENT_ORIGIN = 'http://e2e-content.invalid';

export type ContentService = { url: string; close(): Promise<void> };

/**
 * Sends the page's requests for the build's content origin to `serviceUrl`, unchanged but for the
 * origin. A request the service never answers stays pending, as it would over the network.
 */
export async function routeContentTo(page: Page, serviceUrl: string): Promise<void> {
  await page.unroute(`${BUILD_CONTENT_ORIGIN}/**`);
  await page.route(`${BUILD_CONTENT_ORIGIN}/**`, async (route) => {
    const target = serviceUrl + route.request().url().slice(BUILD_CONTENT_ORIGIN.length);
    try {
      const response = await route.fetch({ url: target, timeout: 0 });
      await route.fulfill({ response });
    } catch {
      await route.abort('failed').catch(() => {});
    }
  });
}

/** Storage values, by key, as the app keeps them (JSON texts). */
export type StoredValues = Record<string, string>;

/** Reads every key the app keeps in the browser's IndexedDB-backed key-value store. */
export async function readStorage(page: Page): Promise<StoredValues> {
  return page.evaluate(async () => {
    return new Promise<Record<string, string>>((resolve, reject) => {
      const request = indexedDB.open('keyval-store');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('keyval')) return resolve({});
        const store = db.transaction('keyval', 'readonly').objectStore('keyval');
        const out: Record<string, string> = {};
        const cursor = store.openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return resolve(out);
          out[String(c.key)] = String(c.value);
          c.continue();
        };
        cursor.onerror = () => reject(cursor.error);
      };
    });
  });
}

/** Writes values into the app's key-value store from a same-origin blank page, before the app loads. */
export async function seedStorage(page: Page, values: StoredValues, origin = ''): Promise<void> {
  await page.goto(`${origin}/__blank`);
  await page.evaluate(async (entries) => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('keyval-store');
      request.onupgradeneeded = () => request.result.createObjectStore('keyval');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const tx = request.result.transaction('keyval', 'readwrite');
        const store = tx.objectStore('keyval');
        for (const [key, value] of Object.entries(entries)) store.put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
  }, values);
}

type Fixtures = {
  /** The run's content service (sample packs, no fault). */
  contentService: ContentService;
  /** Starts another content service instance with these flags (a fault mode, another pack); stopped after the test. */
  startService: (flags: string[]) => Promise<ContentService>;
  /** Opens the app, after seeding storage when values are given. */
  openApp: (values?: StoredValues) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(process.env.E2E_WEB_URL),
  contentService: async ({}, use) => {
    await use({ url: process.env.E2E_CONTENT_URL ?? '', close: async () => {} });
  },
  page: async ({ page, contentService }, use) => {
    await routeContentTo(page, contentService.url);
    await use(page);
  },
  startService: async ({}, use) => {
    const started: ContentService[] = [];
    await use(async (flags) => {
      const service = await spawnContentService(['--port', '0', ...flags]);
      started.push(service);
      return service;
    });
    await Promise.all(started.map((s) => s.close()));
  },
  openApp: async ({ page }, use) => {
    await use(async (values) => {
      if (values) await seedStorage(page, values);
      await page.goto('/');
    });
  },
});

export { expect };
