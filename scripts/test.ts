/**
 * `npm test`: every stage of STAGES, each even after an earlier one failed, then one summary line
 * per stage and "N passed, N failed". Fails if any stage failed or did not run.
 */
import { runScript, runStages, STAGES, summaryLines } from './stages';

let interrupted = false;
// The stage running gets the interrupt too, as the terminal's foreground process group; the run
// stops before the next one rather than carrying on under a Ctrl-C.
process.on('SIGINT', () => (interrupted = true));
process.on('SIGTERM', () => (interrupted = true));

async function main(): Promise<void> {
  const results = await runStages(STAGES, runScript, () => interrupted);
  const lines = summaryLines(STAGES, results);
  console.log(['', 'stages:', ...lines.slice(0, -1).map((l) => `  ${l}`), lines.at(-1)].join('\n'));
  process.exitCode =
    results.length === STAGES.length && results.every((r) => r.outcome === 'passed') ? 0 : 1;
}

void main();
