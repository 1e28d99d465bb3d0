/*
 * Checks in a real browser what the app fetches, draws and starts as it opens, and what the
 * learner sees when a late script is slow or out of reach. Two script strings are injected before
 * the app opens; each keeps a log on `window`, which the tests read back with `page.evaluate` and
 * compare by time. The injection, routes and listeners must therefore be in place before
 * `openApp`, or the first events would be missed. The last group uses `gate` to hold or fail a
 * screen's script until the test lets it through.
 */
import type { Page, Route } from '@playwright/test';

import { expect, routeContentTo, test } from './fixtures';
import { contentReady, lessonBox } from './steps';
import { english as sample } from './samplePack';
import { rgbOf } from './palette';

/**
 * `widLesson` is text in the pack, so it is compared with '1', not with the number 1.
 */
const lesson1 = sample.words.filter((w) => w.widLesson === '1');
const lesson3 = sample.words.filter((w) => w.widLesson === '3');

/**
 * Runs in the page before the app: notes, in order, when the splash stops taking taps, the
 * player's start lines and the start of the fetch of the player's code.
 */
const WATCH_START = `(() => {
  const events = (window.__startEvents = []);
  const note = (what, at) => events.push({ what, at: at ?? performance.now() });
  const log = console.log;
  console.log = (...parts) => {
    if (typeof parts[0] === 'string' && parts[0].startsWith('player is')) note(parts[0]);
    return log.apply(console, parts);
  };
  let hidden = false;
  new MutationObserver(() => {
    const splash = document.getElementById('splash');
    if (!hidden && splash && splash.classList.contains('hidden')) {
      hidden = true;
      note('splash hidden');
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (/expoAudioSound-[^/]*\\.js$/.test(entry.name)) note('player code fetched', entry.startTime);
  }).observe({ type: 'resource', buffered: true });
})();`;

/**
 * `at` is in milliseconds from the page's time origin. Both `performance.now()` and a resource's
 * `startTime` use that clock, so the two kinds of entry can be sorted together.
 */
type StartEvent = { what: string; at: number };

/** The picker with its content, once the fetches of the start's idle moments are over. */
async function contentReadyAndQuiet(page: Page) {
  // The order matters: the idle state is reached after a short spell without requests, and waiting
  // for it returns at once if the page has already been there. The content is awaited first so
  // that the download itself is over.
  await contentReady(page);
  await page.waitForLoadState('networkidle');
}

/**
 * Returns a copy of the log as it is at this moment, so callers that wait for an event must call
 * it again, as the polls do. It needs `WATCH_START` in the page; without it there is no log to
 * read.
 */
const startEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __startEvents: StartEvent[] }).__startEvents);

/** The names of the noted events in the order they happened. */
const inOrder = (events: StartEvent[]) =>
  [...events].sort((a, b) => a.at - b.at).map((event) => event.what);

/** Answers a route only once `open` is called; until then the request waits, or fails if asked. */
function gate(page: Page, pattern: RegExp, mode: 'hold' | 'fail') {
  // The flag serves requests that arrive after `open()`, while the promise below wakes those
  // already waiting. Both are needed in 'hold' mode; in 'fail' mode nothing waits, and the flag
  // alone decides.
  let opened = false;
  // A placeholder to satisfy the type: the promise's executor runs at once and puts the real
  // resolver here before `gate` returns.
  let release = () => {};
  const whenOpen = new Promise<void>((resolve) => (release = resolve));
  // Registering the route is asynchronous, so its promise is handed out as `routed`. The caller
  // must await it before opening the app, or the script could be requested before the route
  // exists.
  const routed = page.route(pattern, async (route: Route) => {
    if (opened) return route.continue();
    // Each attempt fails anew as long as the gate is closed, so a retry meets the same error until
    // `open()` is called.
    if (mode === 'fail') return route.abort('internetdisconnected');
    await whenOpen;
    return route.continue();
  });
  return {
    routed,
    open() {
      opened = true;
      release();
    },
  };
}

