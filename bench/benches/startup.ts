import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { seedStorage } from '../../e2e/fixtures';
import { fmt, median, RUNS, type Bench } from '../lib/context';
import {
  SPLASH_DELAY_MS,
  startUsable,
  watchStart,
  type StartKind,
  type StartMarks,
} from '../lib/startMarks';
import { storageFigures } from './storage';

/** A mobile network as DevTools offers it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
/** A phone's processor beside this machine's: DevTools' mid-tier mobile slowdown. */
export const MOBILE_CPU_SLOWDOWN = 4;

/** `mobile`: the mobile network and a processor `MOBILE_CPU_SLOWDOWN` times slower. */
export type StartProfile = { network: 'local' | 'mobile'; cache: 'cold' | 'warm' };

/** A start's marks, and the JS heap in use at usable after a full garbage collection. */
export type StartFigures = StartMarks & { heapBytes: number };

/** Puts a page on the profile's network and processor. */
export async function emulate(
  context: BrowserContext,
  page: Page,
  network: StartProfile['network'],
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  if (network === 'mobile') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_CPU_SLOWDOWN });
  }
  return cdp;
}

/** The JS heap in use once everything unreachable has been collected. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * What a first visit leaves for the next one is in place: its idle fetches are done, and the
 * service worker, where the page registers one, is running with its precache.
 */
async function firstVisitSettled(page: Page): Promise<void> {
  await page.waitForTimeout(2000);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return;
    const deadline = Date.now() + 20_000;
    while (!registration.active && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  await page.waitForLoadState('networkidle');
}

/** One start in a fresh browser context; a warm start is the second visit of the same context. */
export async function startOnce(
  browser: Browser,
  kind: StartKind,
  url: string,
  profile: StartProfile,
  stored?: Record<string, string>,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchStart(kind) });
    const page = await context.newPage();
    const cdp = await emulate(context, page, profile.network);
    if (stored) await seedStorage(page, stored, url);
    const visit = async () => {
      await page.goto(url + '/');
      return startUsable(page, 120_000);
    };
    if (profile.cache === 'warm') {
      await visit();
      await firstVisitSettled(page);
    }
    const marks = await visit();
    return { ...marks, heapBytes: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** Medians of `runs` alternated starts of the app and the template under one profile. */
export async function measureStarts(
  browser: Browser,
  app: string,
  template: string,
  stored: Record<string, string>,
  profile: StartProfile,
  runs: number,
): Promise<{ app: StartFigures; template: StartFigures }> {
  const apps: StartFigures[] = [];
  const templates: StartFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    apps.push(await startOnce(browser, 'app', app, profile, stored));
    templates.push(await startOnce(browser, 'template', template, profile));
  }
  const medians = (list: StartFigures[]): StartFigures => ({
    inPage: median(list.map((f) => f.inPage)),
    usable: median(list.map((f) => f.usable)),
    heapBytes: median(list.map((f) => f.heapBytes)),
  });
  return { app: medians(apps), template: medians(templates) };
}

export const startupBench: Bench = {
  name: 'startup',
  about: 'start-up to the picker in the page and usable, local and mobile, cold and warm',
  needs: ['app', 'template', 'harness'],
  async run(context) {
    const browser = await context.browser();
    const [app, template, storage] = await Promise.all([
      context.build('app'),
      context.build('template'),
      storageFigures(context),
    ]);
    const mobileRuns = Math.max(3, Math.ceil(RUNS / 3));
    const profiles: [string, StartProfile, number][] = [
      ['local network, cold', { network: 'local', cache: 'cold' }, RUNS],
      ['local network, repeat visit (warm caches)', { network: 'local', cache: 'warm' }, RUNS],
      [
        `mobile network (1.6 Mbit/s, 150 ms) and ${MOBILE_CPU_SLOWDOWN}x CPU, cold`,
        { network: 'mobile', cache: 'cold' },
        mobileRuns,
      ],
      [
        'mobile network, repeat visit (warm caches)',
        { network: 'mobile', cache: 'warm' },
        mobileRuns,
      ],
    ];
    console.log(
      `\nstart-up, app (48-lesson pack stored) vs bare Expo template, ms from navigation start:`,
    );
    console.log(
      `  floors: picker in page = template + restore floor (${fmt(storage.floorRestore)}); usable = template + ${SPLASH_DELAY_MS} ms splash`,
    );
    for (const [title, profile, runs] of profiles) {
      const figures = await measureStarts(
        browser,
        app.server.url,
        template.server.url,
        context.stored,
        profile,
        runs,
      );
      const inPageFloor = figures.template.usable + storage.floorRestore;
      const usableFloor = figures.template.usable + SPLASH_DELAY_MS;
      console.log(`  ${title}, medians of ${runs}: template ${fmt(figures.template.usable)}`);
      console.log(
        `    picker in page  ${fmt(figures.app.inPage)}  floor ${fmt(inPageFloor)}  ratio ${(figures.app.inPage / inPageFloor).toFixed(2)}x  (template ${(figures.app.inPage / figures.template.usable).toFixed(2)}x)`,
      );
      console.log(
        `    picker usable   ${fmt(figures.app.usable)}  floor ${fmt(usableFloor)}  ratio ${(figures.app.usable / usableFloor).toFixed(2)}x`,
      );
    }
  },
};
