import { spawn } from 'node:child_process';

/** One check of the test run: a name for the summary and the npm script that runs it. */
export type Stage = { name: string; script: string };

export type StageResult = {
  name: string;
  outcome: 'passed' | 'failed';
  /** Why it failed: the exit code or the signal. */
  reason?: string;
  ms: number;
};

/** What `npm test` runs, in this order. */
export const STAGES: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit', script: 'test:unit' },
  { name: 'service', script: 'test:service' },
  { name: 'native', script: 'test:native' },
  { name: 'e2e', script: 'test:e2e' },
];

/** Runs one npm script with the terminal as its output; resolves with why it failed, if it did. */
export function runScript(script: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    child.once('error', (error) => resolve(error.message));
    child.once('exit', (code, signal) =>
      resolve(signal ? `killed by ${signal}` : code === 0 ? undefined : `exit code ${code}`),
    );
  });
}

/**
 * Runs every stage, a failed one included: a failure early in the run must not hide what the
 * later stages would have found. `stopped()` ends the run before the next stage (an interrupt).
 */
export async function runStages(
  stages: Stage[],
  run: (script: string) => Promise<string | undefined>,
  stopped: () => boolean = () => false,
  now: () => number = () => performance.now(),
): Promise<StageResult[]> {
  const results: StageResult[] = [];
  for (const stage of stages) {
    if (stopped()) break;
    const started = now();
    const reason = await run(stage.script);
    results.push({
      name: stage.name,
      outcome: reason === undefined ? 'passed' : 'failed',
      ...(reason === undefined ? {} : { reason }),
      ms: now() - started,
    });
  }
  return results;
}

/** One line per stage run, one per stage not run, and the closing count. */
export function summaryLines(stages: Stage[], results: StageResult[]): string[] {
  const width = Math.max(...stages.map((s) => s.name.length));
  const lines = stages.map((stage) => {
    const result = results.find((r) => r.name === stage.name);
    const name = stage.name.padEnd(width);
    if (!result) return `NOT RUN  ${stage.name}`;
    const time = `${(result.ms / 1000).toFixed(1)} s`;
    return result.outcome === 'passed'
      ? `PASS     ${name}  ${time}`
      : `FAIL     ${name}  ${time}  (${result.reason})`;
  });
  const passed = results.filter((r) => r.outcome === 'passed').length;
  const failed = stages.length - passed;
  return [...lines, `${passed} passed, ${failed} failed`];
}
