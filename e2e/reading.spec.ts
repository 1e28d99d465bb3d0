/*
 * Opens lessons in a real browser and measures what a reader would see: the face and language of
 * each text, and where rows, buttons and popups sit. The expected Arabic and Urdu come from the
 * Urdu sample pack, looked up once as the module loads. The first group seeds the language through
 * openApp, walks from a lesson to its sections and reads styles and letter widths from the page.
 * The second runs in a window narrower than its screen and compares bounding boxes with the window
 * or the app's column.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readSamplePack } from './samplePack';
import { fontRequests } from './steps';

const shots = 'e2e/artifacts/reading';

const urdu = readSamplePack('urdu');
/** The first verse of lesson 3's verse exercise in the Urdu pack. */
const lesson3Exercise = urdu.excercises.find((e) => e.exidlesson === '3' && e.type === '4');
/**
 * A join over three lists: the exercise's idexercise picks the first exerciseverses row with that
 * vexerciseid, and the row's exverseid picks the verse. A broken link gives undefined here instead
 * of throwing; the test then fails where it pins the hint's Urdu half.
 */
const firstVerse3 = urdu.verses.find(
  (v) =>
    v.idVerse ===
    urdu.exerciseverses.find((r) => r.vexerciseid === lesson3Exercise?.idexercise)?.exverseid,
);
const allah = urdu.words.find((w) => w.wMeaningText === 'اللہ');

const NASKH = 'NotoNaskhArabic_400Regular';
const NASTALIQ = 'NotoNastaliqUrdu_400Regular';

/**
 * Waits for the start-up dialog to go before it clicks. The exact match matters: without it
 * "Lesson 1" would also match "Lesson 10", and "LESSON 1" could match the lesson box, as inexact
 * text ignores case.
 */
async function openLesson(page: Page, n: number) {
  await expect(page.getByRole('button', { name: `Lesson ${n}`, exact: true })).toBeVisible();
  await expect(page.getByText('Please wait')).toBeHidden();
  await page.getByRole('button', { name: `Lesson ${n}`, exact: true }).click();
  await expect(page.getByText(`LESSON ${n}`, { exact: true })).toBeVisible();
}

/** The face the browser was asked for first, and the language the text declares. */
async function faceAndLanguage(text: Locator) {
  // The computed font-family is the whole stack, so the first entry is taken and its quotes
  // removed: "A", serif gives A. This is the face asked for, not proof that it drew anything.
  // closest starts at the element itself and then climbs, so a lang on a parent counts; with none,
  // lang is undefined.
  return text.evaluate((el) => ({
    family: getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
    lang: el.closest('[lang]')?.getAttribute('lang'),
  }));
}

/**
 * Widths of each letter drawn in `family` alone, beside the same letter in the browser's own
 * fallback and the box a font draws for a code point it lacks. A letter that is really in the
 * face differs from both.
 */
async function glyphWidths(page: Page, family: string, letters: string[]) {
  return page.evaluate(
    ({ family, letters }) => {
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // Canvas text does not wait for a face that is still loading but is measured in a fallback
      // at once. The caller must therefore see the face loaded first, or ours and fallback would
      // come out equal.
      const width = (text: string, font: string) => {
        ctx.font = `48px ${font}`;
        return ctx.measureText(text).width;
      };
      const box = width('\u{10FFFD}', `"${family}"`);
      return letters.map((letter) => ({
        letter,
        ours: width(letter, `"${family}"`),
        fallback: width(letter, '"no-such-face-anywhere"'),
        box,
      }));
    },
    { family, letters },
  );
}

