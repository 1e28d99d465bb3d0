import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { addOfflineSupport } from '../scripts/offlineWebApp';
import { startWebServer, type WebServer } from '../scripts/webServer';
import { APP_DATABASE, BUILD_CONTENT_ORIGIN, expect, readStorage, test } from './fixtures';
import { contentReady, lessonBox, openFromMenu } from './steps';
import { english as sample } from './samplePack';
import { rgbOf } from './palette';

// These tests run the service worker, each against a copy of the run's build on an origin of its
// own, so the worker and its caches are theirs alone.
test.use({ serviceWorkers: 'allow' });

const lesson3 = sample.words.filter((w) => w.widLesson === '3');

function copyOfBuild(): string {
  const source = process.env.E2E_BUILD_DIR;
  if (!source) throw new Error('E2E_BUILD_DIR is not set; run through npm run test:e2e');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaloq-offline-'));
  fs.cpSync(source, dir, { recursive: true });
  return dir;
}

/** The worker is in charge of the page and has stored the whole export. */
async function workerReady(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller !== null;
      }),
    )
    .toBe(true);
}

/** Every address kept in the browser's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** The bundled files (images, fonts) the worker keeps, by file name without the hash. */
async function keptFiles(page: Page): Promise<string[]> {
  const urls = await cachedUrls(page);
  return urls
    .map((url) => new URL(url).pathname)
    .filter((pathname) => pathname.startsWith('/assets/'))
    .map((pathname) =>
      pathname
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}/, ''),
    )
    .sort();
}

const IMAGE = /\.png$/;
const NASKH = 'NotoNaskhArabic_400Regular.ttf';
const NASTALIQ = 'NotoNastaliqUrdu_400Regular.ttf';

