import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedStorage } from '../e2e/fixtures';
import { buildWeb } from '../scripts/buildWeb';
import { benchLargeLessonOpen, describeLargeLessonOpen } from './largeLesson';
import { startWebServer, type WebServer } from '../scripts/webServer';

const OUT = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * The stored pack is what the picker shows, so the start-up download is refused at once. A refused
 * connection rather than a routed request: routing in the browser would switch its HTTP cache off.
 */
const UNREACHABLE_CONTENT = 'http://127.0.0.1:9';
/** The app's splash timer (AppNavigator): no start can be usable sooner after its first render. */
const SPLASH_DELAY_MS = 1500;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

type BenchApi = {
  appRestore(): Promise<{ ms: number }>;
  floorRestore(): Promise<{ ms: number }>;
  appSave(pack: unknown): Promise<{ ms: number }>;
  floorSave(pack: unknown): Promise<{ ms: number }>;
};

/**
 * Restore and save through the app's own modules, each beside the raw storage floor, alternated.
 * Each restore runs first thing on a freshly loaded page, so it pays for opening the database as
 * the app's start does.
 */
async function benchStorage(browser: Browser, harness: WebServer, packText: string) {
  const page = await browser.newPage();
  const load = async () => {
    await page.goto(harness.url);
    await page.waitForFunction(() => document.title === 'bench-ready');
  };
  const run = (name: keyof BenchApi) =>
    page.evaluate(async (fn) => {
      const w = window as unknown as { __bench: BenchApi; __pack: unknown };
      return (await w.__bench[fn](w.__pack)).ms;
    }, name);
  const times: Record<keyof BenchApi, number[]> = {
    appRestore: [],
    floorRestore: [],
    appSave: [],
    floorSave: [],
  };
  await load();
  await page.evaluate((text) => {
    (window as unknown as { __pack: unknown }).__pack = JSON.parse(text);
  }, packText);
  await run('appSave');
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of ['floorSave', 'appSave'] as const) times[name].push(await run(name));
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of ['floorRestore', 'appRestore'] as const) {
      await load();
      times[name].push(await run(name));
    }
  }
  await page.close();
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)])) as Record<
    keyof BenchApi,
    number
  >;
}

type ExerciseFigures = { build: number; questions: number; press: number; render: number };

/** Building a 1,000-word My Words run, and a press on a 33-word lesson beside a plain re-render. */
async function benchExercises(browser: Browser, harness: WebServer, packText: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(harness.url);
  await page.waitForFunction(() => document.title === 'bench-ready');
  const figures = await page.evaluate(
    ({ text, samples }) =>
      (
        window as unknown as {
          __exerciseBench: {
            exerciseFigures(pack: unknown, samples: number): Promise<ExerciseFigures>;
          };
        }
      ).__exerciseBench.exerciseFigures(JSON.parse(text), samples),
    { text: packText, samples: RUNS * 3 },
  );
  await page.close();
  return figures;
}

type DueListFigures = { cards: number; due: number; list: number; count: number };

/** The review's due list and the picker's due count over 10,000 cards, in the browser. */
async function benchDueList(browser: Browser, harness: WebServer): Promise<DueListFigures> {
  const page = await browser.newPage();
  await page.goto(harness.url);
  await page.waitForFunction(() => document.title === 'bench-ready');
  const figures = await page.evaluate(
    (samples) =>
      (
        window as unknown as {
          __dueListBench: { dueListFigures(size: number, samples: number): DueListFigures };
        }
      ).__dueListBench.dueListFigures(10_000, samples),
    RUNS * 3,
  );
  await page.close();
  return figures;
}

/** When the start reached each stage, in milliseconds from navigation start. */
type StartMarks = { inPage: number; usable: number };
type StartKind = 'app' | 'template';

/**
 * Runs in the page before its own scripts (as plain script text, so nothing of this file's
 * compilation reaches the page): notes, frame by frame, when the first screen is in the page and
 * when it is usable. For the app the picker is in the page once lesson 1's box is drawn from the
 * stored pack (it has lost its lock), and usable once the splash no longer takes taps and a tap at
 * the box's centre would reach the box. The template has no splash: in the page is usable.
 */
