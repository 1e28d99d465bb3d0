/*
 * Collects each start figure of the app beside the bare Expo template and prints them as one
 * table. The steps run one after another: bundle sizes from the web builds, timed starts under
 * four profiles, first visits through byte-counting proxies, and last the two Android exports. The
 * starts find the course already stored, while the first visits begin with empty storage and
 * download it. The rows take their values from these results, some with an aim that the ratio must
 * not exceed.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { buildWeb } from '../../scripts/buildWeb';
import { spawnContentService } from '../../scripts/contentServiceProcess';
import { startWebServer } from '../../scripts/webServer';
import { countingProxy, type CountingProxy } from '../lib/byteCounter';
import { fmt, kib, median, OUT, RUNS, type Bench } from '../lib/context';
import { startUsable, watchStart, type StartKind } from '../lib/startMarks';
import { bundleSizes } from './bundle';
import { emulate, MOBILE_CPU_SLOWDOWN, measureStarts, type StartProfile } from './startup';

const ROOT = path.join(__dirname, '..', '..');
const TEMPLATE_DIR = path.join(__dirname, '..', 'template');
/** The course as the local content service serves it: 48 lessons, English meanings. */
export const COURSE_PACK = path.join(ROOT, 'content-service', 'content', 'english.json');

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** What the app finds stored at a repeat start: the course, lesson 1 current, English. */
export function storedCourse(packFile: string): Record<string, string> {
  const text = fs.readFileSync(packFile, 'utf8');
  const pack = JSON.parse(text) as { words: { widLesson: string }[] };
  // Each value is JSON text, hence the inner quotes of the language. The pack goes in as the
  // file's own text, not parsed and written again.
  return {
    data: text,
    currentLesson: JSON.stringify({
      lessonNo: 1,
      data: pack.words.filter((w) => w.widLesson === '1'),
    }),
    datadownloadDataLang: '"english"',
  };
}

/** Exports `projectDir` for Android as Hermes bytecode and answers the bundle's size in bytes. */
function androidBundleBytes(projectDir: string, outDir: string): Promise<number> {
  // Clears an earlier export first, or the search for a .hbc file below could pick up a stale
  // bundle.
  fs.rmSync(outDir, { recursive: true, force: true });
  // The export gets a temporary directory of its own through TMPDIR; the finally removes it
  // whether the export succeeds or fails.
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  return new Promise<number>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, TMPDIR: tempDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both streams are read as they come: a full pipe would stall the child, and an error can then
    // quote the last 3000 characters.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Fires when npx cannot be started at all, in which case no exit code need follow.
    child.on('error', reject);
    child.on('exit', (code) => {
      // A child ended by a signal reports null, which is not 0 and so rejects too.
      if (code !== 0) return reject(new Error(`android export failed:\n${output.slice(-3000)}`));
      const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');
      const bundle = fs.readdirSync(bundleDir).find((name) => name.endsWith('.hbc'));
      if (!bundle) return reject(new Error(`no Hermes bundle in ${bundleDir}`));
      resolve(fs.statSync(path.join(bundleDir, bundle)).size);
    });
  }).finally(() => fs.rmSync(tempDir, { recursive: true, force: true }));
}

/**
 * Both counts are bytes, and both start at the navigation, so total includes beforeUsable.
 */
type Visit = { beforeUsable: number; total: number };

/** Resolves once no proxy has sent a byte for `quietMs`, or after `maxMs` in all. */
async function quiet(proxies: CountingProxy[], since: number, quietMs: number, maxMs: number) {
  const total = () => proxies.reduce((sum, p) => sum + p.sentBetween(since), 0);
  const end = Date.now() + maxMs;
  let last = total();
  let still = Date.now();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = total();
    // Any change in the sum restarts the wait. With quietMs at 3000, a byte noticed at second 10
    // means the earliest return is about second 13. Reaching maxMs simply ends the loop without an
    // error, and the caller counts what was sent by then.
    if (now !== last) [last, still] = [now, Date.now()];
    else if (Date.now() - still >= quietMs) return;
  }
}

