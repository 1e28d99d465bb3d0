/*
 * Times two parts of the exercises in the harness page: building the questions of a large My Words
 * run, and getting from a pressed option to the next question. The second is set against a plain
 * re-render, so the ratio shows what a press costs beyond drawing.
 */
import { fmt, RUNS, type Bench } from '../lib/context';

type ExerciseFigures = { build: number; questions: number; press: number; render: number };

export const exercisesBench: Bench = {
  name: 'exercises',
  about: 'building a 1,000-word My Words run; a press on a 33-word lesson beside a re-render',
  needs: ['harness'],
  async run(context) {
    const harness = await context.build('harness');
    const page = await (await context.browser()).newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(harness.server.url);
    await page.waitForFunction(() => document.title === 'bench-ready');
    // The pack travels as text and is parsed in the page, because the callback sees only its
    // argument. JSON.parse finishes before exerciseFigures is called.
    const exercises = await page.evaluate(
      ({ text, samples }) =>
        (
          window as unknown as {
            __exerciseBench: {
              exerciseFigures(pack: unknown, samples: number): Promise<ExerciseFigures>;
            };
          }
        ).__exerciseBench.exerciseFigures(JSON.parse(text), samples),
      { text: context.packText, samples: RUNS * 3 },
    );
    await page.close();
    console.log(`\nsingle words questions for a My Words set of ${exercises.questions} words:`);
    console.log(`  ${fmt(exercises.build)} (one frame: 16.7 ms)`);
    console.log('press an option to next question on a 33-word lesson vs one plain re-render:');
    console.log(
      `  press ${fmt(exercises.press)}  re-render ${fmt(exercises.render)}  ratio ${(exercises.press / exercises.render).toFixed(2)}x`,
    );
  },
};