const watchStart = (kind: StartKind) => `(() => {
  const kind = ${JSON.stringify(kind)};
  const marks = (window.__startMarks = {});
  const tick = () => {
    const now = performance.now();
    if (kind === 'template') {
      if (document.body && document.body.innerText.includes('Open up App.tsx')) {
        marks.inPage = marks.usable = now;
        return;
      }
    } else {
      const box = document.querySelector('[data-testid="lesson-box-1"]');
      if (marks.inPage === undefined && box && !box.querySelector('[data-testid="lesson-lock-1"]')) {
        marks.inPage = now;
      }
      if (marks.inPage !== undefined && box) {
        const splash = document.getElementById('splash');
        const rect = box.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        if ((!splash || splash.classList.contains('hidden')) && hit && box.contains(hit)) {
          marks.usable = now;
          return;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** A mobile network as DevTools offers it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

type StartProfile = { network: 'local' | 'mobile'; cache: 'cold' | 'warm' };

/** One start in a fresh browser context; a warm start is the second visit of the same context. */
async function startOnce(
  browser: Browser,
  kind: StartKind,
  url: string,
  profile: StartProfile,
  stored?: Record<string, string>,
): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchStart(kind) });
    const page = await context.newPage();
    if (profile.network === 'mobile') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    }
    if (stored) await seedStorage(page, stored, url);
    const visit = async () => {
      await page.goto(url + '/');
      const handle = await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __startMarks?: Partial<StartMarks> }).__startMarks;
          return marks?.usable !== undefined && marks;
        },
        undefined,
        { polling: 50, timeout: 120_000 },
      );
      return (await handle.jsonValue()) as StartMarks;
    };
    if (profile.cache === 'warm') {
      await visit();
      // What the first visit fetches once it is idle belongs in the cache of the second.
      await page.waitForTimeout(2000);
    }
    return await visit();
  } finally {
    await context.close();
  }
}

type StartFigures = { app: StartMarks; template: number };

/** Medians over alternated starts of the app and the template under one profile. */
async function benchStart(
  browser: Browser,
  app: WebServer,
  template: WebServer,
  stored: Record<string, string>,
  profile: StartProfile,
  runs: number,
): Promise<StartFigures> {
  const appMarks: StartMarks[] = [];
  const templateTimes: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    appMarks.push(await startOnce(browser, 'app', app.url, profile, stored));
    templateTimes.push((await startOnce(browser, 'template', template.url, profile)).usable);
  }
  return {
    app: {
      inPage: median(appMarks.map((m) => m.inPage)),
      usable: median(appMarks.map((m) => m.usable)),
    },
    template: median(templateTimes),
  };
}

type LessonOpenFigures = { first: number; second: number };

/**
 * Runs in the page (as plain script text, like `watchStart`): resolves with the milliseconds from
 * the next press on the page to the first frame that has drawn the row of the lesson's last word.
 * The frame counts once the browser has painted it, at the first task after the animation frame
 * that found the row.
 */
const timeNextOpen = (lastWordId: string) => `new Promise((resolve) => {
  let pressedAt;
  addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
  const selector = ${JSON.stringify(`[data-testid="word-row-${lastWordId}"]`)};
  const check = () => {
    if (pressedAt !== undefined && document.querySelector(selector)) {
      const from = pressedAt;
      setTimeout(() => resolve(performance.now() - from), 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/**
 * Opening a lesson from the picker, in a started app whose idle moments have passed: the first
 * open of the page and, after going back to the picker through the menu, the second.
 */
async function benchLessonOpen(
  browser: Browser,
  app: WebServer,
  stored: Record<string, string>,
  lessonNo: number,
  lastWordId: string,
  runs: number,
): Promise<LessonOpenFigures> {
  const first: number[] = [];
  const second: number[] = [];
  const openOnce = async (page: Page) => {
    const timing = page.evaluate(timeNextOpen(lastWordId)) as Promise<number>;
    await page.getByTestId(`lesson-box-${lessonNo}`).click();
    return timing;
  };
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript({ content: watchStart('app') });
      const page = await context.newPage();
      await seedStorage(page, stored, app.url);
      await page.goto(app.url + '/');
      await page.waitForFunction(
        () =>
          (window as unknown as { __startMarks?: Partial<StartMarks> }).__startMarks?.usable !==
          undefined,
        undefined,
        { polling: 50, timeout: 60_000 },
      );
      // The screens are fetched at the first idle moments of the start.
      await page.waitForTimeout(2500);
      first.push(await openOnce(page));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'CHOOSE LESSON' }).click();
      await page.getByTestId(`lesson-box-${lessonNo}`).waitFor();
      await page.waitForTimeout(500);
      second.push(await openOnce(page));
    } finally {
      await context.close();
    }
  }
  return { first: median(first), second: median(second) };
}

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
  app: WebServer,
  stored: Record<string, string>,
  pickerReady: string,
): Promise<FontLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('http://bench-content.invalid/**', (route) => route.abort('failed'));
  await seedStorage(page, stored, app.url);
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
  await page.goto(app.url + '/');
  await page.waitForFunction(pickerReady, undefined, { polling: 50, timeout: 60_000 });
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const describeFonts = (fonts: FontFiles) =>
  fonts.files.length === 0
    ? 'none'
    : `${kib(fonts.gzip)} gzip (${kib(fonts.bytes)} raw): ${fonts.files.join(', ')}`;

