/*
 * Feeds the app bad, small, late or missing downloads, a full database, a huge backup file and a
 * very long lesson, and checks that stored lessons survive and the app stays usable. Where a test
 * replaces the content service, it does so before openApp, because the app downloads as it starts.
 * openApp is given the values to find in storage, and readStorage then shows what was kept, often
 * compared with the very string that was put in.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, readStorage, routeContentTo, test, type StoredValues } from './fixtures';
import { english, SAMPLE_CONTENT_DIR, wordsOf, type SampleWord } from './samplePack';
import { lessonBox, openFromMenu, openLesson } from './steps';

const DOWNLOAD_FAILED = 'Could not download lessons, please try again later';
/**
 * Content requests sent here bring no lessons, so the start-up download fails and what the test
 * stored stays in use.
 */
const DEAD_SERVICE = 'http://127.0.0.1:9';

/** What the app keeps after downloading the sample pack: the pack and lesson 1. */
const downloaded: StoredValues = {
  data: JSON.stringify(english),
  currentLesson: JSON.stringify({ lessonNo: 1, data: wordsOf(1) }),
  datadownloadDataLang: '"english"',
};

/** The sample pack cut down to its first `n` lessons. */
function firstLessons(n: number) {
  // Lesson numbers are strings in the pack, hence Number. For n = 3 the words and lessons numbered
  // 1 to 3 stay, while the pack's other lists are kept whole.
  const inFirst = (lesson: unknown) => Number(lesson) <= n;
  return {
    ...english,
    words: english.words.filter((w) => inFirst(w.widLesson)),
    mylessons: english.mylessons.filter((l) => inFirst((l as { idLesson: string }).idLesson)),
  };
}

/**
 * The content comes from another origin than the page, so without these headers the browser would
 * keep the answer from the app and each case would look like a network failure. Content-Length
 * must be exposed by name for a script to read it.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'Content-Length',
};

/** Answers the content requests of the page itself, as a fake service would. */
async function answerContent(page: Page, status: number, body: string) {
  // A preflight is answered with 204 and no body, so the status and body under test go to the real
  // request.
  await page.route(/\/getjsonresponse\/?$/, (route: Route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: CORS })
      : route.fulfill({ status, body, headers: { ...CORS, 'content-type': 'application/json' } }),
  );
}

/** Lesson 3 opens with its words, from whatever content is stored. */
async function lessonThreeOpens(page: Page) {
  await openLesson(page, 3);
  const [first] = wordsOf(3);
  await expect(page.getByTestId(`word-row-${first.idWord}`)).toContainText(first.WordText);
}

