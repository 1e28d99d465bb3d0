import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedStorage } from '../e2e/fixtures';
import { buildWeb } from '../scripts/buildWeb';
import { startWebServer, type WebServer } from '../scripts/webServer';

const OUT = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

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

/** Restore and save through the app's own modules, each beside the raw storage floor, alternated. */
async function benchStorage(browser: Browser, harness: WebServer, packText: string) {
  const page = await browser.newPage();
  await page.goto(harness.url);
  await page.waitForFunction(() => document.title === 'bench-ready');
  await page.evaluate((text) => {
    (window as unknown as { __pack: unknown }).__pack = JSON.parse(text);
  }, packText);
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
  await run('appSave');
  await run('appRestore');
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of ['floorSave', 'appSave', 'floorRestore', 'appRestore'] as const) {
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

/** Milliseconds from navigation start until `ready` holds in the page. */
async function timeToReady(page: Page, url: string, ready: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (condition) => (new Function(`return (${condition})`)() ? performance.now() : false),
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function benchStartup(
  browser: Browser,
  app: WebServer,
  template: WebServer,
  stored: Record<string, string>,
) {
  const appTimes: number[] = [];
  const templateTimes: number[] = [];
  const pickerReady = PICKER_READY;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The stored pack is what the picker shows; the start-up download has nowhere to go.
    await page.route('http://bench-content.invalid/**', (route) => route.abort('failed'));
    await seedStorage(page, stored, app.url);
    appTimes.push(await timeToReady(page, app.url + '/', pickerReady));
    await context.close();

    const templateContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const templatePage = await templateContext.newPage();
    templateTimes.push(
      await timeToReady(
        templatePage,
        template.url + '/',
        "document.body.innerText.includes('Open up App.tsx')",
      ),
    );
    await templateContext.close();
  }
  return { app: median(appTimes), template: median(templateTimes) };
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
  await timeToReady(page, app.url + '/', pickerReady);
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
  const playerInStart = playerChunks.some((f) => start.some((s) => s.endsWith(f)));
  return { startGzip, startFiles: start.length, chunks: all.length, playerChunks, playerInStart };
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
  await Promise.all([
    buildWeb(appDir, { ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://bench-content.invalid' }),
    buildWeb(path.join(OUT, 'harness'), {}, path.join(__dirname, 'harness')),
    buildWeb(path.join(OUT, 'template'), {}, path.join(__dirname, 'template')),
  ]);
  const [app, harness, template] = await Promise.all([
    startWebServer({ root: appDir }),
    startWebServer({ root: path.join(OUT, 'harness') }),
    startWebServer({ root: path.join(OUT, 'template') }),
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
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
    console.log('press an option to next question on a 33-word lesson vs one plain re-render:');
    console.log(
      `  press ${fmt(exercises.press)}  re-render ${fmt(exercises.render)}  ratio ${(exercises.press / exercises.render).toFixed(2)}x`,
    );

    const lessonOne = pack.words.filter((w) => w.widLesson === '1');
    const startup = await benchStartup(browser, app, template, {
      data: packText,
      currentLesson: JSON.stringify({ lessonNo: 1, data: lessonOne }),
      datadownloadDataLang: '"urdu"',
    });
    console.log(
      '\npage load to lesson picker usable (48-lesson pack stored) vs bare Expo template:',
    );
    console.log(
      `  app ${fmt(startup.app)}  template ${fmt(startup.template)}  ratio ${(startup.app / startup.template).toFixed(2)}x`,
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
    console.log('\nweb build JavaScript loaded at start:');
    console.log(
      `  ${(sizes.startGzip / 1024).toFixed(1)} KiB gzip in ${sizes.startFiles} file(s); ${sizes.chunks} chunk(s) in all`,
    );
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