test.describe('a start the learner can use', () => {
  test('the splash takes the taps until it goes; then a tap on the picker opens the lesson', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript({ content: WATCH_START });
    await openApp();
    const box = page.getByTestId('lesson-box-1');
    // Visible here means laid out with a size and not hidden by style. A box covered by the splash
    // already counts, so this returns while the splash is still up.
    await box.waitFor();

    // The splash stays at least 1.5 s after the picker is drawn: a tap there lands on the splash.
    const early = await box.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      // Gives the topmost element that would receive a tap at the box's centre: a box at x 20 with
      // width 100 is probed at x 70. The splash state is read in the same call, so both answers
      // belong to the same moment.
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      const splash = document.getElementById('splash');
      return {
        splashUp: Boolean(splash && !splash.classList.contains('hidden')),
        onSplash: Boolean(splash && hit && splash.contains(hit)),
      };
    });
    expect(early).toEqual({ splashUp: true, onSplash: true });

    await expect.poll(async () => inOrder(await startEvents(page))).toContain('splash hidden');
    await expect(page.getByText('Please wait')).toBeHidden();
    // A real tap at the box's centre, with nothing asked of the box beforehand.
    const rect = await box.boundingBox();
    if (!rect) throw new Error('lesson box 1 is not laid out');
    // `mouse.click` sends the tap to a point without first checking what lies there, unlike a
    // locator's `click`, which waits until the element can receive it. If something still covered
    // the box, the tap would go to that and the lesson would not open.
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  });

  test('the close and speaker glyphs are drawn as vectors, and no icon font is fetched', async ({
    page,
    openApp,
  }) => {
    const fetched: string[] = [];
    // Listens before the app opens, so that the requests of the first load are in the list too.
    page.on('request', (request) => fetched.push(request.url()));
    await openApp();
    const close = page.getByRole('button', { name: 'Close', exact: true }).locator('svg');
    await expect(close).toHaveCount(1);
    await expect(close.locator('path')).toHaveCount(1);
    // Only the size is compared; `toMatchObject` ignores the `x` and `y` that the bounding box
    // also has.
    expect(await close.boundingBox()).toMatchObject({ width: 18, height: 18 });

    await expect(page.getByText('Please wait')).toBeHidden();
    await lessonBox(page, 1).click();
    const speaker = page.getByTestId(`volume-${lesson1[0].idWord}`).locator('svg');
    await expect(speaker).toHaveCount(1);
    expect(await speaker.boundingBox()).toMatchObject({ width: 25, height: 25 });

    // A font address counts here only if it also contains "icon", so a text font such as
    // `/Body.ttf` may be fetched. The second check looks for the icon set's name whatever the
    // file's extension.
    expect(
      fetched.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url) && /icon/i.test(url)),
    ).toEqual([]);
    expect(fetched.filter((url) => /MaterialIcons|vector-icons/.test(url))).toEqual([]);
  });

  test('the player starts after the splash has gone, its code fetched before, once the restore is over', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript({ content: WATCH_START });
    await openApp();
    // The whole list must match, so a missing, repeated or misplaced event keeps the poll going
    // until it times out. The fetch is placed by its start time, even if the observer reports it
    // later than other events.
    await expect
      .poll(async () => inOrder(await startEvents(page)))
      .toEqual(['player code fetched', 'splash hidden', 'player is starting', 'player is ready']);
  });

  test('with the browser never idle, the player starts at the first word played', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript({ content: WATCH_START });
    // The replacement returns a handle but does not run the callback, so work queued for an idle
    // moment never begins. What starts the player in this test must then be the tap on a word.
    await page.addInitScript({ content: 'window.requestIdleCallback = () => 0;' });
    await openApp();
    await expect(page.getByText('Please wait')).toBeHidden();
    const beforePlay = ['player code fetched', 'splash hidden'];
    // The player's code is still fetched without idle time; only its start is left out.
    await expect.poll(async () => inOrder(await startEvents(page))).toEqual(beforePlay);

    await lessonBox(page, 3).click();
    await page.getByRole('button', { name: 'Download lesson audio' }).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeHidden({ timeout: 20_000 });
    // Downloading the audio must not start the player, so the list is still the same as before.
    expect(inOrder(await startEvents(page))).toEqual(beforePlay);

    const volume = page.getByTestId(`volume-${lesson3[1].idWord}`);
    await volume.click();
    // The colour is awaited first because the events are then read just once, without polling.
    await expect(volume).toHaveCSS('background-color', rgbOf('success'));
    expect(inOrder(await startEvents(page))).toEqual([
      ...beforePlay,
      'player is starting',
      'player is ready',
    ]);
  });

  test('the first toast shows offline: the toast code was fetched while the network was there', async ({
    page,
    context,
    openApp,
    startService,
  }) => {
    // Level 1 alone, so that lesson 17 is locked and its box asks for the network.
    await routeContentTo(page, (await startService(['--english-pack', 'level1'])).url);
    // Both waits are set up before the app opens and awaited later, since a response or console
    // line that came before its listener would be lost.
    const toastCode = page.waitForResponse(/\/LibraryToastHost-[^/]*\.js$/);
    const playerReady = page.waitForEvent('console', (line) => line.text() === 'player is ready');
    await openApp();
    await expect(page.getByText('Please wait')).toBeHidden();
    // The screens, the player and the toast host are fetched at the idle moments of the start.
    await Promise.all([toastCode, playerReady]);
    await page.waitForLoadState('networkidle');
    // Collected only from here on, after the start's own fetches have settled, so the list covers
    // just the steps taken offline.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await context.setOffline(true);

    await page.getByRole('tab', { name: 'Level 2' }).click();
    await page.getByRole('button', { name: 'Lesson 17, locked', exact: true }).click();
    await expect(page.getByText('You are offline')).toBeVisible();
    // A request is reported when it is issued, even if it then fails for lack of network. An empty
    // list thus shows that the toast did not even try to fetch its code.
    expect(requests).toEqual([]);
  });
});

