/*
 * Times the app's restore and save against the bare storage work they cannot avoid. measureStorage
 * drives one harness page: the saves run on a single load, while each restore gets a new load of
 * its own. storageFigures keeps the result for each bench context, so two benches that ask in one
 * run share one measurement. Other callers, with a pack of their own, use measureStorage directly.
 */
import type { Browser } from '@playwright/test';

import { fmt, median, RUNS, type Bench, type BenchContext, type Build } from '../lib/context';

type BenchApi = {
  appRestore(): Promise<{ ms: number }>;
  floorRestore(): Promise<{ ms: number }>;
  appSave(pack: unknown): Promise<{ ms: number }>;
  floorSave(pack: unknown): Promise<{ ms: number }>;
};
export type StorageFigures = Record<keyof BenchApi, number>;

/**
 * Restore and save through the app's own modules, each beside the raw storage floor, alternated.
 * Each restore runs first thing on a freshly loaded page, so it pays for opening the database as
 * the app's start does.
 */
export async function measureStorage(browser: Browser, harness: Build, packText: string) {
  const page = await browser.newPage();
  const load = async () => {
    await page.goto(harness.server.url);
    await page.waitForFunction(() => document.title === 'bench-ready');
  };
  // The time is taken inside the page, so the trip between Node and the browser is not part of it.
  // The pack is passed to all four functions; the restores declare no parameter for it.
  const run = (name: keyof BenchApi) =>
    page.evaluate(async (fn) => {
      const w = window as unknown as { __bench: BenchApi; __pack: unknown };
      return (await w.__bench[fn](w.__pack)).ms;
    }, name);
  const times: Record<keyof BenchApi, number[]> = {
    appRestore: [],
    floorRestore: [],
    appSave: [],
    floorSave: [],
  };
  await load();
  // Parsed once and kept on window, so no save includes the parsing. The reloads further down
  // discard it, which is why the saves come first.
  await page.evaluate((text) => {
    (window as unknown as { __pack: unknown }).__pack = JSON.parse(text);
  }, packText);
  // The result is dropped: whatever only the first save pays stays out of the medians.
  await run('appSave');
  for (let i = 0; i < RUNS; i += 1) {
    // Floor and app take turns, so a slow spell of the machine touches both.
    for (const name of ['floorSave', 'appSave'] as const) times[name].push(await run(name));
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of ['floorRestore', 'appRestore'] as const) {
      await load();
      times[name].push(await run(name));
    }
  }
  await page.close();
  return Object.fromEntries(
    Object.entries(times).map(([k, v]) => [k, median(v)]),
  ) as StorageFigures;
}

/**
 * Keyed weakly by context, so an entry does not keep its context alive.
 */
const measured = new WeakMap<BenchContext, Promise<StorageFigures>>();

/** The storage figures of this run, measured once: the start-up bench's floor uses them too. */
export function storageFigures(context: BenchContext): Promise<StorageFigures> {
  let figures = measured.get(context);
  if (!figures) {
    figures = (async () =>
      measureStorage(await context.browser(), await context.build('harness'), context.packText))();
    // The promise is stored before it settles, with no await since the lookup, so a second caller
    // joins the running measurement. A failure is kept and shared as well.
    measured.set(context, figures);
  }
  return figures;
}

export const storageBench: Bench = {
  name: 'storage',
  about: 'restore and save of the stored pack beside the raw storage floor',
  needs: ['harness'],
  async run(context) {
    const storage = await storageFigures(context);
    console.log('\nrestore (loadData) vs floor (read + JSON.parse):');
    console.log(
      `  app ${fmt(storage.appRestore)}  floor ${fmt(storage.floorRestore)}  ratio ${(storage.appRestore / storage.floorRestore).toFixed(2)}x`,
    );
    console.log('save step vs floor (JSON.stringify + write):');
    console.log(
      `  app ${fmt(storage.appSave)}  floor ${fmt(storage.floorSave)}  ratio ${(storage.appSave / storage.floorSave).toFixed(2)}x`,
    );
  },
};
