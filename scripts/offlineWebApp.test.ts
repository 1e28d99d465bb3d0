/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  addOfflineSupport,
  MANIFEST_FILE,
  SERVICE_WORKER_FILE,
  WORKER_START_FILE,
} from './offlineWebApp';
import { PALETTES } from '../src/components/theme/palettes';

/**
 * Has the 32 hex digits by which a file name counts as hashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * One file or more of each kind the tests tell apart. The source map and `metadata.json` must end
 * up in neither the precache list nor the bundled list.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1)',
  [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
  [`assets/src/assets/images/star_icon_detail.${HASH}.png`]: 'png',
  [`assets/src/assets/images/star_icon_detail.${HASH}@2x.png`]: 'png',
  [`assets/node_modules/fonts/NotoNaskhArabic.${HASH}.ttf`]: 'ttf',
  'icons/icon-192.png': 'png',
  'metadata.json': '{}',
};

/** The precache list written into the worker: address and revision of each file. */
function precacheList(worker: string): Record<string, string | null> {
  // Matches the entries as the worker's text has them, with bare keys and the address before the
  // revision. Another layout would match nothing and give an empty object.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return Object.fromEntries(entries.map(([, url, revision]) => [url, JSON.parse(revision)]));
}

describe('the offline support added to a web export', () => {
  let dir: string;
  // All tests share this export, and the last one changes its page. Building the worker can
  // outlast Jest's usual limit, hence the longer one.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-export-'));
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    await addOfflineSupport(dir);
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('describes an installable portrait app in the theme colours, with its icons', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Zentaloq',
      short_name: 'Zentaloq',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: PALETTES.light.pale,
      background_color: PALETTES.light.pale,
      start_url: '/',
    });
    // Looked up in the project's `public` folder, since the small export above holds a single
    // icon.
    for (const icon of manifest.icons) {
      const file = path.join(__dirname, '..', 'public', icon.src);
      expect(fs.existsSync(file)).toBe(true);
    }
    expect(manifest.icons.map((i: { purpose: string }) => i.purpose)).toContain('maskable');
  });

  it('precaches page and scripts, revisioning the files whose names carry no hash', () => {
    const list = precacheList(fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    // The exact set is compared, so a source map, image or font that slipped in would fail.
    expect(Object.keys(list).sort()).toEqual(
      [
        'index.html',
        MANIFEST_FILE,
        'icons/icon-192.png',
        `_expo/static/js/web/index-${HASH}.js`,
      ].sort(),
    );
    expect(list['index.html']).toMatch(/^[0-9a-f]{32}$/);
    expect(list['icons/icon-192.png']).toMatch(/^[0-9a-f]{32}$/);
    // The hash in the name changes with the contents, so the address alone identifies the version
    // and no revision is needed.
    expect(list[`_expo/static/js/web/index-${HASH}.js`]).toBeNull();
  });

  it('leaves the images and fonts to the page to name, keeping only files of the export', () => {
    const start = fs.readFileSync(path.join(dir, WORKER_START_FILE), 'utf8');
    // Reads the array literal out of the script; the pattern ends at the first `]`, so no listed
    // name may contain one.
    const bundled = JSON.parse(/new Set\((\[[^\]]*\])\)/.exec(start)![1]);
    expect(bundled).toEqual([
      `/assets/node_modules/fonts/NotoNaskhArabic.${HASH}.ttf`,
      `/assets/src/assets/images/star_icon_detail.${HASH}.png`,
      `/assets/src/assets/images/star_icon_detail.${HASH}@2x.png`,
    ]);
    expect(start).toContain("data.type !== 'KEEP_FILES'");
  });

  it('a changed page gets a new revision, so the next visit installs the new export', async () => {
    const before = precacheList(fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>next</title>');
    // Runs over a folder that already holds its own earlier output, which must not disturb the new
    // lists.
    await addOfflineSupport(dir);
    const after = precacheList(fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    expect(after['index.html']).not.toBe(before['index.html']);
    // An untouched file keeps its revision, so revisions follow the contents and not the time of
    // the build.
    expect(after['icons/icon-192.png']).toBe(before['icons/icon-192.png']);
  }, 60_000);
});

describe('the page the browser opens first', () => {
  // This is the page in the project's `public` folder, not one from an export.
  const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

  it("draws its splash in the palettes' pale band, light and dark, with the mark of the icons", () => {
    // Compared in lower case, as the page and the palettes may write hex digits differently.
    const lower = page.toLowerCase();
    for (const colour of [
      PALETTES.light.pale,
      PALETTES.light.onPale,
      PALETTES.dark.pale,
      PALETTES.dark.onPale,
    ])
      expect(lower).toContain(colour.toLowerCase());
    // Matched as literal text, so reordering the tag's attributes would fail here.
    expect(page).toContain('<img class="mark" src="/icons/icon-192.png"');
    expect(page).toContain('ZENTALOQ');
  });
});