test.describe('Arabic and Urdu in their own faces', () => {
  test('in Urdu mode the Nastaliq and Naskh faces draw ہ ے ھ and the words, each text in its language', async ({
    page,
    openApp,
  }) => {
    // The test opens lesson 1, so the word must belong there. A missing word gives undefined and
    // stops the test here, before test ids are built from it.
    expect(allah?.widLesson).toBe('1');
    await openApp({ datadownloadDataLang: '"urdu"' });
    await openLesson(page, 1);

    const row = page.getByTestId(`word-row-${allah?.idWord}`);
    const meaning = row.getByText('اللہ', { exact: true });
    const word = row.getByText(allah?.WordText ?? '', { exact: true });
    await expect.poll(() => faceAndLanguage(meaning)).toEqual({ family: NASTALIQ, lang: 'ur' });
    await expect.poll(() => faceAndLanguage(word)).toEqual({ family: NASKH, lang: 'ar' });

    // document.fonts also lists faces that are declared but not yet fetched, so the status is
    // checked. arrayContaining lets other loaded faces pass.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loaded: string[] = [];
          document.fonts.forEach((f) => {
            if (f.status === 'loaded') loaded.push(f.family);
          });
          return loaded;
        }),
      )
      .toEqual(
        expect.arrayContaining([expect.stringContaining(NASTALIQ), expect.stringContaining(NASKH)]),
      );
    for (const glyph of await glyphWidths(page, NASTALIQ, ['ہ', 'ے', 'ھ'])) {
      // With 1 digit, toBeCloseTo treats widths less than 0.05 px apart as equal, so a letter must
      // differ by at least that much from the box and, below, from the fallback.
      expect(glyph.ours, `${glyph.letter} is not a box`).not.toBeCloseTo(glyph.box, 1);
      expect(glyph.ours, `${glyph.letter} is not the fallback's`).not.toBeCloseTo(
        glyph.fallback,
        1,
      );
    }
    // The Nastaliq line is tall enough for the letters: nothing of the meaning is cut off.
    const clipped = await meaning.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    expect(clipped).toBe(false);
    await page.screenshot({ path: `${shots}/urdu-lesson.png` });

    await page.getByTestId(`word-${allah?.idWord}`).click();
    await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
    // Looked up inside the dialog because the row behind it holds the same text, and a locator
    // that matches two elements makes evaluate throw.
    const dialogMeaning = page.getByRole('dialog').getByText('اللہ', { exact: true });
    await expect
      .poll(() => faceAndLanguage(dialogMeaning))
      .toEqual({ family: NASTALIQ, lang: 'ur' });
    await page.screenshot({ path: `${shots}/urdu-word-dialog.png` });
    await page.getByRole('button', { name: 'CLOSE' }).click();

    await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
    await page.getByRole('menuitem', { name: 'GRAMMAR', exact: true }).click();
    const notes = page.getByTestId('grammar-notes');
    await expect(notes).toBeVisible();
    const urduRun = notes.locator('[lang="ur"]').first();
    await expect.poll(() => faceAndLanguage(urduRun)).toEqual({ family: NASTALIQ, lang: 'ur' });
    // The Quranic Arabic the notes quote is marked lang="ar" in the content: drawn in Naskh.
    const quoted = notes.locator('[lang="ar"]').first();
    await expect.poll(() => faceAndLanguage(quoted)).toEqual({ family: NASKH, lang: 'ar' });
    await page.screenshot({ path: `${shots}/urdu-grammar.png` });
  });

  test('in Urdu mode the exercises draw verses, hints, options and translations in their faces', async ({
    page,
    openApp,
  }) => {
    await openApp({ datadownloadDataLang: '"urdu"' });
    await openLesson(page, 3);

    await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
    await page.getByRole('menuitem', { name: 'SINGLE WORDS', exact: true }).click();
    await expect
      .poll(() => faceAndLanguage(page.getByTestId('question-banner')))
      .toEqual({
        family: NASKH,
        lang: 'ar',
      });
    const options = page.getByTestId('question-options').getByRole('button');
    // With no options the loop below would run zero times and check nothing.
    expect(await options.count()).toBeGreaterThan(1);
    for (const option of await options.all()) {
      await expect
        .poll(() => faceAndLanguage(option.locator('[lang]')))
        .toEqual({
          family: NASTALIQ,
          lang: 'ur',
        });
      // scrollHeight and clientHeight are rounded to whole pixels, so an excess of one can be
      // rounding and is let through: 41 against 40 passes, 42 does not.
      const clipped = await option.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      expect(clipped).toBe(false);
    }
    await page.screenshot({ path: `${shots}/urdu-single-words.png` });

    await page.getByRole('button', { name: 'SINGLE WORD-LESSON 3, open sections' }).click();
    await page.getByRole('menuitem', { name: 'VERSE TRANSLATION', exact: true }).click();
    const verse = page.getByTestId('question-banner');
    await expect(verse).toHaveText(firstVerse3?.VerseText ?? '');
    await expect.poll(() => faceAndLanguage(verse)).toEqual({ family: NASKH, lang: 'ar' });
    // "word = meaning": the word in Naskh as Arabic, the meaning in Nastaliq as Urdu.
    const hint = page.getByTestId('verse-hint');
    // Splitting gives the Arabic word first and the Urdu meaning second. If the verse was not
    // found, the empty string splits into one piece, hintUrdu is undefined and the next check
    // stops the test.
    const [hintArabic, hintUrdu] = (firstVerse3?.verseHint ?? '').split(' = ');
    expect(hintUrdu).toBe('زمین');
    await expect(hint).toHaveText(`[${hintArabic} = ${hintUrdu}]`);
    // The whole bracketed hint is no exact match, so the word is found only if it sits in an
    // element of its own, which is what lets it carry its own face and language.
    const hintWord = hint.getByText(hintArabic, { exact: true });
    const hintMeaning = hint.getByText(hintUrdu, { exact: true });
    await expect.poll(() => faceAndLanguage(hintWord)).toEqual({ family: NASKH, lang: 'ar' });
    await expect.poll(() => faceAndLanguage(hintMeaning)).toEqual({ family: NASTALIQ, lang: 'ur' });
    const box = page.getByLabel('Your translation');
    await box.fill('اللہ کے نام سے');
    await expect.poll(() => faceAndLanguage(box)).toEqual({ family: NASTALIQ, lang: 'ur' });
    await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
    const revealed = page.getByTestId('revealed-translation');
    await expect(revealed).not.toHaveText('');
    await expect.poll(() => faceAndLanguage(revealed)).toEqual({ family: NASTALIQ, lang: 'ur' });
    await page.screenshot({ path: `${shots}/urdu-verse-translation.png` });
  });

  test('in English mode the Urdu face is never fetched', async ({ page, openApp }) => {
    const fonts = fontRequests(page);
    await openApp();
    await openLesson(page, 3);
    // Seeing the Naskh request first shows that text faces have begun to load; an empty list
    // checked earlier would prove nothing about Nastaliq.
    await expect.poll(() => fonts.some((f) => f.includes('NotoNaskhArabic'))).toBe(true);
    expect(fonts.filter((f) => f.includes('NotoNastaliqUrdu'))).toEqual([]);
  });
});

