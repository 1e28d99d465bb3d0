import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, seriousViolations } from './axe';
import { expect, readStorage, test } from './fixtures';
import { contentReady, openFromMenu } from './steps';
import { english, readSamplePack, wordsOf } from './samplePack';

const [starred] = english.words.filter((w) => w.widLesson === '1');

const alertBox = (page: Page, title: string) => page.getByRole('alert', { name: title });
const starMark = (page: Page) =>
  page.getByTestId(`word-row-${starred.idWord}`).getByLabel('In My Words', { exact: true });

async function confirmDelete(page: Page, button: string, toast: string) {
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText(toast)).toBeVisible();
}

/** Picks `file` in the file chooser that the restore button opens. */
async function restoreFrom(page: Page, file: string | { name: string; text: string }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'RESTORE FROM BACKUP' }).click();
  await (
    await chooser
  ).setFiles(
    typeof file === 'string'
      ? file
      : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) },
  );
}

test('back up, delete all data and words, restore: the stars, scores and settings are back', async ({
  page,
  openApp,
}, testInfo) => {
  // The exercise screens save results this way; the journey starts from two saved results.
  const results = (score: string) => JSON.stringify({ 1: { lessonNo: 1, score } });
  // A card and a reminder as the review and the alerts screen store them.
  const reviewCards = JSON.stringify({
    [starred.idWord]: {
      due: Date.now() + 86_400_000,
      stability: 2.3,
      difficulty: 2.1,
      elapsed_days: 0,
      scheduled_days: 1,
      learning_steps: 0,
      reps: 2,
      lapses: 0,
      state: 2,
      last_review: Date.now(),
    },
  });
  const reminders = JSON.stringify({
    lessonWord: { on: false, time: '08:00' },
    failedWord: { on: false, time: '08:00' },
    myWord: { on: true, time: '07:45' },
    noProgress: { on: false, time: '21:00' },
  });
  await openApp({
    singleExercise: results('50%'),
    doubleExercise: results('80%'),
    reviewCards,
    reminders,
  });
  await contentReady(page);

  await page.getByRole('button', { name: 'Lesson 1', exact: true }).click();
  await page.getByTestId(`word-${starred.idWord}`).click();
  await page.getByRole('button', { name: 'Add to My Words' }).click();
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await expect(starMark(page)).toBeVisible();

  await openFromMenu(page, 'SETTINGS', 'SETTINGS');
  await page.getByRole('radio', { name: 'Left' }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Setting Saved!')).toBeVisible();
  const before = await readStorage(page);

  expect(await seriousViolations(page, '[data-testid="backup-actions"]')).toEqual([]);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'BACK UP MY DATA' }).click();
  const file = testInfo.outputPath((await download).suggestedFilename());
  await (await download).saveAs(file);
  expect(path.basename(file)).toMatch(/^zentaloq-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = JSON.parse(fs.readFileSync(file, 'utf8'));
  expect(backup).toMatchObject({ app: 'zentaloq-backup', formatVersion: 1 });
  expect(backup.data.settings).toMatchObject({ column: 'left', theme: 'dark' });
  expect(Object.keys(backup.data).sort()).toEqual(
    [
      'currentLesson',
      'datadownloadDataLang',
      'doubleExercise',
      'favoriteWordList',
      'reminders',
      'reviewCards',
      'settings',
      'singleExercise',
    ].sort(),
  );

  await confirmDelete(page, 'DELETE ALL MY DATA', 'Delete All Data Successfully Completed!');
  await confirmDelete(page, 'DELETE ALL MY WORDS', 'Delete All My Words Successfully Completed!');
  await expect(page.getByRole('radio', { name: 'Right' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'System default' })).toBeChecked();
  const emptied = await readStorage(page);
  expect(emptied.reviewCards).toBeUndefined();
  expect(emptied.reminders).toBeUndefined();

  await restoreFrom(page, {
    name: 'cut-off.json',
    text: fs.readFileSync(file, 'utf8').slice(0, 90),
  });
  await expect(alertBox(page, 'Cannot restore')).toContainText(
    'This backup is damaged and cannot be restored. Nothing was changed.',
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await restoreFrom(page, { name: 'notes.json', text: '{"favourites":[1,2,3]}' });
  await expect(alertBox(page, 'Cannot restore')).toContainText(
    'This file is not a backup of Zentaloq data. Nothing was changed.',
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const newer = JSON.stringify({ ...backup, formatVersion: 2 });
  await restoreFrom(page, { name: 'newer.json', text: newer });
  await expect(alertBox(page, 'Cannot restore')).toContainText('made by a newer version');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect(await readStorage(page)).toEqual(emptied);

  await restoreFrom(page, file);
  await expect(alertBox(page, 'Restore from backup?')).toContainText(
    "1 favourite word, 1 lesson's results",
  );
  await expect(alertBox(page, 'Restore from backup?')).toContainText(
    'It replaces the favourites, the exercise results, the settings, the content language and the current lesson on this device.',
  );
  expect(await seriousViolations(page, '[role="alert"]')).toEqual([]);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Your data was restored.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Left' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  const after = await readStorage(page);
  for (const key of Object.keys(backup.data)) expect(after[key]).toBe(before[key]);

  await openFromMenu(page, /^CURRENT LESSON/, 'LESSON 1');
  await expect(starMark(page)).toBeVisible();
  await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
  await expect(page.getByRole('menuitem', { name: /^SINGLE WORDS/ })).toContainText('(50%)');
  await expect(page.getByRole('menuitem', { name: /^DOUBLE WORDS/ })).toContainText('(80%)');
});

const NAMES = { english: 'English', urdu: 'Urdu' } as const;

for (const [made, installed] of [
  ['urdu', 'english'],
  ['english', 'urdu'],
] as const) {
  test(`a backup made with ${made} content over ${installed}: "No" keeps ${installed}, "Yes" switches at once`, async ({
    page,
    openApp,
  }) => {
    const madeWords = wordsOf(3, readSamplePack(made));
    const installedWords = wordsOf(3, readSamplePack(installed));
    const favourite = madeWords[1];
    const text = JSON.stringify({
      app: 'zentaloq-backup',
      formatVersion: 1,
      createdAt: new Date().toISOString(),
      data: {
        favoriteWordList: [{ idWord: favourite.idWord }],
        settings: { fontSize: 20, column: 'left' },
        datadownloadDataLang: made,
        currentLesson: { lessonNo: 3, data: madeWords },
      },
    });
    const question = `This backup was made with ${NAMES[made]} content. Switch the content to ${NAMES[made]}?`;
    const restore = async (answer: 'Yes' | 'No') => {
      await restoreFrom(page, { name: 'backup.json', text });
      await page.getByRole('button', { name: 'Restore', exact: true }).click();
      await expect(alertBox(page, 'Switch the content language?')).toContainText(question);
      await expectNoSeriousViolations(page, 'the language question');
      await page.getByRole('button', { name: answer, exact: true }).click();
      await expect(page.getByText('Your data was restored.')).toBeVisible();
    };
    const currentLessonMeaning = async (word: { idWord: string; wMeaningText: string }) => {
      await openFromMenu(page, /^CURRENT LESSON/, 'LESSON 3');
      await expect(
        page.getByTestId(`word-${word.idWord}`).getByText(word.wMeaningText, { exact: true }),
      ).toBeVisible();
    };

    await openApp({ datadownloadDataLang: JSON.stringify(installed) });
    await contentReady(page);
    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    await restore('No');
    expect((await readStorage(page)).datadownloadDataLang).toBe(JSON.stringify(installed));
    await currentLessonMeaning(installedWords[0]);
    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect(page.getByText(installedWords[1].wMeaningText, { exact: true })).toBeVisible();

    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    await restore('Yes');
    await expect(page.getByText('Please wait')).toBeHidden();
    const stored = await readStorage(page);
    expect(stored.datadownloadDataLang).toBe(JSON.stringify(made));
    expect(JSON.parse(stored.currentLesson)).toEqual({ lessonNo: 3, data: madeWords });
    await currentLessonMeaning(madeWords[0]);
    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect(page.getByText(favourite.wMeaningText, { exact: true })).toBeVisible();
    // The next start asks nothing and downloads nothing other than this language.
    await page.reload();
    await contentReady(page);
    expect((await readStorage(page)).datadownloadDataLang).toBe(JSON.stringify(made));
  });
}
