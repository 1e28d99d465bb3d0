import type { Browser } from '@playwright/test';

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

type StartProfile = { network: 'local' | 'mobile'; cache: 'cold' | 'warm' };

/** One start in a fresh browser context; a warm start is the second visit of the same context. */
async function startOnce(
  browser: Browser,
  kind: StartKind,
  url: string,
  profile: StartProfile,
  stored?: Record<string, string>,
): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchStart(kind) });
    const page = await context.newPage();
    if (profile.network === 'mobile') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    }
    if (stored) await seedStorage(page, stored, url);
    const visit = async () => {
      await page.goto(url + '/');
      return startUsable(page, 120_000);
    };
    if (profile.cache === 'warm') {
      await visit();
      // What the first visit fetches once it is idle belongs in the cache of the second.
      await page.waitForTimeout(2000);
    }
    return await visit();
  } finally {
    await context.close();
  }
}

/** Medians over alternated starts of the app and the template under one profile. */
async function measure(
  browser: Browser,
  app: string,
  template: string,
  stored: Record<string, string>,
  profile: StartProfile,
  runs: number,
): Promise<{ app: StartMarks; template: number }> {
  const appMarks: StartMarks[] = [];
  const templateTimes: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    appMarks.push(await startOnce(browser, 'app', app, profile, stored));
    templateTimes.push((await startOnce(browser, 'template', template, profile)).usable);
  }
  return {
    app: {
      inPage: median(appMarks.map((m) => m.inPage)),
      usable: median(appMarks.map((m) => m.usable)),
    },
    template: median(templateTimes),
  };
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
        'mobile network (1.6 Mbit/s, 150 ms), cold',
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
      const figures = await measure(
        browser,
        app.server.url,
        template.server.url,
        context.stored,
        profile,
        runs,
      );
      const inPageFloor = figures.template + storage.floorRestore;
      const usableFloor = figures.template + SPLASH_DELAY_MS;
      console.log(`  ${title}, medians of ${runs}: template ${fmt(figures.template)}`);
      console.log(
        `    picker in page  ${fmt(figures.app.inPage)}  floor ${fmt(inPageFloor)}  ratio ${(figures.app.inPage / inPageFloor).toFixed(2)}x  (template ${(figures.app.inPage / figures.template).toFixed(2)}x)`,
      );
      console.log(
        `    picker usable   ${fmt(figures.app.usable)}  floor ${fmt(usableFloor)}  ratio ${(figures.app.usable / usableFloor).toFixed(2)}x`,
      );
    }
  },
};
