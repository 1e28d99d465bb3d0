import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { buildWeb } from '../../scripts/buildWeb';
import { startWebServer, type WebServer } from '../../scripts/webServer';

export const OUT = path.join(__dirname, '..', 'out');
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * The stored pack is what the picker shows, so the start-up download is refused at once. A refused
 * connection rather than a routed request: routing in the browser would switch its HTTP cache off.
 */
const UNREACHABLE_CONTENT = 'http://127.0.0.1:9';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
export const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The web builds the benches open: the app, the storage and exercise harness, Expo's template. */
export type BuildName = 'app' | 'harness' | 'template';
export type Build = { dir: string; server: WebServer };

export type SyntheticPack = { words: { idWord: string; widLesson: string }[] };

/** What the benches share. Builds are made at their first use, so one bench makes only its own. */
export type BenchContext = {
  /** The 48-lesson synthetic pack as JSON text, and parsed. */
  packText: string;
  pack: SyntheticPack;
  /** What the app finds stored at start: the pack, lesson 1 current, Urdu. */
  stored: Record<string, string>;
  build(name: BuildName): Promise<Build>;
  browser(): Promise<Browser>;
  close(): Promise<void>;
};

export type Bench = {
  name: string;
  /** What it measures, for the list of benches. */
  about: string;
  /** The builds it opens; those of all benches run are made together, before the first. */
  needs: BuildName[];
  run(context: BenchContext): Promise<void>;
};

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

export function createContext(): BenchContext {
  fs.mkdirSync(OUT, { recursive: true });
  const packFile = path.join(OUT, 'synthetic-pack.json');
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '../../content-service/scripts/generate-synthetic.ts'),
      packFile,
    ],
    { stdio: 'inherit' },
  );
  const packText = fs.readFileSync(packFile, 'utf8');
  const pack = JSON.parse(packText) as SyntheticPack;
  console.log(
    `synthetic pack: ${(Buffer.byteLength(packText) / 1e6).toFixed(2)} MB of JSON (UTF-8), ${pack.words.length} words`,
  );

  const builds: Record<BuildName, () => Promise<Build>> = {
    app: once(() => serve('app', { ZENTALOQ_CONTENT_SERVICE_BASE_URL: UNREACHABLE_CONTENT })),
    harness: once(() => serve('harness', {}, path.join(__dirname, '..', 'harness'))),
    template: once(() => serve('template', {}, path.join(__dirname, '..', 'template'))),
  };
  const made = new Set<Promise<Build>>();
  async function serve(name: BuildName, env: Record<string, string>, projectRoot?: string) {
    const dir = path.join(OUT, name);
    await buildWeb(dir, env, projectRoot);
    return { dir, server: await startWebServer({ root: dir }) };
  }
  const browser = once(() =>
    chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }),
  );
  let browserStarted = false;

  return {
    packText,
    pack,
    stored: {
      data: packText,
      currentLesson: JSON.stringify({
        lessonNo: 1,
        data: pack.words.filter((w) => w.widLesson === '1'),
      }),
      datadownloadDataLang: '"urdu"',
    },
    build(name) {
      const build = builds[name]();
      made.add(build);
      return build;
    },
    browser() {
      browserStarted = true;
      return browser();
    },
    async close() {
      if (browserStarted) await (await browser()).close();
      const servers = await Promise.allSettled([...made]);
      await Promise.all(
        servers.map((s) => (s.status === 'fulfilled' ? s.value.server.close() : undefined)),
      );
    },
  };
}
