/*
 * Plays lessons from different levels as a learner would, taking the expected words, meanings,
 * phrases and verses from the sample pack. The run functions share one contract: they start on the
 * lesson screen, answer every question correctly and stop at the score board. closeBoard then
 * returns to the lesson screen, which the next run needs for its section popup. The remaining
 * tests cover how quoted Arabic is drawn, the vowel mark setting and the progress figure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quranShareOf, english as sample, wordsOf } from './samplePack';
import { contentReady, fontRequests, lessonBox, openFromMenu, openSection } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByTestId('question-banner');
const counter = (page: Page) => page.getByTestId('question-counter');

/**
 * The g flag makes the replace in bare strip every mark in the range rather than just the first.
 */
const VOWEL_MARKS = /[\u064B-\u0652]/g;
const bare = (text: string) => text.replace(VOWEL_MARKS, '');

/**
 * Lesson numbers are strings in the pack, hence the conversion. The result is undefined when the
 * lesson has no exercise of that type.
 */
const exerciseOf = (lesson: number, type: string) =>
  sample.excercises.find((e) => e.exidlesson === String(lesson) && e.type === type)?.idexercise;
/**
 * Keyed by the Arabic text, because the banner shows that and no id. The size of the map also
 * serves as the expected number of questions, so it relies on a lesson's words being distinct.
 */
const meaningsOf = (lesson: number) =>
  new Map(wordsOf(lesson).map((w) => [w.WordText, w.wMeaningText]));

/** Opens lesson `n` from the tab of its level. */
async function openCourseLesson(page: Page, n: number) {
  // A level tab holds 16 lessons: 16 / 16 gives level 1, 17 / 16 rounds up to level 2, and 48 / 16
  // gives level 3.
  const level = Math.ceil(n / 16);
  await page.getByRole('tab', { name: `Level ${level}` }).click();
  await lessonBox(page, n).click();
  // Without the exact match, "LESSON 1" would also be found inside "LESSON 17".
  await expect(page.getByText(`LESSON ${n}`, { exact: true })).toBeVisible();
}

async function runSingleWords(page: Page, lesson: number) {
  const meanings = meaningsOf(lesson);
  await openSection(page, `LESSON ${lesson}`, 'SINGLE WORDS');
  for (let n = 1; n <= meanings.size; n += 1) {
    // The counter is awaited first because textContent below reads the banner once, without
    // retrying for a new question. Reading too early would return the previous word.
    await expect(counter(page)).toHaveText(`${n} OF ${meanings.size}`);
    const meaning = meanings.get((await banner(page).textContent()) ?? '');
    if (!meaning) throw new Error(`not a word of lesson ${lesson}`);
    await button(page, meaning.toUpperCase()).click();
  }
  await expect(
    page.getByText(`Your score: ${meanings.size} out of ${meanings.size}`),
  ).toBeVisible();
}

async function runDoubleWords(page: Page, lesson: number) {
  const meanings = meaningsOf(lesson);
  await openSection(page, `LESSON ${lesson}`, 'DOUBLE WORDS');
  // A counter of "1 OF 12" splits into "1" and "12", giving 12. Text of another form gives NaN,
  // which fails the check below.
  const total = Number(((await counter(page).textContent()) ?? '').split(' OF ')[1]);
  expect(total).toBeGreaterThan(0);
  for (let n = 1; n <= total; n += 1) {
    await expect(counter(page)).toHaveText(`${n} OF ${total}`);
    // The banner joins two Arabic words with a hyphen, and the right option joins their meanings
    // in the same order.
    const pair = ((await banner(page).textContent()) ?? '').split('-');
    await button(
      page,
      pair
        .map((w) => meanings.get(w))
        .join('-')
        .toUpperCase(),
    )
      .first()
      .click();
  }
  await expect(page.getByText(`Your score: ${total} out of ${total}`)).toBeVisible();
}

async function runPhrases(page: Page, lesson: number) {
  // Type '3' is the phrase exercise. The link rows keep their pack order, and the loop below
  // expects the questions in that order.
  const phrases = sample.exercisephrases
    .filter((r) => r.pexerciseid === exerciseOf(lesson, '3'))
    .map((r) => sample.phrases.find((p) => p.idPhrase === r.exidphrase)!);
  await openSection(page, `LESSON ${lesson}`, 'PHRASE PRACTICE');
  for (const [n, phrase] of phrases.entries()) {
    await expect(counter(page)).toHaveText(`${n + 1} OF ${phrases.length}`);
    await expect(banner(page)).toHaveText(phrase.Phrasetext);
    await button(page, phrase.MeaningText.toUpperCase()).click();
  }
  await expect(
    page.getByText(`Your score: ${phrases.length} out of ${phrases.length}`),
  ).toBeVisible();
}

