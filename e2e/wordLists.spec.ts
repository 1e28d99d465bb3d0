/*
 * Follows words through My Words, Failed Words, their revision screens and the progress figures.
 * The first test builds its list by starring words in the app, while the second seeds storage with
 * finished runs, so that failures and scores are known in advance. The third opens the same
 * screens with nothing seeded, to fix what they show at zero. Expected words and totals are
 * computed from the sample pack, and the lists are compared by the word ids in the rows' test ids.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, test } from './fixtures';
import { contentReady, openFromMenu, openSection } from './steps';
import { quranShareOf, english as sample, type SampleWord, verseOf, wordsOf } from './samplePack';

const [first1, second1] = wordsOf(1);
const lesson3 = wordsOf(3);
const [first3, second3, third3] = lesson3;

const row = (page: Page, w: SampleWord) => page.getByTestId(`word-row-${w.idWord}`);
/**
 * Cuts the nine characters of "word-row-" off each test id, so "word-row-12" gives "12", in the
 * order the rows stand on the page. evaluateAll reads the page once without waiting, which is why
 * callers wrap this in expect.poll.
 */
const listedIds = (page: Page) =>
  page
    .getByTestId(/^word-row-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.slice(9)));

test.describe('the personal word lists and the progress figures', () => {
  test('star two words of lesson 3, find them in My Words, un-star one there, and revise the rest', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await page.getByRole('button', { name: 'Lesson 3', exact: true }).click();
    await expect(page.getByText('LESSON 3', { exact: true })).toBeVisible();
    // Starred in reverse, third word before first, so the check below shows that My Words follows
    // the lesson's order and not the order of starring.
    for (const w of [third3, first3]) {
      await page.getByTestId(`word-${w.idWord}`).click();
      await page.getByRole('button', { name: 'Add to My Words' }).click();
      await expect(page.getByRole('button', { name: 'Remove from My Words' })).toBeVisible();
      await page.getByRole('button', { name: 'CLOSE' }).click();
    }

    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect.poll(() => listedIds(page)).toEqual([first3.idWord, third3.idWord]);
    for (const w of [first3, third3]) {
      await expect(row(page, w).getByText(w.WordText, { exact: true })).toBeVisible();
      await expect(row(page, w).getByText(w.wMeaningText, { exact: true })).toBeVisible();
      await expect(row(page, w).getByLabel('In My Words', { exact: true })).toBeVisible();
    }

    const verse = verseOf(first3.idWord);
    await page.getByTestId(`word-${first3.idWord}`).click();
    await expect(page.getByText(verse.vMeaningText, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Remove from My Words' }).click();
    await expect(row(page, first3)).toHaveCount(0);
    // The popup stays on the word it was opened for, now offering to star it again.
    await expect(page.getByText(verse.vMeaningText, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to My Words' })).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect.poll(() => listedIds(page)).toEqual([third3.idWord]);
    // The screen can change before storage is written, so the stored list is polled. A missing key
    // counts as an empty list.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).favoriteWordList ?? '[]'))
      .toEqual([{ idWord: third3.idWord }]);

    await openSection(page, 'MY WORDS', 'WORDS REVISION');
    await expect(page.getByText('REVISION-MY WORDS', { exact: true })).toBeVisible();
    // Revision shows the word but holds back its meaning. The first tap on the word reveals the
    // meaning and the second hides it again.
    await expect(page.getByText(third3.WordText, { exact: true })).toBeVisible();
    await expect(page.getByText(first3.WordText, { exact: true })).toHaveCount(0);
    await expect(page.getByText(third3.wMeaningText, { exact: true })).toHaveCount(0);
    await page.getByTestId(`word-${third3.idWord}`).click();
    await expect(page.getByText(third3.wMeaningText, { exact: true })).toBeVisible();
    await page.getByTestId(`word-${third3.idWord}`).click();
    await expect(page.getByText(third3.wMeaningText, { exact: true })).toHaveCount(0);

    await openSection(page, 'REVISION-MY WORDS', 'WORDS');
    await expect(page.getByText('REVISION-MY WORDS', { exact: true })).toBeVisible();
  });

  test('saved single words runs with wrong answers fill Failed Words and the progress figures', async ({
    page,
    openApp,
  }) => {
    // Two saved runs, as the single words exercise stores them: lesson 3 then lesson 1.
    const singleExercise = {
      '3': {
        lessonNo: 3,
        score: '86%',
        ids: [third3.idWord, first3.idWord],
        failedWords: 2,
        correctWords: lesson3.length - 2,
      },
      '1': { lessonNo: 1, score: '75%', ids: [second1.idWord], failedWords: 1, correctWords: 3 },
    };
    // The two starred words are not among the failed ones, so a mix-up of the two lists would show
    // in the rows or in the counts.
    await openApp({
      singleExercise: JSON.stringify(singleExercise),
      favoriteWordList: JSON.stringify([{ idWord: first1.idWord }, { idWord: second3.idWord }]),
    });
    await contentReady(page);

    await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
    // Lesson 1 comes before lesson 3, and the words of lesson 3 stand in lesson order although the
    // run lists the third before the first.
    const failed = [second1, first3, third3];
    await expect.poll(() => listedIds(page)).toEqual(failed.map((w) => w.idWord));
    for (const w of failed)
      await expect(row(page, w).getByText(w.wMeaningText, { exact: true })).toBeVisible();

    await openSection(page, 'FAILED WORDS', 'WORDS REVISION');
    await expect(page.getByText('REVISION-FAILED WORDS', { exact: true })).toBeVisible();
    for (const w of failed) {
      await expect(page.getByText(w.WordText, { exact: true })).toBeVisible();
      await expect(page.getByText(w.wMeaningText, { exact: true })).toHaveCount(0);
    }

    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    await expect(page.getByText('A Summarised View of Your Progress')).toBeVisible();
    // Correct answers of both runs: all but two words of lesson 3, plus three from lesson 1. The
    // runs also hold three failures, so if lesson 3 had 10 words, right would be 8 + 3 = 11 and
    // the share 11 / 14, shown as 78.57%.
    const right = lesson3.length - 2 + 3;
    const share = ((right / (right + 3)) * 100).toFixed(2);
    const figures: [string, string][] = [
      ['Total Words Successfully Learned:', String(right)],
      ['% of words learned:', `${share}%`],
      ['Lessons Completed:', `2 of ${sample.mylessons.length}`],
      ['My Words Count', '2'],
      ['Failed Words Count', '3'],
      ["Share of the Quran's words you know:", quranShareOf([3, 1])],
      // Seeded runs review no word.
      ['Words due today:', '0'],
      ['Days in a row:', '0'],
    ];
    const rows = page.getByRole('listitem');
    // Matching the count first means that an added or dropped figure fails the test; the loop then
    // checks the rows by position, so their order matters too.
    await expect(rows).toHaveCount(figures.length);
    for (const [i, [label, value]] of figures.entries()) {
      await expect(rows.nth(i)).toContainText(label);
      await expect(rows.nth(i)).toContainText(value);
      // The name must match in full, whereas the two checks above accept a substring. A label
      // without a colon gains one in the name: "My Words Count" is read as "My Words Count: 2".
      await expect(rows.nth(i)).toHaveAccessibleName(
        label.endsWith(':') ? `${label} ${value}` : `${label}: ${value}`,
      );
    }
  });

  test('without saved runs the figures are zero and the Failed Words list is empty', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    const rows = page.getByRole('listitem');
    // An array makes toHaveText demand exactly these rows in this order, and the anchors keep a 10
    // from passing as 0. With no answers the share of words learned is a bare 0 without a percent
    // sign, while the Quran share still reads 0.0%.
    await expect(rows).toHaveText([
      /^Total Words Successfully Learned:\s*0$/,
      /^% of words learned:\s*0$/,
      new RegExp(`^Lessons Completed:\\s*0 of ${sample.mylessons.length}$`),
      /^My Words Count\s*0$/,
      /^Failed Words Count\s*0$/,
      /^Share of the Quran's words you know:\s*0\.0%$/,
      /^Words due today:\s*0$/,
      /^Days in a row:\s*0$/,
    ]);

    await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
    await expect(page.getByTestId(/^word-row-/)).toHaveCount(0);
  });
});
