import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { seedStorage } from '../../e2e/fixtures';
import { kib, type Bench } from '../lib/context';

/** Usable: the grid is drawn from the stored pack, so lesson 1 has lost its lock. */
const PICKER_READY =
  'document.querySelector(\'[data-testid="lesson-box-1"]\') && !document.querySelector(\'[data-testid="lesson-lock-1"]\')';

type FontFiles = { files: string[]; bytes: number; gzip: number };
/** Our Arabic-script faces, and every other font file (the icon font). */
type FontLoad = { faces: FontFiles; others: FontFiles };

const OUR_FACES = /^Noto(NaskhArabic|NastaliqUrdu)_/;

/**
 * The font files a start-up fetches, in the content language stored, until the picker is usable
 * and the page's faces have settled: their names, raw bytes and gzip bytes.
 */
async function startupFonts(
  browser: Browser,
  appUrl: string,
  stored: Record<string, string>,
): Promise<FontLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('http://bench-content.invalid/**', (route) => route.abort('failed'));
  await seedStorage(page, stored, appUrl);
  // Each file once: a face registered again may be answered from the cache.
  const bodies = new Map<string, Promise<{ file: string; body: Buffer }>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname) && !bodies.has(url.pathname)) {
      const file = path.basename(url.pathname).replace(/\.[0-9a-f]{32}(?=\.)/, '');
      bodies.set(
        url.pathname,
        response.body().then((body) => ({ file, body })),
      );
    }
  });
  await page.goto(appUrl + '/');
  await page.waitForFunction(PICKER_READY, undefined, { polling: 50, timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const fonts = await Promise.all(bodies.values());
  await context.close();
  const total = (list: typeof fonts): FontFiles => ({
    files: list.map((f) => f.file),
    bytes: list.reduce((sum, f) => sum + f.body.length, 0),
    gzip: list.reduce((sum, f) => sum + zlib.gzipSync(f.body).length, 0),
  });
  return {
    faces: total(fonts.filter((f) => OUR_FACES.test(f.file))),
    others: total(fonts.filter((f) => !OUR_FACES.test(f.file))),
  };
}

const describeFonts = (fonts: FontFiles) =>
  fonts.files.length === 0
    ? 'none'
    : `${kib(fonts.gzip)} gzip (${kib(fonts.bytes)} raw): ${fonts.files.join(', ')}`;

export const fontsBench: Bench = {
  name: 'fonts',
  about: 'the font files a start fetches, in English and in Urdu',
  needs: ['app'],
  async run(context) {
    const app = await context.build('app');
    const browser = await context.browser();
    console.log('\nfont files fetched at start, until the picker is usable and the faces settle:');
    for (const language of ['english', 'urdu'] as const) {
      const fonts = await startupFonts(browser, app.server.url, {
        ...context.stored,
        datadownloadDataLang: JSON.stringify(language),
      });
      console.log(`  ${language}: our faces ${describeFonts(fonts.faces)}`);
      console.log(`  ${' '.repeat(language.length)}  other fonts ${describeFonts(fonts.others)}`);
    }
  },
};
