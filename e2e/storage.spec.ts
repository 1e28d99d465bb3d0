/*
 * Checks how the app copes with an IndexedDB database that exists before it starts: one kept as
 * `LEGACY_DATABASE`, and one without the expected store. Each test seeds the database before going
 * to the app, then reads the storage back.
 */
import { APP_DATABASE, expect, LEGACY_DATABASE, readStorage, seedStorage, test } from './fixtures';
import { contentReady, openFromMenu, openLesson } from './steps';
import { wordsOf } from './samplePack';

const [favourite] = wordsOf(3);

const databaseNames = (page: import('@playwright/test').Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name).sort());

test.describe('the browser database', () => {
  test('a learner who kept data with an earlier build finds it all after the update', async ({
    page,
  }) => {
    const kept = {
      favoriteWordList: JSON.stringify([{ idWord: favourite.idWord }]),
      settings: JSON.stringify({ fontSize: 22, column: 'left' }),
      singleExercise: JSON.stringify({ 3: { lessonNo: 3, score: '80%' } }),
    };
    await seedStorage(page, kept, '', LEGACY_DATABASE);
    await page.goto('/');
    await contentReady(page);

    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect(page.getByText(favourite.WordText, { exact: true })).toBeVisible();
    const stored = await readStorage(page);
    expect(stored).toMatchObject(kept);
    // Polled, because the old database may still be there when the copied data can already be
    // read.
    await expect.poll(() => databaseNames(page)).toEqual([APP_DATABASE.name]);
  });

  test('a database left without its store is repaired, and the app stores its content', async ({
    page,
  }) => {
    await seedStorage(page, { unrelated: '"kept"' }, '', {
      name: APP_DATABASE.name,
      store: 'other',
    });
    await page.goto('/');
    await contentReady(page);
    await openLesson(page, 2);
    // Until the lesson is stored, the fallback 'null' parses to null and `?.` yields undefined, so
    // the poll goes on instead of throwing.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).currentLesson ?? 'null')?.lessonNo)
      .toBe(2);
  });
});
