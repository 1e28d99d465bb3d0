import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import appDocument from '../app.json';
import { Colors } from '../src/components/theme/colors';

export const SERVICE_WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_START_FILE = 'sw-start.js';

/**
 * Runs in the worker before Workbox. A page load while a newer export waits is answered with an
 * empty page that reloads at once, after telling the newer worker to take over; the reload then
 * comes from the new export. So a visit starts on one export from its page to its last chunk, and
 * the old app never runs beside the new files.
 */
const WORKER_START = `self.addEventListener('fetch', (event) => {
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
`;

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
    theme_color: Colors.mintTulip,
    background_color: Colors.mintTulip,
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
 * Adds the web app manifest and a service worker that precaches the whole exported app (page,
 * scripts, chunks, fonts, images), so a second visit starts with no network at all.
 *
 * Only these files are ever cached: the worker has no runtime routes, so content service answers
 * (which carry the subscription key) and recordings go past it to the network, and the app keeps
 * them in IndexedDB and the origin-private file system itself. The page and its scripts come from
 * one precache list, installed together, so a page is never served with another export's scripts.
 * A new export is installed beside the old one in the background and waits; the next page load
 * moves to it (WORKER_START), before any of the app runs.
 */
export async function addOfflineSupport(
  outDir: string,
): Promise<{ count: number; size: number; warnings: string[] }> {
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  fs.writeFileSync(path.join(outDir, WORKER_START_FILE), WORKER_START);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      MANIFEST_FILE,
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
    ],
    globIgnores: ['**/*.map', SERVICE_WORKER_FILE, WORKER_START_FILE],
    importScripts: [WORKER_START_FILE],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // The Arabic and Urdu fonts are several megabytes each and must be there offline.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // The runtime inside the worker file, so the update check compares it too.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cacheId: 'zentaloq',
    cleanupOutdatedCaches: true,
    // A new worker waits for the next page load (WORKER_START), never takes over mid-lesson.
    skipWaiting: false,
    clientsClaim: true,
    navigateFallback: '/index.html',
    // Only page addresses; not the test page, not missing files, which stay errors.
    navigateFallbackDenylist: [/^\/__/, /^\/_expo\//, /^\/assets\//, /\/[^/]+\.[^/]+$/],
  });
  return { count, size, warnings };
}
