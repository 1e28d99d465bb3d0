/**
 * The benchmarks: `npm run bench` runs them all, `npm run bench -- startup fonts` the ones named
 * (`npm run bench -- --list` lists them). BENCH_RUNS sets the samples per figure (9).
 */
import { bundleBench } from './benches/bundle';
import { courseBench } from './benches/course';
import { dueListBench } from './benches/dueList';
import { exercisesBench } from './benches/exercises';
import { fontsBench } from './benches/fonts';
import { largeLessonBench } from './benches/largeLesson';
import { lessonOpenBench } from './benches/lessonOpen';
import { startupBench } from './benches/startup';
import { storageBench } from './benches/storage';
import { versusTemplateBench } from './benches/versusTemplate';
import { createContext, type Bench } from './lib/context';

/** In the order they run. */
const BENCHES: Bench[] = [
  dueListBench,
  storageBench,
  exercisesBench,
  startupBench,
  lessonOpenBench,
  largeLessonBench,
  fontsBench,
  bundleBench,
  versusTemplateBench,
  courseBench,
];

function usage(): string {
  // The longest name sets the column width, so the descriptions line up whatever benches are in
  // the list.
  const width = Math.max(...BENCHES.map((b) => b.name.length));
  return [
    'usage: npm run bench [-- NAME...]',
    ...BENCHES.map((b) => `  ${b.name.padEnd(width)}  ${b.about}`),
  ].join('\n');
}

async function main(names: string[]): Promise<void> {
  // Checked before the names, so either flag wins even next to an unknown name.
  if (names.includes('--list') || names.includes('--help')) return void console.log(usage());
  // One unknown name stops the run before a context exists, so there is nothing to close yet.
  const unknown = names.filter((name) => !BENCHES.some((b) => b.name === name));
  if (unknown.length > 0) {
    console.error(`unknown bench: ${unknown.join(', ')}\n${usage()}`);
    process.exit(2);
  }
  // Filtering BENCHES rather than mapping the names keeps the fixed order and runs a bench once
  // even if it is named twice.
  const selected = names.length === 0 ? BENCHES : BENCHES.filter((b) => names.includes(b.name));
  const context = createContext();
  try {
    // The set merges shared needs, so two benches that need the same build cause one build.
    const needed = new Set(selected.flatMap((b) => b.needs));
    console.log(`building ${[...needed].join(', ')}...`);
    await Promise.all([...needed].map((name) => context.build(name)));
    // One bench at a time, so that they do not compete for the machine while measuring.
    for (const bench of selected) await bench.run(context);
  } finally {
    await context.close();
  }
}

// Reached after the finally block in main has closed the context.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
