import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  expect,
  readStorage,
  routeContentTo,
  seedStorage,
  test,
  type StoredValues,
} from './fixtures';
import { lessonBox } from './steps';
import { SAMPLE_CONTENT_DIR } from './samplePack';

const KEYS = [
  'data',
  'favoriteWordList',
  'currentLesson',
  'settings',
  'singleExercise',
  'doubleExercise',
  'phraseExercise',
  'verseExercise',
  'datadownloadDataLang',
  'rememberLesson',
] as const;

/** Damage of every kind a stored text can take, each valid or invalid JSON of the wrong shape. */
const DAMAGE: [string, string][] = [
  ['invalid JSON', '{"lessonNo":1,"data":['],
  ['a number', '42'],
  ['null', 'null'],
  ['an object', '{"unexpected":{"nested":[1,null]}}'],
  ['a list', '[1,"a",null]'],
  ['a text', '"just some text"'],
  ['a huge text', JSON.stringify('x'.repeat(10 * 1024 * 1024))],
];

const RECOVERY = 'Something went wrong on this screen';
const DEAD_SERVICE = 'http://127.0.0.1:9';

/** Page errors and the app's own screen-error lines, which must both stay empty. */
function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (/^Error\[\w+Screen\]/.test(message.text())) crashes.push(message.text());
  });
  return crashes;
}

const parsed = (values: StoredValues) =>
  Object.fromEntries(Object.entries(values).map(([key, text]) => [key, JSON.parse(text)]));

/**
 * Well-formed values of every key, as the app itself writes them: the content and lesson 1 from
 * a real start-up download, and a favourite, settings and a result of every exercise beside them.
 */
let healthy: StoredValues;
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage({ baseURL: process.env.E2E_WEB_URL });
  await routeContentTo(page, process.env.E2E_CONTENT_URL ?? '');
  await page.goto('/');
  await lessonBox(page, 1).click();
  await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  await expect.poll(async () => Object.keys(await readStorage(page)).length).toBe(4);
  const downloaded = await readStorage(page);
  await page.close();
  const lessonOne = JSON.parse(downloaded.currentLesson) as { data: { idWord: string }[] };
  const idWord = lessonOne.data[0].idWord;
  const result = (score: string) => JSON.stringify({ 1: { lessonNo: 1, score } });
  healthy = {
    ...downloaded,
    favoriteWordList: JSON.stringify([{ idWord }]),
    settings: '{"fontSize":22,"column":"left"}',
    singleExercise: JSON.stringify({
      1: { lessonNo: 1, score: '80%', ids: [idWord], failedWords: 1, correctWords: 4 },
    }),
    doubleExercise: result('50%'),
    phraseExercise: result('60%'),
    verseExercise: result('70%'),
  };
  expect(Object.keys(healthy).sort()).toEqual([...KEYS].sort());
});