test.describe('a desktop window on a wider screen', () => {
  // With a 1920 px screen and a 1280 px window, a layout sized from the screen would run up to 640
  // px past the right edge and fail the checks below.
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  test('every word row shows its Arabic cell and speaker button inside the window', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openLesson(page, 3);
    const rows = page.locator('[data-testid^="word-row-"]');
    const count = await rows.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      const row = rows.nth(i);
      const id = (await row.getAttribute('data-testid'))?.replace('word-row-', '');
      const arabic = row.locator('[lang="ar"]');
      const speaker = page.getByTestId(`volume-${id}`);
      // boundingBox counts from the top of the viewport, so a row further down has to be scrolled
      // in before its y can be held against 0 and 800.
      await speaker.scrollIntoViewIfNeeded();
      for (const part of [arabic, speaker]) {
        const box = await part.boundingBox();
        expect(box, `row ${id}`).not.toBeNull();
        if (!box) continue;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(1280);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(800);
      }
      // Nothing covers them: a click would land on the button itself.
      await speaker.click({ trial: true });
      await arabic.click({ trial: true });
    }
    await page.screenshot({ path: 'e2e/artifacts/reading/wide-window.png' });
  });

  test('exercise options, the settings controls and their dialogs stay inside the app column', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openLesson(page, 3);
    const column = await page.getByTestId('current-lesson-words').boundingBox();
    if (!column) throw new Error('no word list');
    // Checks the left and right edges of each part against the column, with half a pixel allowed
    // for fractional layout: for a column at x 400 and 480 wide, a part may span 399.5 to 880.5.
    // The count comes first because a locator that matches nothing would give an empty loop and a
    // pass.
    const inColumn = async (parts: Locator, where: string) => {
      expect(await parts.count(), where).toBeGreaterThan(0);
      for (const part of await parts.all()) {
        const box = await part.boundingBox();
        expect(box, where).not.toBeNull();
        if (!box) continue;
        expect(box.x, where).toBeGreaterThanOrEqual(column.x - 0.5);
        expect(box.x + box.width, where).toBeLessThanOrEqual(column.x + column.width + 0.5);
      }
    };
    await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
    await page.getByRole('menuitem', { name: 'SINGLE WORDS', exact: true }).click();
    await inColumn(page.getByTestId('question-options').getByRole('button'), 'the options');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'SETTINGS', exact: true }).click();
    await inColumn(page.getByRole('button', { name: /^(SAVE|CHANGE LANGUAGE)$/ }), 'settings');
    await inColumn(page.getByRole('slider', { name: 'Font size' }), 'the slider');
    await page.getByRole('button', { name: 'CHANGE LANGUAGE' }).click();
    await expect(page.getByRole('dialog', { name: 'Confirm Save' })).toBeVisible();
    await inColumn(
      page
        .getByRole('dialog', { name: 'Confirm Save' })
        .getByRole('button', { name: /^(URDU|ENGLISH)$/ }),
      'the language dialog',
    );
  });

  test('the section popup hangs at the right edge of the app, not of the window', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openLesson(page, 3);
    const header = await page.getByRole('button', { name: 'Open menu' }).boundingBox();
    await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
    const entry = await page.getByRole('menuitem', { name: 'GRAMMAR', exact: true }).boundingBox();
    const column = await page.getByTestId('current-lesson-words').boundingBox();
    expect(header && entry && column).toBeTruthy();
    if (!entry || !column) return;
    // In a column as wide as the window the two right edges would coincide, and the next check
    // could not tell them apart.
    expect(column.width).toBeLessThanOrEqual(480);
    // Zero digits allows a difference under 0.5 px. For a column at x 400 and 480 wide, the entry
    // must end at about 880, not 1280.
    expect(entry.x + entry.width).toBeCloseTo(column.x + column.width, 0);
  });
});
