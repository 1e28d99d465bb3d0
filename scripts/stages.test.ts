/*
 * Drives `runStages` with a fake script runner, stop check and clock, so no process is spawned,
 * then compares the lines `summaryLines` builds from the results. Both get the same stage list,
 * which is how a stage without a result shows as not run.
 */
import { runStages, summaryLines, type Stage } from './stages';

const stages: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'unit', script: 'test:unit' },
  { name: 'e2e', script: 'test:e2e' },
];

/** A clock that moves 0.75 s at each reading, so the times in the lines are fixed. */
function clock() {
  // `runStages` reads the clock twice per stage, so each takes 750 ms, and `toFixed(1)` prints
  // 0.75 as 0.8.
  let t = 0;
  return () => (t += 750);
}

describe('the test stages', () => {
  it('run every stage after a failed one and count both', async () => {
    const ran: string[] = [];
    const results = await runStages(
      stages,
      async (script) => {
        ran.push(script);
        return script === 'typecheck' ? 'exit code 2' : undefined;
      },
      () => false,
      clock(),
    );
    expect(ran).toEqual(['typecheck', 'test:unit', 'test:e2e']);
    expect(summaryLines(stages, results)).toEqual([
      'FAIL     typecheck  0.8 s  (exit code 2)',
      'PASS     unit       0.8 s',
      'PASS     e2e        0.8 s',
      '2 passed, 1 failed',
    ]);
  });

  it('count a stage an interrupt kept from running as failed', async () => {
    // The stop check is asked before each stage: false at 0 calls, true at 1. Two stages get no
    // result, and 3 - 1 passed leaves 2 failed.
    let calls = 0;
    const results = await runStages(
      stages,
      async () => {
        calls += 1;
        return undefined;
      },
      () => calls === 1,
      clock(),
    );
    expect(summaryLines(stages, results)).toEqual([
      'PASS     typecheck  0.8 s',
      'NOT RUN  unit',
      'NOT RUN  e2e',
      '1 passed, 2 failed',
    ]);
  });
});