test.describe('a stored pack is never lost to an answer', () => {
  test('an empty pack: refused quietly at the start and with the toast from Settings; the stored lessons still open', async ({
    page,
    openApp,
  }) => {
    await answerContent(page, 200, '{"words":[],"mylessons":[]}');
    await openApp(downloaded);
    await expect(page.getByText('Please wait')).toBeHidden();
    await lessonThreeOpens(page);
    // Checked after a lesson has opened, when the start-up dialog is gone: toHaveCount(0) passes
    // at once, so an earlier check could miss a toast still to come.
    await expect(page.getByText(DOWNLOAD_FAILED)).toHaveCount(0);
    expect((await readStorage(page)).data).toBe(downloaded.data);

    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    await page.getByRole('button', { name: 'DOWNLOAD & UPDATE LESSONS' }).click();
    await page.getByRole('button', { name: 'Sync', exact: true }).click();
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    expect((await readStorage(page)).data).toBe(downloaded.data);
    await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
    await lessonThreeOpens(page);
  });

  test('3 lessons at the start are not taken; asked for in Settings, they are after the count is shown', async ({
    page,
    openApp,
  }) => {
    await answerContent(page, 200, JSON.stringify(firstLessons(3)));
    await openApp(downloaded);
    await expect(page.getByText('Please wait')).toBeHidden();
    await expect(lessonBox(page, 16)).toBeVisible();
    await expect(page.getByText(DOWNLOAD_FAILED)).toHaveCount(0);
    expect((await readStorage(page)).data).toBe(downloaded.data);

    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    // Asks for the download in Settings and hands back the question it raises. It runs twice
    // because each answer closes the question: first to keep the lessons, then to replace them.
    const sync = async () => {
      await page.getByRole('button', { name: 'DOWNLOAD & UPDATE LESSONS' }).click();
      await page.getByRole('button', { name: 'Sync', exact: true }).click();
      const question = page.getByRole('alert', { name: 'Fewer lessons' });
      await expect(question).toContainText(
        'This download holds 3 lessons, fewer than the 48 you have now. Replace your lessons with it?',
      );
      return question;
    };
    await (await sync()).getByRole('button', { name: 'Keep my lessons' }).click();
    expect((await readStorage(page)).data).toBe(downloaded.data);

    await (await sync()).getByRole('button', { name: 'Replace' }).click();
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).data).mylessons)
      .toHaveLength(3);
    await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
    await expect(lessonBox(page, 3)).toBeVisible();
    await expect(lessonBox(page, 4, true)).toBeVisible();
  });

  // Test name, status and body. Some bodies are not JSON; others parse but hold no usable pack,
  // such as lessons with an empty word list. The 206 row sends the first 1,000 characters, so its
  // JSON is cut off as well.
  const REFUSED: [string, number, string][] = [
    ['JSON cut short', 200, '{"words":[{"idWord":"1"'],
    ['HTML', 200, '<html><body>Service Unavailable</body></html>'],
    ['an empty body', 200, ''],
    ['null', 200, 'null'],
    ['another shape', 200, '{"status":"ok","items":[]}'],
    ['lessons without words', 200, JSON.stringify({ ...english, words: [] })],
    ['status 204', 204, ''],
    ['status 206', 206, JSON.stringify(english).slice(0, 1000)],
  ];
  for (const [what, status, body] of REFUSED) {
    test(`${what} on the first download: the failure toast, the dialog goes, nothing stored`, async ({
      page,
      openApp,
    }) => {
      await answerContent(page, status, body);
      await openApp();
      await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
      await expect(page.getByText('Please wait')).toBeHidden();
      await expect(lessonBox(page, 1, true)).toBeVisible();
      expect(Object.keys(await readStorage(page))).not.toContain('data');
    });
  }

  test('a full storage quota on the first download: the failure toast, nothing stored', async ({
    page,
    openApp,
  }) => {
    // The browser's database refuses anything the size of a pack, as a full origin quota does.
    await page.addInitScript(() => {
      // This runs before the page's own scripts, so the app meets the changed put from its first
      // write. The browser's own put is held here for the values that are let through.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        // Strings of more than 50,000 characters are refused. Small values such as the language
        // setting still go in, so the failure falls on the pack.
        if (typeof value === 'string' && value.length > 50_000)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    await openApp();
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    await expect(page.getByText('Please wait')).toBeHidden();
    await expect(lessonBox(page, 1, true)).toBeVisible();
    expect(Object.keys(await readStorage(page))).not.toContain('data');
  });

  test('a stored pack with lessons but no words locks every box; a tap offers the sync', async ({
    page,
    openApp,
  }) => {
    // With a working service the start-up download would replace this pack, as the next test
    // shows, and the boxes would not stay locked.
    await routeContentTo(page, DEAD_SERVICE);
    await openApp({ data: JSON.stringify({ ...english, words: [] }) });
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    for (let n = 1; n <= 16; n += 1) await expect(lessonBox(page, n, true)).toBeVisible();
    await lessonBox(page, 1, true).click();
    await expect(page.getByRole('alert', { name: 'Confirm Sync' })).toBeVisible();
  });

  test('a stored pack with lessons but no words is replaced by the start-up download', async ({
    page,
    openApp,
  }) => {
    await openApp({ data: JSON.stringify({ ...english, words: [] }) });
    await expect(page.getByText('Please wait')).toBeHidden();
    await lessonThreeOpens(page);
  });
});

/**
 * The start-up check's dialog shows, then goes no later than 10 s after it showed: both looked
 * for often, since the expectations' own back-off would add up to a second.
 */
async function dialogGoesWithin10s(page: Page) {
  const dialog = page.getByText('Please wait');
  // isVisible and isHidden answer at once and the last interval repeats, so the dialog is looked
  // for about every 50 ms. The 10 s below start when this line has seen it.
  await expect.poll(() => dialog.isVisible(), { intervals: [50] }).toBe(true);
  await expect.poll(() => dialog.isHidden(), { intervals: [50], timeout: 10_000 }).toBe(true);
}