/**
 * A first visit on the mobile profile, nothing stored and nothing cached: the bytes its servers
 * sent until the first screen was usable (for the app: the picker with lesson 1 from the content
 * just downloaded, the splash gone), and until the visit fell quiet (the deferred code, the
 * service worker's precache and the files it keeps).
 */
async function firstVisit(
  browser: Browser,
  kind: StartKind,
  url: string,
  proxies: CountingProxy[],
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchStart(kind) });
    const page = await context.newPage();
    // Must come before goto, or the first requests would go out at full speed.
    await emulate(context, page, 'mobile');
    const since = Date.now();
    await page.goto(url + '/');
    const marks = await startUsable(page, 120_000);
    // The mark counts from the start of the navigation, whereas the proxies are asked in clock
    // time. Adding timeOrigin converts it: an origin of 1,000,000 and a mark of 2,400 give
    // 1,002,400.
    const usableAt = (await page.evaluate(() => performance.timeOrigin)) + marks.usable;
    await quiet(proxies, since, 3000, 90_000);
    // Without until, the sum runs up to the present, which gives the total once the visit is
    // quiet.
    const sent = (until?: number) =>
      proxies.reduce((sum, p) => sum + p.sentBetween(since, until), 0);
    return { beforeUsable: sent(usableAt), total: sent() };
  } finally {
    await context.close();
  }
}

async function firstVisits(browser: Browser, runs: number) {
  const content = await spawnContentService(['--port', '0']);
  // The proxy has to exist before the build, because its address is handed to the build as the
  // content service's. Downloads then pass through it and are counted.
  const contentProxy = await countingProxy(content.url);
  const appDir = path.join(OUT, 'app-first-visit');
  await buildWeb(appDir, { ZENTALOQ_CONTENT_SERVICE_BASE_URL: contentProxy.url });
  // Nothing here builds the template, so its web build must already be in this directory.
  const templateDir = path.join(OUT, 'template');
  const [appServer, templateServer] = await Promise.all([
    startWebServer({ root: appDir }),
    startWebServer({ root: templateDir }),
  ]);
  const [appProxy, templateProxy] = await Promise.all([
    countingProxy(appServer.url),
    countingProxy(templateServer.url),
  ]);
  try {
    const app: Visit[] = [];
    const template: Visit[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The app is charged for two proxies, since its content comes from a separate server; the
      // template has only its own.
      app.push(await firstVisit(browser, 'app', appProxy.url, [appProxy, contentProxy]));
      template.push(await firstVisit(browser, 'template', templateProxy.url, [templateProxy]));
    }
    const medians = (list: Visit[]): Visit => ({
      beforeUsable: median(list.map((v) => v.beforeUsable)),
      total: median(list.map((v) => v.total)),
    });
    return { app: medians(app), template: medians(template) };
  } finally {
    // The proxies close before the servers they stand in front of.
    await Promise.all([appProxy, templateProxy, contentProxy].map((p) => p.close()));
    await Promise.all([appServer.close(), templateServer.close(), content.close()]);
  }
}

type Row = { figure: string; app: string; template: string; ratio: number; aim?: number };

function printTable(rows: Row[]): void {
  // One width for each column, in characters. The first is padded on the right, the others on the
  // left, so the numbers line up at their ends.
  const widths = [44, 12, 12, 8, 16];
  const line = (cells: string[]) =>
    '  ' +
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' ');
  console.log(line(['figure', 'app', 'template', 'ratio', 'aim']));
  for (const row of rows) {
    // The unrounded ratio is compared, and equality passes. A ratio of 1.604 against an aim of 1.6
    // therefore prints 1.60x and NOT met.
    const aim =
      row.aim === undefined
        ? ''
        : `<= ${row.aim.toFixed(1)}x ${row.ratio <= row.aim ? 'met' : 'NOT met'}`;
    console.log(line([row.figure, row.app, row.template, `${row.ratio.toFixed(2)}x`, aim]));
  }
}