/** gzip size of the JavaScript the page loads at start, and where the audio player's code lives. */
function bundleSizes(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const gz = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;
  const start = startScripts.map((src) => path.join(dir, src));
  const startGzip = start.reduce((sum, file) => sum + gz(file), 0);
  const playerChunks = all.filter((f) =>
    fs.readFileSync(path.join(jsDir, f), 'utf8').includes('mediaSession'),
  );
  const inStart = (f: string) => start.some((s) => s.endsWith(f));
  const playerInStart = playerChunks.some(inStart);
  const later = all.filter((f) => !inStart(f)).map((f) => f.replace(/-[0-9a-f]{32}\.js$/, ''));
  return { startGzip, startFiles: start.length, later, playerChunks, playerInStart };
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const packFile = path.join(OUT, 'synthetic-pack.json');
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '../content-service/scripts/generate-synthetic.ts'),
      packFile,
    ],
    { stdio: 'inherit' },
  );
  const packText = fs.readFileSync(packFile, 'utf8');
  const pack = JSON.parse(packText) as { words: { widLesson: string }[] };
  console.log(
    `synthetic pack: ${(Buffer.byteLength(packText) / 1e6).toFixed(2)} MB of JSON (UTF-8), ${pack.words.length} words`,
  );

  console.log('building the app, the storage harness and the bare template...');
  const appDir = path.join(OUT, 'app');
  const templateDir = path.join(OUT, 'template');
  await Promise.all([
    buildWeb(appDir, { ZENTALOQ_CONTENT_SERVICE_BASE_URL: UNREACHABLE_CONTENT }),
    buildWeb(path.join(OUT, 'harness'), {}, path.join(__dirname, 'harness')),
    buildWeb(templateDir, {}, path.join(__dirname, 'template')),
  ]);
  const [app, harness, template] = await Promise.all([
    startWebServer({ root: appDir }),
    startWebServer({ root: path.join(OUT, 'harness') }),
    startWebServer({ root: templateDir }),
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const dueList = await benchDueList(browser, harness);
    console.log(
      `\nreview over ${dueList.cards} cards (${dueList.due} due today), one frame: 16.7 ms:`,
    );
    console.log(
      `  due list (most overdue first, one batch) ${fmt(dueList.list)}  picker's due count ${fmt(dueList.count)}`,
    );

    const storage = await benchStorage(browser, harness, packText);
    console.log('\nrestore (loadData) vs floor (read + JSON.parse):');
    console.log(
      `  app ${fmt(storage.appRestore)}  floor ${fmt(storage.floorRestore)}  ratio ${(storage.appRestore / storage.floorRestore).toFixed(2)}x`,
    );
    console.log('save step vs floor (JSON.stringify + write):');
    console.log(
      `  app ${fmt(storage.appSave)}  floor ${fmt(storage.floorSave)}  ratio ${(storage.appSave / storage.floorSave).toFixed(2)}x`,
    );

    const exercises = await benchExercises(browser, harness, packText);
    console.log(`\nsingle words questions for a My Words set of ${exercises.questions} words:`);
    console.log(`  ${fmt(exercises.build)} (one frame: 16.7 ms)`);
    console.log('press an option to its answer drawn on a 33-word lesson vs one plain re-render:');
    console.log(
      `  press ${fmt(exercises.press)}  re-render ${fmt(exercises.render)}  ratio ${(exercises.press / exercises.render).toFixed(2)}x`,
    );

    const lessonOne = pack.words.filter((w) => w.widLesson === '1');
    const stored = {
      data: packText,
      currentLesson: JSON.stringify({ lessonNo: 1, data: lessonOne }),
      datadownloadDataLang: '"urdu"',
    };
    const mobileRuns = Math.max(3, Math.ceil(RUNS / 3));
    const profiles: [string, StartProfile, number][] = [
      ['local network, cold', { network: 'local', cache: 'cold' }, RUNS],
      ['local network, repeat visit (warm caches)', { network: 'local', cache: 'warm' }, RUNS],
      [
        'mobile network (1.6 Mbit/s, 150 ms), cold',
        { network: 'mobile', cache: 'cold' },
        mobileRuns,
      ],
      [
        'mobile network, repeat visit (warm caches)',
        { network: 'mobile', cache: 'warm' },
        mobileRuns,
      ],
    ];
    console.log(
      `\nstart-up, app (48-lesson pack stored) vs bare Expo template, ms from navigation start:`,
    );
    console.log(
      `  floors: picker in page = template + restore floor (${fmt(storage.floorRestore)}); usable = template + ${SPLASH_DELAY_MS} ms splash`,
    );
    for (const [title, profile, runs] of profiles) {
      const figures = await benchStart(browser, app, template, stored, profile, runs);
      const inPageFloor = figures.template + storage.floorRestore;
      const usableFloor = figures.template + SPLASH_DELAY_MS;
      console.log(`  ${title}, medians of ${runs}: template ${fmt(figures.template)}`);
      console.log(
        `    picker in page  ${fmt(figures.app.inPage)}  floor ${fmt(inPageFloor)}  ratio ${(figures.app.inPage / inPageFloor).toFixed(2)}x  (template ${(figures.app.inPage / figures.template).toFixed(2)}x)`,
      );
      console.log(
        `    picker usable   ${fmt(figures.app.usable)}  floor ${fmt(usableFloor)}  ratio ${(figures.app.usable / usableFloor).toFixed(2)}x`,
      );
    }

    // The synthetic lessons have 21 words; lesson 2 takes the first 12 of lesson 3 to make 33.
    const lessonPack = JSON.parse(packText) as { words: { idWord: string; widLesson: string }[] };
    lessonPack.words
      .filter((w) => w.widLesson === '3')
      .slice(0, 12)
      .forEach((w) => (w.widLesson = '2'));
    const lessonTwo = lessonPack.words.filter((w) => w.widLesson === '2');
    const lessonOpen = await benchLessonOpen(
      browser,
      app,
      { ...stored, data: JSON.stringify(lessonPack) },
      2,
      lessonTwo[lessonTwo.length - 1].idWord,
      RUNS,
    );
    console.log(
      `\nopening a lesson of ${lessonTwo.length} words from the picker, press to the frame with its last row, medians of ${RUNS}:`,
    );
    console.log(`  first open ${fmt(lessonOpen.first)}  second open ${fmt(lessonOpen.second)}`);
    console.log(
      '\n' + describeLargeLessonOpen(await benchLargeLessonOpen(browser, app.url, RUNS), RUNS),
    );

    console.log('\nfont files fetched at start, until the picker is usable and the faces settle:');
    for (const language of ['english', 'urdu'] as const) {
      const fonts = await startupFonts(
        browser,
        app,
        {
          data: packText,
          currentLesson: JSON.stringify({ lessonNo: 1, data: lessonOne }),
          datadownloadDataLang: JSON.stringify(language),
        },
        PICKER_READY,
      );
      console.log(`  ${language}: our faces ${describeFonts(fonts.faces)}`);
      console.log(`  ${' '.repeat(language.length)}  other fonts ${describeFonts(fonts.others)}`);
    }

    const sizes = bundleSizes(appDir);
    const templateSizes = bundleSizes(templateDir);
    console.log('\nweb build JavaScript loaded at start (gzip):');
    console.log(
      `  app ${kib(sizes.startGzip)} in ${sizes.startFiles} file(s)  template ${kib(templateSizes.startGzip)}  ratio ${(sizes.startGzip / templateSizes.startGzip).toFixed(2)}x`,
    );
    console.log(`  app chunks fetched later: ${sizes.later.join(', ') || 'none'}`);
    console.log(
      `  audio player code: ${sizes.playerInStart ? 'IN the start bundle' : `outside it (${sizes.playerChunks.join(', ') || 'not found'})`}`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), harness.close(), template.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
