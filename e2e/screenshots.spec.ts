/*
 * Walks the app in the light and the dark colour scheme and saves a numbered picture of the
 * screens and dialogs it passes. One test starts from empty storage in English, the other from
 * saved results and Urdu content, so that the lists have words to show. Both go through `shot`,
 * which waits for movement to end, checks that Arabic script in view is marked with its language,
 * and then takes the picture. The counter it shares with the tests numbers the files, so the
 * pictures sort in the order of the journey.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type StoredValues } from './fixtures';
import { contentReady, openFromMenu, openLesson, openSection } from './steps';

/** Where the pictures go: a folder git ignores, kept after the run to be looked at. */
const SHOTS = path.join(__dirname, 'artifacts', 'screenshots');

/**
 * Storage values as the app keeps them: JSON texts, with results keyed by lesson number. The
 * scores agree with their counts: 12 right of 14 is 86%, and 1 right of 5 is 20%.
 */
const SAVED: StoredValues = {
  singleExercise: JSON.stringify({
    '3': { lessonNo: 3, score: '86%', ids: ['31', '32'], failedWords: 2, correctWords: 12 },
  }),
  phraseExercise: JSON.stringify({
    '3': { lessonNo: 3, score: '20%', ids: [], failedWords: 4, correctWords: 1 },
  }),
  favoriteWordList: JSON.stringify([{ idWord: '31' }, { idWord: '33' }]),
};

/**
 * Texts in view that hold Arabic-script letters but stand in no element marked lang="ar" or
 * lang="ur", so a screen reader would read them in the page's language.
 */
