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

/** The browser database and object store the app keeps its values in. */
export const APP_DATABASE = { name: 'zentaloq', store: 'keyValues' } as const;
/** Where builds before it kept them (idb-keyval's default names). */
export const LEGACY_DATABASE = { name: 'keyval-store', store: 'keyval' } as const;

/** Storage values, by key, as the app keeps them (JSON texts). */
export type StoredValues = Record<string, string>;

/** Reads every key the app keeps in the browser's IndexedDB-backed key-value store. */
export async function readStorage(page: Page): Promise<StoredValues> {
  return page.evaluate(async ({ name, store: storeName }) => {
    return new Promise<Record<string, string>>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(storeName)) return resolve({});
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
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
  }, APP_DATABASE);
}

/**
 * Writes values into the app's key-value store (or, given `database`, another one) from a
 * same-origin blank page, before the app loads.
 */
export async function seedStorage(
  page: Page,
  values: StoredValues,
  origin = '',
  database: { name: string; store: string } = APP_DATABASE,
): Promise<void> {
  await page.goto(`${origin}/__blank`);
  await page.evaluate(
    async ({ entries, name, storeName }) => {
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction(storeName, 'readwrite');
          const store = tx.objectStore(storeName);
          for (const [key, value] of Object.entries(entries)) store.put(value, key);
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
    },
    { entries: values, name: database.name, storeName: database.store },
  );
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