export const versusTemplateBench: Bench = {
  name: 'versusTemplate',
  about:
    'every start figure beside the bare Expo template: start JS, picker visible cold and warm, local and mobile, bytes of a first visit, heap, Android bundle',
  needs: ['app', 'template'],
  async run(context) {
    const browser = await context.browser();
    const [app, template] = await Promise.all([context.build('app'), context.build('template')]);
    const stored = storedCourse(COURSE_PACK);
    // A third of the local runs, rounded up, but at least 3: 15 local runs give 5 mobile ones, and
    // 6 give 3.
    const mobileRuns = Math.max(3, Math.ceil(RUNS / 3));

    const sizes = { app: bundleSizes(app.dir), template: bundleSizes(template.dir) };
    const starts: Record<string, Awaited<ReturnType<typeof measureStarts>>> = {};
    const profiles: [string, StartProfile, number][] = [
      ['cold local', { network: 'local', cache: 'cold' }, RUNS],
      ['cold mobile', { network: 'mobile', cache: 'cold' }, mobileRuns],
      ['warm local', { network: 'local', cache: 'warm' }, RUNS],
      ['warm mobile', { network: 'mobile', cache: 'warm' }, mobileRuns],
    ];
    // One profile at a time, so that no start is timed while another is loading.
    for (const [name, profile, runs] of profiles) {
      starts[name] = await measureStarts(
        browser,
        app.server.url,
        template.server.url,
        stored,
        profile,
        runs,
      );
    }
    const visits = await firstVisits(browser, mobileRuns);
    // The exports wait until the browser measurements are over, so their load cannot slow a timed
    // start.
    const android = {
      app: await androidBundleBytes(ROOT, path.join(OUT, 'android-app')),
      template: await androidBundleBytes(TEMPLATE_DIR, path.join(OUT, 'android-template')),
    };

    // The name must be a key of starts, that is, a title from profiles. Only mobile names change:
    // "cold mobile" becomes "cold mobile (4x CPU), picker visible". The figure is the moment the
    // picker is in the page, not the later usable one.
    const visible = (name: string, aim?: number): Row => ({
      figure: `${name.replace(' mobile', ` mobile (${MOBILE_CPU_SLOWDOWN}x CPU)`)}, picker visible`,
      app: fmt(starts[name].app.inPage),
      template: fmt(starts[name].template.inPage),
      ratio: starts[name].app.inPage / starts[name].template.inPage,
      aim,
    });
    // The key picks which of a visit's two byte counts fills the row.
    const bytes = (figure: string, key: keyof Visit, aim?: number): Row => ({
      figure,
      app: kib(visits.app[key]),
      template: kib(visits.template[key]),
      ratio: visits.app[key] / visits.template[key],
      aim,
    });
    // Each profile measured the heap, but only the unthrottled cold start is shown.
    const heap = starts['cold local'];
    console.log(
      `\nthe app (the 48-lesson course stored for the starts) beside the bare Expo template, in one run;` +
        `\nmobile = 1.6 Mbit/s, 150 ms and ${MOBILE_CPU_SLOWDOWN}x CPU; local medians of ${RUNS}, mobile of ${mobileRuns}:`,
    );
    // Rows without an aim are for information and leave the last column blank.
    printTable([
      {
        figure: 'start JS, gzip',
        app: kib(sizes.app.startGzip),
        template: kib(sizes.template.startGzip),
        ratio: sizes.app.startGzip / sizes.template.startGzip,
        aim: 2.0,
      },
      visible('cold local', 1.6),
      visible('cold mobile', 1.8),
      visible('warm local'),
      visible('warm mobile'),
      bytes('bytes moved before usable, first visit', 'beforeUsable', 2.5),
      bytes('bytes moved on a first visit', 'total'),
      {
        figure: 'JS heap at usable, after GC (cold local)',
        app: mib(heap.app.heapBytes),
        template: mib(heap.template.heapBytes),
        ratio: heap.app.heapBytes / heap.template.heapBytes,
        aim: 2.2,
      },
      {
        figure: 'Android Hermes bundle',
        app: mib(android.app),
        template: mib(android.template),
        ratio: android.app / android.template,
        aim: 2.2,
      },
    ]);
  },
};
