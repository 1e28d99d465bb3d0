/**
 * Opening a 5,000-word lesson from the picker, the first and the second time in a started app:
 * from the press on its box to the first frame that shows the lesson's first row, and to the
 * first frame after which the page answers again (a task queued then runs). Run alone with
 * `npx tsx bench/largeLesson.ts`; `npm run bench` runs it with the others.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedStorage } from '../e2e/fixtures';
import { buildWeb } from '../scripts/buildWeb';
import { startWebServer } from '../scripts/webServer';

const LESSON = 2;
const WORDS = 5_000;
const SAMPLE = path.join(__dirname, '../content-service/content/english.json');

type Word = { idWord: string; widLesson: string; wMeaningText: string; [key: string]: unknown };

/** The sample course with lesson 2 holding 5,000 words, stored as the app keeps it. */
export function storedWithLargeLesson(): { stored: Record<string, string>; firstId: string } {
  const pack = JSON.parse(fs.readFileSync(SAMPLE, 'utf8')) as { words: Word[] };
  const template = pack.words.find((w) => w.widLesson === String(LESSON));
  if (!template) throw new Error(`the sample has no lesson ${LESSON}`);
  const many = Array.from({ length: WORDS }, (_, i) => ({
    ...template,
    idWord: String(100_000 + i),
    wMeaningText: `meaning ${i + 1}`,
  }));
  pack.words = [...pack.words.filter((w) => w.widLesson !== String(LESSON)), ...many];
  const lessonOne = pack.words.filter((w) => w.widLesson === '1');
  return {
    stored: {
      data: JSON.stringify(pack),
      currentLesson: JSON.stringify({ lessonNo: 1, data: lessonOne }),
      datadownloadDataLang: '"english"',
    },
    firstId: many[0].idWord,
  };
}

type OpenTimes = { drawn: number; answering: number };

/**
 * Runs in the page: from the next press to the first painted frame with the row, and to the end
 * of the first task that runs after it, which is when a tap could be handled.
 */
const timeNextOpen = (rowId: string) => `new Promise((resolve) => {
  let pressedAt;
  addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
  const selector = ${JSON.stringify(`[data-testid="word-row-${rowId}"]`)};
  const check = () => {
    if (pressedAt !== undefined && document.querySelector(selector)) {
      const drawn = performance.now() - pressedAt;
      setTimeout(() => resolve({ drawn, answering: performance.now() - pressedAt }), 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openOnce(page: Page, firstId: string): Promise<OpenTimes> {
  const timing = page.evaluate(timeNextOpen(firstId)) as Promise<OpenTimes>;
  await page.getByTestId(`lesson-box-${LESSON}`).click();
  return timing;
}

/** Medians over `runs` fresh contexts of the first and the second open. */
export async function benchLargeLessonOpen(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<{ first: OpenTimes; second: OpenTimes }> {
  const { stored, firstId } = storedWithLargeLesson();
  const first: OpenTimes[] = [];
  const second: OpenTimes[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await seedStorage(page, stored, appUrl);
      await page.goto(appUrl + '/');
      await page.getByRole('button', { name: `Lesson ${LESSON}`, exact: true }).waitFor();
      // The splash is gone and the screens' code fetched at the first idle moments of the start.
      await page.waitForTimeout(2500);
      first.push(await openOnce(page, firstId));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'CHOOSE LESSON' }).click();
      await page.getByTestId(`lesson-box-${LESSON}`).waitFor();
      await page.waitForTimeout(500);
      second.push(await openOnce(page, firstId));
    } finally {
      await context.close();
    }
  }
  const pick = (times: OpenTimes[]) => ({
    drawn: median(times.map((t) => t.drawn)),
    answering: median(times.map((t) => t.answering)),
  });
  return { first: pick(first), second: pick(second) };
}

export function describeLargeLessonOpen(
  figures: { first: OpenTimes; second: OpenTimes },
  runs: number,
): string {
  const line = (name: string, t: OpenTimes) =>
    `  ${name} open: first row drawn ${t.drawn.toFixed(1)} ms, page answering ${t.answering.toFixed(1)} ms`;
  return [
    `opening a lesson of ${WORDS.toLocaleString('en')} words from the picker, medians of ${runs}:`,
    line('first', figures.first),
    line('second', figures.second),
  ].join('\n');
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  const out = path.join(__dirname, 'out', 'large-lesson-app');
  console.log('building the app...');
  // No content service: the stored pack is what the picker shows.
  await buildWeb(out, { ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://127.0.0.1:9' });
  const app = await startWebServer({ root: out });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(describeLargeLessonOpen(await benchLargeLessonOpen(browser, app.url, runs), runs));
  } finally {
    await browser.close();
    await app.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