function unmarkedArabicScript(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the surrounding module, and its
  // result must be plain data that can be sent back.
  return page.evaluate(() => {
    // The Unicode blocks for Arabic, its supplement and extension, and the two sets of
    // presentation forms. Urdu letters fall in the same blocks, so one pattern serves both
    // languages.
    const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // Text inside the splash element is left out of the check.
      if (!parent || !arabic.test(text) || parent.closest('#splash')) continue;
      const box = parent.getBoundingClientRect();
      // "In view" is judged by height only: text wholly above or below the window is skipped, as
      // is text in a parent without width. Text off to the side is still checked.
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      // The nearest marked ancestor decides, as language is inherited in HTML. Arabic in an
      // unmarked element therefore takes the language of the page itself and is reported if that
      // is English.
      const lang = parent.closest('[lang]')?.getAttribute('lang') ?? '';
      // The word boundary accepts a bare "ar" and a regional "ar-SA", but not another code that
      // merely begins with the same letters, such as "arc".
      if (!/^(ar|ur)\b/.test(lang)) found.push(text.trim());
    }
    return found;
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`every screen, ${colorScheme}`, () => {
    test.use({ colorScheme });

    const folder = path.join(SHOTS, colorScheme);
    // Shared by both tests of this colour scheme, so each test sets its own starting number before
    // its first picture.
    let count = 0;
    const shot = async (page: Page, name: string) => {
      count += 1;
      // Let fades and slides end before the picture.
      await page.waitForTimeout(350);
      // A soft expectation marks the test as failed but lets it go on, so one unmarked text does
      // not cost the remaining pictures.
      expect
        .soft(await unmarkedArabicScript(page), `Arabic script without its language on ${name}`)
        .toEqual([]);
      // Two digits keep the files in order when sorted by name: the first is
      // "01-lesson-picker.png", and 10 comes after 09.
      await page.screenshot({
        path: path.join(folder, `${String(count).padStart(2, '0')}-${name}.png`),
      });
    };

    // The recursive option creates the parent folders as well and accepts a folder left by an
    // earlier run.
    test.beforeAll(() => fs.mkdirSync(folder, { recursive: true }));

    test('the journey through every screen and dialog, in English', async ({ page, openApp }) => {
      // The journey takes 22 pictures, and their waits of 350 ms alone come to 7.7 seconds, before
      // any navigation.
      test.setTimeout(120_000);
      count = 0;
      await openApp();
      await contentReady(page);
      // The splash must be gone from the page first, or it could cover the first picture.
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
      await shot(page, 'lesson-picker');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await shot(page, 'side-menu');
      await page.getByRole('button', { name: 'Close menu' }).click();

      await openFromMenu(page, 'MY WORDS', 'MY WORDS');
      await shot(page, 'my-words-empty');
      await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
      await shot(page, 'failed-words-empty');

      await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
      await openLesson(page, 3);
      await shot(page, 'current-lesson');
      await page.getByTestId('word-32').click();
      await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
      await shot(page, 'word-dialog');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
      await shot(page, 'section-popup');
      await page.keyboard.press('Escape');

      await openSection(page, 'LESSON 3', 'GRAMMAR');
      await expect(page.getByText('GRAMMAR-LESSON 3')).toBeVisible();
      await shot(page, 'grammar');
      await openSection(page, 'GRAMMAR-LESSON 3', 'WORDS REVISION');
      await page.getByTestId('revision-list').getByRole('button').nth(1).click();
      await shot(page, 'revision');
      await openSection(page, 'REVISION-LESSON 3', 'SINGLE WORDS');
      await shot(page, 'single-words');
      // One answer is given on purpose: leaving the exercise after it brings up the question
      // whether to save the score, which the next picture shows.
      await page.getByTestId('question-options').getByRole('button').first().click();
      await openSection(page, 'SINGLE WORD-LESSON 3', 'DOUBLE WORDS');
      await expect(page.getByRole('dialog', { name: 'Confirm Save' })).toBeVisible();
      await shot(page, 'score-board');
      // Declining the save still carries on to the section chosen before the question, so the
      // journey continues in DOUBLE WORDS.
      await page.getByRole('button', { name: 'NO', exact: true }).click();
      await expect(page.getByText('DOUBLE WORD-LESSON 3')).toBeVisible();
      await shot(page, 'double-words');
      await openSection(page, 'DOUBLE WORD-LESSON 3', 'PHRASE PRACTICE');
      await shot(page, 'phrase-practice');
      await openSection(page, 'PHRASE-LESSON 3', 'VERSE TRANSLATION');
      await page.getByLabel('Your translation').fill('The earth shook');
      await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
      await shot(page, 'verse-translation');

      await openFromMenu(page, 'PROGRESS', 'STATISTICS');
      await shot(page, 'progress');
      await openFromMenu(page, 'ALERTS', 'ALERTS/NOTIFICATION');
      await shot(page, 'alerts');
      await openFromMenu(page, 'SETTINGS', 'SETTINGS');
      await shot(page, 'settings-top');
      await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).scrollIntoViewIfNeeded();
      await shot(page, 'settings-bottom');
      await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).click();
      await shot(page, 'delete-question');
      // Answering "No" keeps the data and closes the question, which leaves the settings screen
      // free for the language dialog.
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByRole('button', { name: 'CHANGE LANGUAGE' }).click();
      await shot(page, 'language-dialog');
      await page.keyboard.press('Escape');
      await openFromMenu(page, 'HELP', 'HELP');
      await shot(page, 'help');
      await openFromMenu(page, 'CAN I HELP?', 'CAN I HELP?');
      await shot(page, 'can-i-help');
    });

    test('the lists with words, and the Urdu lesson, dialog and grammar', async ({
      page,
      openApp,
    }) => {
      // Starts this test's pictures at 41, clear of the 22 from the English journey in the same
      // folder.
      count = 40;
      // The language is stored as JSON, so the value carries its own quotation marks inside the
      // text.
      await openApp({ ...SAVED, datadownloadDataLang: '"urdu"' });
      await contentReady(page);
      await openFromMenu(page, 'MY WORDS', 'MY WORDS');
      await shot(page, 'my-words');
      await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
      await shot(page, 'failed-words');
      await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
      await openLesson(page, 1);
      await shot(page, 'urdu-lesson');
      await page.getByTestId('word-2').click();
      await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
      await shot(page, 'urdu-word-dialog');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await openSection(page, 'LESSON 1', 'GRAMMAR');
      await expect(page.getByText('GRAMMAR-LESSON 1')).toBeVisible();
      await shot(page, 'urdu-grammar');
      await openSection(page, 'GRAMMAR-LESSON 1', 'SINGLE WORDS');
      await shot(page, 'urdu-single-words');
    });
  });
}