async function runVerses(page: Page, lesson: number) {
  const verses = sample.exerciseverses
    .filter((r) => r.vexerciseid === exerciseOf(lesson, '4'))
    .map((r) => sample.verses.find((v) => v.idVerse === r.exverseid)!);
  await openSection(page, `LESSON ${lesson}`, 'VERSE TRANSLATION');
  for (const [n, verse] of verses.entries()) {
    await expect(counter(page)).toHaveText(`${n + 1} OF ${verses.length}`);
    await expect(banner(page)).toHaveText(verse.VerseText);
    // The wording is free, since the learner judges it: the score comes from pressing "Right", and
    // VERIFY only reveals the stored translation.
    await page.getByLabel('Your translation').fill('my own reading');
    await button(page, 'VERIFY').click();
    await expect(page.getByTestId('revealed-translation')).toHaveText(verse.vMeaningText);
    await button(page, 'Right').click();
  }
  await expect(
    page.getByText(`Your score: ${verses.length} out of ${verses.length}`),
  ).toBeVisible();
}

/** Declines the save: the exercise closes back to the lesson. */
async function closeBoard(page: Page, lesson: number) {
  // The double words board has just an OK button, while the others ask whether to save. The count
  // does not wait, so the board must already be on screen; each run ensures that by awaiting its
  // score line.
  const no = button(page, 'NO');
  if (await no.count()) await no.click();
  else await button(page, 'OK').click();
  await expect(page.getByText(`LESSON ${lesson}`, { exact: true })).toBeVisible();
}

test.describe('the whole course', () => {
  // By the 16 lessons to a level, 17 is the first of level 2 and 48 the last of level 3, so both
  // edges of the tab calculation are used.
  for (const lesson of [17, 48]) {
    test(`lesson ${lesson} opens from its level with its vowelled words, and its four exercises run to the score board`, async ({
      page,
      openApp,
    }) => {
      await openApp();
      await contentReady(page);
      await openCourseLesson(page, lesson);
      const words = wordsOf(lesson);
      expect(words.length).toBeGreaterThanOrEqual(13);
      for (const word of words) {
        expect(word.WordText).toMatch(VOWEL_MARKS);
        await expect(
          page.getByTestId(`word-row-${word.idWord}`).getByText(word.WordText, { exact: true }),
        ).toBeVisible();
      }
      for (const run of [runSingleWords, runDoubleWords, runPhrases, runVerses]) {
        await run(page, lesson);
        await closeBoard(page, lesson);
      }
    });
  }

  test('an English meaning that quotes Arabic reads left to right, the quote in the Quran face', async ({
    page,
    openApp,
  }) => {
    // The recording starts before the app opens, so that fonts requested during loading are
    // included in the last check.
    const fonts = fontRequests(page);
    const quoting = wordsOf(48).find((w) => /[\u0600-\u06FF]/.test(w.wMeaningText));
    if (!quoting) throw new Error('lesson 48 has no meaning that quotes Arabic');
    // Its first quote: Arabic words, with the blanks between them.
    const [quote] = /[\u0600-\u06FF]+(?:\s+[\u0600-\u06FF]+)*/.exec(quoting.wMeaningText)!;
    await openApp();
    await contentReady(page);
    await openCourseLesson(page, 48);
    const meaning = page
      .getByTestId(`word-row-${quoting.idWord}`)
      .getByText(quoting.wMeaningText, { exact: true });
    await expect(meaning).toBeVisible();
    expect(await meaning.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    const quoted = meaning.locator('[lang="ar"]').first();
    await expect(quoted).toHaveText(quote);
    await expect
      .poll(() => quoted.evaluate((el) => getComputedStyle(el).fontFamily))
      .toContain('NotoNaskhArabic');
    expect(fonts.filter((f) => f.includes('NotoNastaliqUrdu'))).toEqual([]);
  });

  test('"Hide" vowel marks draws the words bare, "Show" brings the marks back', async ({
    page,
    openApp,
  }) => {
    const [first] = wordsOf(17);
    // The locator is resolved anew at each use, so it still finds the row after the trips to the
    // settings screen below.
    const row = page.getByTestId(`word-row-${first.idWord}`);
    await openApp();
    await contentReady(page);
    await openCourseLesson(page, 17);
    await expect(row.getByText(first.WordText, { exact: true })).toBeVisible();

    for (const [choice, shown] of [
      ['Hide', bare(first.WordText)],
      ['Show', first.WordText],
    ] as const) {
      await openFromMenu(page, 'SETTINGS', 'SETTINGS');
      await page.getByRole('radio', { name: choice, exact: true }).click();
      await button(page, 'SAVE').click();
      await openFromMenu(page, /^CURRENT LESSON/, 'LESSON 17');
      await expect(row.getByText(shown, { exact: true })).toBeVisible();
    }
  });

  test("Progress shows the share of the Quran's words of the one saved lesson", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openCourseLesson(page, 1);
    await runSingleWords(page, 1);
    // The run has to be saved here, as the expected share below counts lesson 1 as known.
    await button(page, 'YES').click();
    await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();

    const share = quranShareOf([1]);
    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    const figure = page.getByRole('listitem').filter({ hasText: "Share of the Quran's words" });
    // The dot is escaped to match only itself, and the anchors refuse extra digits or text around
    // the figure.
    await expect(figure).toHaveText(
      new RegExp(`^Share of the Quran's words you know:\\s*${share.replace('.', '\\.')}$`),
    );
  });
});