/**
 * Runs in the page before the app: notes the start of every script fetch, and the moment of the
 * frame that first draws the picker (its lesson boxes), and the frame that draws lesson 1 from
 * the stored content (without its lock).
 */
const WATCH_SCRIPTS = `(() => {
  const seen = (window.__scripts = { fetched: [], drawnAt: undefined, contentAt: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (/\\.js$/.test(new URL(entry.name).pathname))
        seen.fetched.push({ file: new URL(entry.name).pathname.split('/').pop(), at: entry.startTime });
  }).observe({ type: 'resource', buffered: true });
  const tick = () => {
    const box = document.querySelector('[data-testid="lesson-box-1"]');
    if (box && seen.drawnAt === undefined) seen.drawnAt = performance.now();
    if (box && !box.querySelector('[data-testid="lesson-lock-1"]')) {
      seen.contentAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * The times stay undefined until their frame comes. `drawnAt` is set before `contentAt` within the
 * same tick at the latest, so a log with `contentAt` has `drawnAt` as well.
 */
type ScriptLog = { fetched: { file: string; at: number }[]; drawnAt?: number; contentAt?: number };

const scriptLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scripts: ScriptLog }).__scripts);

/** A chunk's name without its hash: "index-0123….js" → "index". */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

test.describe('what a cold start fetches', () => {
  test('until the picker is drawn, only the start scripts: no schema, list, shared or HTTP library code', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript({ content: WATCH_SCRIPTS });
    // Seeds stored content, each value as JSON text, so that the picker can be drawn from it.
    await openApp({
      data: JSON.stringify(sample),
      currentLesson: JSON.stringify({ lessonNo: 1, data: lesson1 }),
    });
    // Waiting for `contentAt` also guarantees `drawnAt`, which the checks below use with a `!`.
    await expect.poll(async () => (await scriptLog(page)).contentAt).toBeGreaterThan(0);
    const log = await scriptLog(page);
    // Splits by start time: with the picker drawn at 400 ms, a script begun at 390 is listed and
    // one begun at 410 is not.
    const before = log.fetched
      .filter((script) => script.at < log.drawnAt!)
      .map((s) => chunkName(s.file));
    // Sorted because the order of the two fetches does not matter. The list must match in full, so
    // one more script before the picker fails the test.
    expect(before.sort()).toEqual(['__expo-metro-runtime', 'index']);
    // The stored content is checked against its schemas once the picker is up.
    const schemas = log.fetched.find((script) => chunkName(script.file) === 'schemas');
    // If the schemas were never fetched, the value is undefined and the comparison fails, so this
    // also proves that they were loaded.
    expect(schemas?.at).toBeGreaterThanOrEqual(log.drawnAt!);
    expect(log.fetched.map((s) => chunkName(s.file))).not.toContain('axiosClient');
  });

  test('the other screens, the code they share and the toast host come once the start-up download has ended', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript({ content: WATCH_SCRIPTS });
    await openApp();
    await contentReadyAndQuiet(page);
    // `responseEnd` and the scripts' start times share the page's clock, which allows the
    // comparison at the end of the test.
    const [log, answered] = await Promise.all([
      scriptLog(page),
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('getjsonresponse'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    ]);
    const deferred = log.fetched.filter((script) =>
      /Screen$|^__common$|^LibraryToastHost$/.test(chunkName(script.file)),
    );
    // Other screens may be in the list too, in any order; these three must be.
    expect(deferred.map((script) => chunkName(script.file))).toEqual(
      expect.arrayContaining(['__common', 'CurrentLessonScreen', 'LibraryToastHost']),
    );
    // With exactly one answer, `answered[0]` is surely the end of the start-up download.
    expect(answered).toHaveLength(1);
    expect(deferred.filter((script) => script.at < answered[0])).toEqual([]);
  });
});

test.describe('screens fetched on first use', () => {
  test('a screen whose code is slow shows a spinner on the background, then the screen', async ({
    page,
    openApp,
  }) => {
    const alertsCode = gate(page, /\/AlertsScreen-[^/]*\.js$/, 'hold');
    // The route must stand before the app opens, because screens are also fetched ahead at idle
    // moments; a script that slipped through then would leave nothing to hold back.
    await alertsCode.routed;
    await openApp();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'ALERTS', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toBeVisible();
    await expect(page.getByText('LESSON PICKER')).toBeHidden();

    // Lets the waiting request go on, so the same opening completes without another tap.
    alertsCode.open();
    await expect(page.getByText('ALERTS/NOTIFICATION', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toHaveCount(0);
  });

  test('a screen whose code cannot be fetched says so, leads back, and opens once it can', async ({
    page,
    openApp,
  }) => {
    const alertsCode = gate(page, /\/AlertsScreen-[^/]*\.js$/, 'fail');
    await alertsCode.routed;
    await openApp();
    const openAlerts = async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'ALERTS', exact: true }).click();
    };

    await openAlerts();
    await expect(page.getByText('This page could not be opened')).toBeVisible();
    await expect(page.getByText('Check the internet connection and try again.')).toBeVisible();
    await page.getByRole('button', { name: 'BACK TO LESSONS' }).click();
    await expect(page.getByText('LESSON PICKER')).toBeVisible();

    // Opens the page a second time with the gate still closed: going back to the lessons must not
    // leave the failure in a state that blocks a new attempt.
    await openAlerts();
    await expect(page.getByText('This page could not be opened')).toBeVisible();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('This page could not be opened')).toBeVisible();

    // No request is waiting in 'fail' mode, so opening the gate changes nothing by itself; the
    // next tap on "TRY AGAIN" has to ask for the script again.
    alertsCode.open();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('ALERTS/NOTIFICATION', { exact: true })).toBeVisible();
    // The switches show that the screen's content is there, not just its title.
    await expect(page.getByRole('switch')).toHaveCount(4);
  });
});