test.describe('a start that does not wait on the service', () => {
  test('a hanging service lets the picker go within 10 s; stored lessons open', async ({
    page,
    openApp,
    startService,
  }) => {
    const hanging = await startService(['--fault', 'hang']);
    await routeContentTo(page, hanging.url);
    await openApp(downloaded);
    await dialogGoesWithin10s(page);
    await lessonThreeOpens(page);
  });

  test('an answer that comes after the dialog has gone is still handled', async ({
    page,
    openApp,
    startService,
  }) => {
    // Over the 16 lessons of Level 1, the newer pack's lesson 17 is news.
    const level1 = JSON.parse(
      fs.readFileSync(path.join(SAMPLE_CONTENT_DIR, 'level1-english.json'), 'utf8'),
    ) as typeof english;
    // The answer is held back 10.5 s, just past the 10 s within which the dialog must go, so it
    // arrives with no dialog on screen.
    const late = await startService([
      '--english-pack',
      'newer',
      '--fault',
      'slow',
      '--slow-ms',
      '10500',
    ]);
    await routeContentTo(page, late.url);
    await openApp({
      data: JSON.stringify(level1),
      currentLesson: JSON.stringify({ lessonNo: 1, data: wordsOf(1, level1) }),
    });
    await dialogGoesWithin10s(page);
    const question = page.getByRole('alert', { name: 'New Lesson 17 is available' });
    await expect(question).toBeVisible({ timeout: 15_000 });
    await question.getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).data).mylessons)
      .toHaveLength(17);
    // Level 1 holds lessons 1 to 16, so lesson 17 is on the next tab.
    await page.getByRole('tab', { name: 'Level 2' }).click();
    await expect(lessonBox(page, 17)).toBeVisible();
  });
});

test('a 100 MB backup file is refused by its size, unread, within a second', async ({
  page,
  openApp,
}, testInfo) => {
  // Sparse: the file claims 100 MB and takes no room on the disk.
  const file = testInfo.outputPath('huge-backup.json');
  const fd = fs.openSync(file, 'w');
  fs.ftruncateSync(fd, 100 * 1024 * 1024);
  fs.closeSync(fd);
  await page.addInitScript(() => {
    // One object is shared by the three wrapped methods and, through window, by the test, which
    // reads the count at the end. Blob.prototype is changed because File inherits these methods
    // from it, so calling one on the chosen file is counted.
    const reads = { count: 0 };
    Object.assign(window, { __fileReads: reads });
    for (const method of ['text', 'arrayBuffer', 'stream'] as const) {
      const original = Blob.prototype[method];
      Object.defineProperty(Blob.prototype, method, {
        value(this: Blob) {
          reads.count += 1;
          return (original as () => unknown).call(this);
        },
      });
    }
  });
  await openApp(downloaded);
  await expect(page.getByText('Please wait')).toBeHidden();
  await openFromMenu(page, 'SETTINGS', 'SETTINGS');
  const before = await readStorage(page);

  // The wait is set up before the click, since an event fired before anyone listens is lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'RESTORE FROM BACKUP' }).click();
  await (await chooser).setFiles(file);
  // The 1 s limit is the time bound in the title; the configured 10 s would let a slow refusal
  // pass.
  await expect(page.getByRole('alert', { name: 'Cannot restore' })).toContainText(
    'This file is too large to be a backup of Zentaloq data. Nothing was changed.',
    { timeout: 1_000 },
  );
  expect(
    await page.evaluate(
      () => (window as unknown as { __fileReads: { count: number } }).__fileReads.count,
    ),
  ).toBe(0);
  expect(await readStorage(page)).toEqual(before);
});

test('a 5,000-word lesson opens with a few rows drawn, and scrolls far down', async ({
  page,
  openApp,
}) => {
  const template = wordsOf(2)[0];
  // The template supplies the remaining fields, the lesson number among them, and the ids differ
  // from one another. Entry 400 gets idWord 100400 and the text "meaning 401".
  const many: SampleWord[] = Array.from({ length: 5_000 }, (_, i) => ({
    ...template,
    idWord: String(100_000 + i),
    wMeaningText: `meaning ${i + 1}`,
  }));
  const pack = {
    ...english,
    words: [...english.words.filter((w) => w.widLesson !== '2'), ...many],
  };
  await routeContentTo(page, DEAD_SERVICE);
  await openApp({ ...downloaded, data: JSON.stringify(pack) });
  await expect(page.getByText('Please wait')).toBeHidden();
  await openLesson(page, 2);
  await expect(page.getByText('meaning 1', { exact: true })).toBeVisible();
  const rows = page.getByTestId(/^word-row-/);
  expect(await rows.count()).toBeLessThan(100);

  // Rows further down are drawn as the list comes near them, a few screens at a time.
  const far = many[400];
  const list = page.getByTestId('current-lesson-words');
  await expect
    .poll(
      async () => {
        // Drawing more rows makes the list taller, so one jump to the bottom may not be enough;
        // each poll jumps to the new bottom until row 401 is drawn.
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return page.getByTestId(`word-row-${far.idWord}`).isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // The row reached is the 401st, so a count under 300 means that some of the rows above it are
  // not drawn.
  expect(await rows.count()).toBeLessThan(300);
  await page.getByTestId(`word-${far.idWord}`).click();
  await expect(page.getByRole('button', { name: 'Add to My Words' })).toBeVisible();
});
