/*
 * Hands the app's address and the shared browser to the large-lesson measurement, then prints the
 * description made from its figures, with the same run count for both.
 */
import { RUNS, type Bench } from '../lib/context';
import { benchLargeLessonOpen, describeLargeLessonOpen } from '../largeLesson';

export const largeLessonBench: Bench = {
  name: 'largeLesson',
  about: 'opening a 5,000-word lesson, the first and the second time',
  needs: ['app'],
  async run(context) {
    const app = await context.build('app');
    const figures = await benchLargeLessonOpen(await context.browser(), app.server.url, RUNS);
    console.log('\n' + describeLargeLessonOpen(figures, RUNS));
  },
};
