import type { Browser, Page } from '@playwright/test';

import { seedStorage } from '../../e2e/fixtures';
import { fmt, median, RUNS, type Bench } from '../lib/context';
import { startUsable, watchStart } from '../lib/startMarks';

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

/** The picker's tab of lesson `n`'s level: sixteen lessons to a level. */
const levelOf = (lessonNo: number) => Math.ceil(lessonNo / 16);

/**
 * Opening a lesson from the picker, in a started app whose idle moments have passed: the first
 * open of the page and, after going back to the picker through the menu, the second. A lesson
 * past the first level has its level's tab chosen first, outside the time.
 */
export async function measureLessonOpen(
  browser: Browser,
  appUrl: string,
  stored: Record<string, string>,
  lessonNo: number,
  lastWordId: string,
  runs: number,
): Promise<{ first: number; second: number }> {
  const first: number[] = [];
  const second: number[] = [];
  const openOnce = async (page: Page) => {
    if (levelOf(lessonNo) > 1) {
      await page.getByRole('tab', { name: `Level ${levelOf(lessonNo)}` }).click();
      await page.getByTestId(`lesson-box-${lessonNo}`).waitFor();
    }
    const timing = page.evaluate(timeNextOpen(lastWordId)) as Promise<number>;
    await page.getByTestId(`lesson-box-${lessonNo}`).click();
    return timing;
  };
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript({ content: watchStart('app') });
      const page = await context.newPage();
      await seedStorage(page, stored, appUrl);
      await page.goto(appUrl + '/');
      await startUsable(page, 60_000);
      // The screens are fetched at the first idle moments of the start.
      await page.waitForTimeout(2500);
      first.push(await openOnce(page));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'CHOOSE LESSON' }).click();
      await page.getByTestId('lesson-box-1').waitFor();
      await page.waitForTimeout(500);
      second.push(await openOnce(page));
    } finally {
      await context.close();
    }
  }
  return { first: median(first), second: median(second) };
}

export const lessonOpenBench: Bench = {
  name: 'lessonOpen',
  about: 'opening a 33-word lesson from the picker, first and second time',
  needs: ['app'],
  async run(context) {
    const app = await context.build('app');
    // The synthetic lessons have 21 words; lesson 2 takes the first 12 of lesson 3 to make 33.
    const lessonPack = JSON.parse(context.packText) as typeof context.pack;
    lessonPack.words
      .filter((w) => w.widLesson === '3')
      .slice(0, 12)
      .forEach((w) => (w.widLesson = '2'));
    const lessonTwo = lessonPack.words.filter((w) => w.widLesson === '2');
    const lessonOpen = await measureLessonOpen(
      await context.browser(),
      app.server.url,
      { ...context.stored, data: JSON.stringify(lessonPack) },
      2,
      lessonTwo[lessonTwo.length - 1].idWord,
      RUNS,
    );
    console.log(
      `\nopening a lesson of ${lessonTwo.length} words from the picker, press to the frame with its last row, medians of ${RUNS}:`,
    );
    console.log(`  first open ${fmt(lessonOpen.first)}  second open ${fmt(lessonOpen.second)}`);
  },
};