async function goOffline(page: Page, server: WebServer) {
  await server.close();
  await page.context().setOffline(true);
  // Test routes answer from Node, past the browser's offline switch, so the content goes too.
  await page.unroute(`${BUILD_CONTENT_ORIGIN}/**`);
  await page.route(`${BUILD_CONTENT_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
}

test.describe('the installed web app', () => {
  const servers: WebServer[] = [];
  const dirs: string[] = [];
  test.afterEach(async () => {
    await Promise.allSettled(servers.splice(0).map((s) => s.close()));
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A copy of the build served on a port of its own; both are gone after the test. */
  async function servedCopy(): Promise<{ dir: string; server: WebServer }> {
    const dir = copyOfBuild();
    dirs.push(dir);
    const server = await startWebServer({ root: dir });
    servers.push(server);
    return { dir, server };
  }

  test('after one visit it starts with no network: the picker, a downloaded lesson and its recordings', async ({
    page,
  }) => {
    const { server } = await servedCopy();

    await page.goto(`${server.url}/`);
    await contentReady(page);
    await workerReady(page);
    await lessonBox(page, 3).click();
    await expect(page.getByText('LESSON 3', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Download lesson audio' }).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeHidden({ timeout: 20_000 });

    const cached = await cachedUrls(page);
    expect(cached.some((url) => url.startsWith(`${server.url}/index.html`))).toBe(true);
    expect(cached.filter((url) => !url.startsWith(`${server.url}/`))).toEqual([]);
    expect(cached.filter((url) => /getjsonresponse|medfiles/.test(url))).toEqual([]);

    await goOffline(page, server);
    await page.reload();
    await expect(page.getByText('LESSON PICKER')).toBeVisible();
    await expect(lessonBox(page, 3)).toBeVisible();
    await lessonBox(page, 3).click();
    for (const word of lesson3) {
      await expect(page.getByTestId(`word-row-${word.idWord}`)).toContainText(word.WordText);
    }
    const volume = page.getByTestId(`volume-${lesson3[1].idWord}`);
    await volume.click();
    await expect(volume).toHaveCSS('background-color', rgbOf('success'));
  });

  test('a first visit keeps the images the page draws in one density and the faces of its language; Urdu content brings its face', async ({
    page,
  }) => {
    const { dir, server } = await servedCopy();
    const exported = fs
      .readdirSync(path.join(dir, 'assets/src/assets/images'))
      .filter((name) => IMAGE.test(name));
    const drawnImages = exported.filter((name) => !/@\dx\./.test(name)).length;

    await page.goto(`${server.url}/`);
    await contentReady(page);
    await workerReady(page);
    // English content: the Arabic face only, and each image once, in the density the page draws.
    await expect.poll(() => keptFiles(page)).toContain(NASKH);
    await expect
      .poll(async () => (await keptFiles(page)).filter((f) => IMAGE.test(f)).length)
      .toBe(drawnImages);
    const kept = await keptFiles(page);
    expect(kept).not.toContain(NASTALIQ);
    expect(kept.filter((name) => /@\dx\./.test(name))).toEqual([]);
    expect(exported.length).toBeGreaterThan(drawnImages);

    const urduFace = page.waitForRequest((request) => request.url().includes('NotoNastaliqUrdu'));
    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    await page.getByRole('button', { name: 'CHANGE LANGUAGE' }).click();
    await page.getByRole('button', { name: 'URDU' }).click();
    await expect(page.getByText('Please wait')).toBeHidden();
    await urduFace;
    await expect.poll(() => keptFiles(page)).toContain(NASTALIQ);
  });

  test('a new export is fetched on the first visit after it is served and starts on the one after', async ({
    page,
  }) => {
    const copy = await servedCopy();
    const { dir } = copy;
    let server = copy.server;
    const origin = server.url;
    const exportMark = page.locator('meta[name="zentaloq-export"]');

    await page.goto(`${origin}/`);
    await contentReady(page);
    await workerReady(page);
    const favourite = JSON.stringify([{ idWord: lesson3[0].idWord }]);
    await page.evaluate(
      async ({ value, name, store }) => {
        await new Promise<void>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => {
            const tx = request.result.transaction(store, 'readwrite');
            tx.objectStore(store).put(value, 'favoriteWordList');
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        });
      },
      { value: favourite, ...APP_DATABASE },
    );

    // A new export: another page (marked) whose start script has a new name and sets a mark of
    // its own, the old script gone from the server, and its own service worker, on the same origin.
    await server.close();
    const page2 = path.join(dir, 'index.html');
    const html = fs.readFileSync(page2, 'utf8');
    const oldScript = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
    if (!oldScript) throw new Error('no start script in index.html');
    const newScript = oldScript.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
    fs.writeFileSync(
      path.join(dir, newScript),
      'self.zentaloqExport = "next";\n' + fs.readFileSync(path.join(dir, oldScript), 'utf8'),
    );
    fs.rmSync(path.join(dir, oldScript));
    fs.writeFileSync(
      page2,
      html
        .replace(oldScript, newScript)
        .replace('<head>', '<head><meta name="zentaloq-export" content="next" />'),
    );
    await addOfflineSupport(dir);
    const scriptMark = () =>
      page.evaluate(() => (self as { zentaloqExport?: string }).zentaloqExport ?? 'first');
    server = await startWebServer({ root: dir, port: Number(new URL(origin).port) });
    servers.push(server);

    // This visit still runs the first export whole: its page and its script, which the server
    // no longer has.
    await page.reload();
    await contentReady(page);
    await expect(exportMark).toHaveCount(0);
    expect(await scriptMark()).toBe('first');
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        ),
      )
      .toBe(true);

    await page.reload();
    await expect(exportMark).toHaveAttribute('content', 'next');
    await contentReady(page);
    expect(await scriptMark()).toBe('next');
    const stored = await readStorage(page);
    expect(stored.favoriteWordList).toBe(favourite);
    expect(JSON.parse(stored.data).words.length).toBe(sample.words.length);
  });
});