/** Lesson 1 opens from the picker, with its words and its section popup. */
async function openLessonOne(page: Page, firstWord: string) {
  await lessonBox(page, 1).click();
  await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  await expect(page.getByText(firstWord, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
  // The entry carries the stored score when there is one: "SINGLE WORDS (80%)".
  await expect(page.getByRole('menuitem', { name: /^SINGLE WORDS/ })).toBeVisible();
}

for (const [service, up] of [
  ['up', true],
  ['down', false],
] as const) {
  test.describe(`a damaged stored value, service ${service}`, () => {
    for (const key of KEYS) {
      for (const [damage, text] of DAMAGE) {
        test(`${damage} under ${key}: the app starts, lesson 1 opens, other keys unchanged`, async ({
          page,
        }) => {
          const crashes = watchCrashes(page);
          if (!up) await routeContentTo(page, DEAD_SERVICE);
          await seedStorage(page, { ...healthy, [key]: text });
          await page.goto('/');
          await expect(page.getByText('LESSON PICKER')).toBeVisible();
          await expect(page.getByText('Please wait')).toBeHidden();

          const firstWord = (JSON.parse(healthy.currentLesson) as { data: { WordText: string }[] })
            .data[0].WordText;
          if (key === 'data' && !up) {
            // Without the service there is no content to fall back on, but the picker still answers.
            await lessonBox(page, 1, true).click();
            await expect(page.getByRole('alert', { name: 'Confirm Sync' })).toBeVisible();
          } else {
            await openLessonOne(page, firstWord);
          }

          const others = (values: StoredValues) => {
            const { [key]: _damaged, ...rest } = values;
            return parsed(rest);
          };
          await expect.poll(async () => others(await readStorage(page))).toEqual(others(healthy));
          // The damaged text stays until a write of its key replaces it with a sound value.
          const now = (await readStorage(page))[key];
          if (now !== text) expect(JSON.parse(now)).toEqual(JSON.parse(healthy[key]));
          await expect(page.getByText(RECOVERY)).toHaveCount(0);
          // No loading dialog is left up once the start-up check and the lesson are done.
          await expect(page.getByText('Please wait')).toBeHidden();
          expect(crashes).toEqual([]);
        });
      }
    }
  });
}

/** Writes a variant of the sample pack for a service of its own to serve. */
function packFile(change: (pack: Record<string, unknown[]>) => void): string {
  const sample = path.join(SAMPLE_CONTENT_DIR, 'english.json');
  const pack = JSON.parse(fs.readFileSync(sample, 'utf8')) as Record<string, unknown[]>;
  change(pack);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zentaloq-pack-')), 'pack.json');
  fs.writeFileSync(file, JSON.stringify(pack));
  return file;
}

const BAD_PACKS: [string, (pack: Record<string, unknown[]>) => void][] = [
  ['a null first lesson', (p) => (p.mylessons[0] = null)],
  ['a null word', (p) => (p.words[3] = null)],
  [
    'a meaning that is an object',
    (p) => (p.words[0] = { ...(p.words[0] as object), wMeaningText: { en: 'from' } }),
  ],
  ['a lesson list that is a record', (p) => ((p as Record<string, unknown>).mylessons = {})],
  ['a verse that is a text', (p) => (p.verses[0] = 'verse')],
];

test.describe('a downloaded pack with a bad record', () => {
  for (const [what, change] of BAD_PACKS) {
    test(`${what}: refused on a fresh start, nothing written, nothing broken`, async ({
      page,
      startService,
    }) => {
      const crashes = watchCrashes(page);
      const bad = await startService(['--english-pack-file', packFile(change)]);
      await routeContentTo(page, bad.url);
      await page.goto('/');
      await expect(page.getByText('LESSON PICKER')).toBeVisible();
      await expect(page.getByText('Please wait')).toBeHidden();
      await expect(lessonBox(page, 1, true)).toBeVisible();
      expect(Object.keys(await readStorage(page))).not.toContain('data');
      // A restart with the same service is just as calm.
      await page.reload();
      await expect(lessonBox(page, 1, true)).toBeVisible();
      expect(crashes).toEqual([]);
    });

    test(`${what}: the stored content stays and lesson 1 still opens`, async ({
      page,
      startService,
    }) => {
      const crashes = watchCrashes(page);
      const bad = await startService(['--english-pack-file', packFile(change)]);
      await routeContentTo(page, bad.url);
      await seedStorage(page, { data: healthy.data, currentLesson: healthy.currentLesson });
      await page.goto('/');
      await expect(page.getByText('Please wait')).toBeHidden();
      const firstWord = (JSON.parse(healthy.currentLesson) as { data: { WordText: string }[] })
        .data[0].WordText;
      await openLessonOne(page, firstWord);
      expect((await readStorage(page)).data).toBe(healthy.data);
      expect(crashes).toEqual([]);
    });
  }
});

test('grammar nested 10,000 elements deep shows its text', async ({ page, startService }) => {
  const crashes = watchCrashes(page);
  const levels = 10_000;
  const deep = `<p>Above the depths.</p>${'<div><b>'.repeat(levels)}At the bottom.${'</b></div>'.repeat(levels)}`;
  const service = await startService([
    '--english-pack-file',
    packFile((p) => (p.mylessons[0] = { ...(p.mylessons[0] as object), grammer: deep })),
  ]);
  await routeContentTo(page, service.url);
  await page.goto('/');
  await lessonBox(page, 1).click();
  await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
  await page.getByRole('menuitem', { name: 'GRAMMAR', exact: true }).click();
  await expect(page.getByText('Above the depths.')).toBeVisible();
  await expect(page.getByText('At the bottom.')).toBeVisible();
  await expect(page.getByText(RECOVERY)).toHaveCount(0);
  expect(crashes).toEqual([]);
});

test('the audio dialog closes when some word ids cannot name a file', async ({
  page,
  startService,
}) => {
  const crashes = watchCrashes(page);
  // Two of lesson 1's words carry ids that are no plain file name; they are skipped, not fetched.
  let plainIds: string[] = [];
  const service = await startService([
    '--english-pack-file',
    packFile((p) => {
      const words = p.words as { idWord: string; widLesson: string }[];
      const lessonOne = words.filter((w) => w.widLesson === '1');
      lessonOne[1].idWord = '../2';
      lessonOne[2].idWord = '3?x=1';
      plainIds = lessonOne.map((w) => w.idWord).filter((id) => /^\d+$/.test(id));
    }),
  ]);
  await routeContentTo(page, service.url);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await lessonBox(page, 1).click();
  await page.getByRole('button', { name: 'Download lesson audio' }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeVisible();
  await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeHidden({ timeout: 20_000 });
  const audio = requested.filter((url) => url.includes('/medfiles/'));
  expect(audio.map((url) => url.slice(url.lastIndexOf('/') + 1)).sort()).toEqual(
    plainIds.map((id) => `1-${id}.mp3`).sort(),
  );
  expect(crashes).toEqual([]);
});

for (const [request, press] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser Back', (page: Page) => page.goBack()],
] as const) {
  test(`${request} on "New Lesson 17 is available" runs its cancel button`, async ({
    page,
    startService,
  }) => {
    const crashes = watchCrashes(page);
    await routeContentTo(page, (await startService(['--english-pack', 'level1'])).url);
    await page.goto('/');
    await lessonBox(page, 3).click();
    await expect(page.getByText('LESSON 3', { exact: true })).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).currentLesson))
      .toMatchObject({
        lessonNo: 3,
      });
    const stored = (await readStorage(page)).data;

    const newer = await startService(['--english-pack', 'newer']);
    await routeContentTo(page, newer.url);
    await page.reload();
    const question = page.getByRole('alert', { name: 'New Lesson 17 is available' });
    await expect(question).toBeVisible();
    // The browser's modal takes Escape once it is the active dialog, which it marks by its role,
    // and has moved the focus into itself: on a loaded machine that comes a moment later.
    const dialog = page.getByRole('dialog', { name: 'New Lesson 17 is available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'cancel' })).toBeFocused();
    await press(page);
    await expect(question).toHaveCount(0);

    // "cancel" keeps the stored pack and, as its save step does, makes lesson 1 the current one.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).currentLesson))
      .toMatchObject({ lessonNo: 1 });
    expect((await readStorage(page)).data).toBe(stored);
    await page.getByRole('tab', { name: 'Level 2' }).click();
    await expect(lessonBox(page, 17, true)).toBeVisible();
    expect(crashes).toEqual([]);
  });
}
