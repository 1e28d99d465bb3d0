/*
 * Times the review's due list and the picker's due count inside a real browser page, through a
 * function the harness page puts on window, and prints both beside the length of one frame.
 */
import { fmt, RUNS, type Bench } from '../lib/context';

type DueListFigures = { cards: number; due: number; list: number; count: number };

/** The review's due list and the picker's due count over 10,000 cards, in the browser. */
export const dueListBench: Bench = {
  name: 'dueList',
  about: "the review's due list and the picker's due count over 10,000 cards",
  needs: ['harness'],
  async run(context) {
    const harness = await context.build('harness');
    const page = await (await context.browser()).newPage();
    try {
      await page.goto(harness.server.url);
      await page.waitForFunction(() => document.title === 'bench-ready');
      // The callback runs in the page and cannot see this module's variables, so the sample count
      // is passed in as an argument.
      const figures = await page.evaluate(
        (samples) =>
          (
            window as unknown as {
              __dueListBench: { dueListFigures(size: number, samples: number): DueListFigures };
            }
          ).__dueListBench.dueListFigures(10_000, samples),
        RUNS * 3,
      );
      console.log(
        `\nreview over ${figures.cards} cards (${figures.due} due today), one frame: 16.7 ms:`,
      );
      console.log(
        `  due list (most overdue first, one batch) ${fmt(figures.list)}  picker's due count ${fmt(figures.count)}`,
      );
    } finally {
      // Runs on failure too, so the shared browser keeps no stray page.
      await page.close();
    }
  },
};
