import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import appDocument from '../app.json';
import { PALETTES } from '../src/components/theme/palettes';

export const SERVICE_WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_START_FILE = 'sw-start.js';

/** The cache of the bundled files (images, fonts) the page asks the worker to keep. */
export const KEPT_FILES_CACHE = 'zentaloq-files';

/**
 * Runs in the worker before Workbox, with `BUNDLED` the addresses of the export's bundled files
 * (its images in every density and its fonts).
 *
 * A page load while a newer export waits is answered with an empty page that reloads at once,
 * after telling the newer worker to take over; the reload then comes from the new export. So a
 * visit starts on one export from its page to its last chunk, and the old app never runs beside
 * the new files.
 *
 * The bundled files are not in the precache: which of them a device needs the page knows (the
 * images it draws, the faces of its content language), and it names them in a KEEP_FILES message
 * (src/platform/offlineApp). They are kept, and answered from the cache ever after, as is any
 * other bundled file the page draws while the worker runs; the activation of a newer export
 * drops the files it no longer has.
 */
function workerStart(bundled: string[]): string {
  return `const BUNDLED = new Set(${JSON.stringify(bundled)});
const KEPT = ${JSON.stringify(KEPT_FILES_CACHE)};

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.mode !== 'navigate' || request.method !== 'GET' || !self.registration.waiting) return;
  self.registration.waiting.postMessage({ type: 'SKIP_WAITING' });
  event.stopImmediatePropagation();
  event.respondWith(
    new Response('<!doctype html><meta http-equiv="refresh" content="0">', {
      headers: { 'Content-Type': 'text/html', 'Cache-Control': 'no-store', Refresh: '0' },
    }),
  );
});

const bundledPath = (address) => {
  const url = new URL(address, self.location.href);
  return url.origin === self.location.origin && BUNDLED.has(url.pathname) ? url.pathname : null;
};

const keep = async (cache, path) => {
  if (await cache.match(path)) return;
  try {
    const response = await fetch(path);
    if (response.ok) await cache.put(path, response);
  } catch (error) {
    // Offline now: the file is kept the next time the page draws it.
  }
};

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'KEEP_FILES' || !Array.isArray(data.urls)) return;
  const paths = data.urls.filter((url) => typeof url === 'string').map(bundledPath).filter(Boolean);
  event.waitUntil(caches.open(KEPT).then((cache) => Promise.all(paths.map((path) => keep(cache, path)))));
});

self.addEventListener('fetch', (event) => {
  const path = event.request.method === 'GET' ? bundledPath(event.request.url) : null;
  if (!path) return;
  event.stopImmediatePropagation();
  event.respondWith(
    caches.open(KEPT).then(async (cache) => {
      const kept = await cache.match(path);
      if (kept) return kept;
      const response = await fetch(event.request);
      if (response.ok) event.waitUntil(cache.put(path, response.clone()).catch(() => undefined));
      return response;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(KEPT).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!bundledPath(request.url)) await cache.delete(request);
      }
    }),
  );
});
`;
}

/** The export's bundled files, by address: everything under assets/ but source maps. */
function bundledFiles(outDir: string): string[] {
  const root = path.join(outDir, 'assets');
  if (!fs.existsSync(root)) return [];
  const files = fs.readdirSync(root, { recursive: true, withFileTypes: true });
  return files
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => '/' + path.relative(outDir, path.join(entry.parentPath, entry.name)))
    .map((address) => address.split(path.sep).join('/'))
    .sort();
}

/** The installed app: the launcher label of the app document and the theme's colours. */
export function webManifest() {
  return {
    name: appDocument.displayName,
    short_name: appDocument.displayName,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: PALETTES.light.pale,
    background_color: PALETTES.light.pale,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * Files whose names already carry a hash of their content (Metro's bundles and chunks, Expo's
 * assets). Workbox gives every other file a revision of its own, so a changed index.html, manifest
 * or icon is fetched again although its name stays.
 */
const CONTENT_HASHED = /(-[0-9a-f]{32}\.js$)|(\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$)/;

/**
 * Adds the web app manifest and a service worker that precaches the page, its scripts and chunks,
 * and keeps the bundled files the device needs (`workerStart`), so a second visit starts with no
 * network at all.
 *
 * Only the export's own files are ever cached: content service answers (which carry the
 * subscription key) and recordings go past the worker to the network, and the app keeps them in
 * IndexedDB and the origin-private file system itself. The page and its scripts come from one
 * precache list, installed together, so a page is never served with another export's scripts.
 * A new export is installed beside the old one in the background and waits; the next page load
 * moves to it (`workerStart`), before any of the app runs.
 */
export async function addOfflineSupport(
  outDir: string,
): Promise<{ count: number; size: number; warnings: string[] }> {
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  fs.writeFileSync(path.join(outDir, WORKER_START_FILE), workerStart(bundledFiles(outDir)));
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['index.html', MANIFEST_FILE, 'icons/*.png', '_expo/static/**/*.{js,css}'],
    globIgnores: ['**/*.map', SERVICE_WORKER_FILE, WORKER_START_FILE],
    importScripts: [WORKER_START_FILE],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // The chunks are far below this; it only keeps a large one from being left out silently.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // The runtime inside the worker file, so the update check compares it too.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cacheId: 'zentaloq',
    cleanupOutdatedCaches: true,
    // A new worker waits for the next page load (`workerStart`), never takes over mid-lesson.
    skipWaiting: false,
    clientsClaim: true,
    navigateFallback: '/index.html',
    // Only page addresses; not the test page, not missing files, which stay errors.
    navigateFallbackDenylist: [/^\/__/, /^\/_expo\//, /^\/assets\//, /\/[^/]+\.[^/]+$/],
  });
  return { count, size, warnings };
}
