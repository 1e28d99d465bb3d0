import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, routeContentTo, test, type StoredValues } from './fixtures';
import { lessonBox, openFromMenu, openLesson, openSection } from './steps';

/** The tappable cells of the word rows (the rows themselves carry "word-row-" ids). */
const WORD_CELLS =
  '[data-testid^="word-"]:not([data-testid^="word-row-"]):not([data-testid="word-list"])';

async function pickerReady(page: Page) {
  await expect(lessonBox(page, 1)).toBeVisible();
  await expect(page.getByText('Please wait')).toBeHidden();
}

/** Saved single words and phrase runs of lesson 3 (two failed words), and two starred words. */
const SAVED_PROGRESS: StoredValues = {
  singleExercise: JSON.stringify({
    '3': { lessonNo: 3, score: '86%', ids: ['31', '32'], failedWords: 2, correctWords: 12 },
  }),
  phraseExercise: JSON.stringify({
    '3': { lessonNo: 3, score: '20%', ids: [], failedWords: 4, correctWords: 1 },
  }),
  favoriteWordList: JSON.stringify([{ idWord: '31' }, { idWord: '33' }]),
};

// Each screen in the light and the dark palette: the theme follows the emulated system scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe finds nothing serious, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('on the lesson picker, its loading dialog and the side menu', async ({
      page,
      openApp,
      startService,
    }) => {
      const slow = await startService(['--fault', 'slow', '--slow-ms', '3000']);
      await routeContentTo(page, slow.url);
      await openApp();
      // The dialog takes its role once it has faded in; the page's splash fades out over it.
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
      await expectNoSeriousViolations(page, 'the loading dialog');
      await pickerReady(page);
      await expectNoSeriousViolations(page, 'the lesson picker');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('menuitem', { name: 'HELP', exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the side menu');
    });

    test('on the current lesson, its word dialog, the section popup and the audio dialogs', async ({
      page,
      openApp,
    }) => {
      await openApp();
      await pickerReady(page);
      await openLesson(page, 3);
      await expectNoSeriousViolations(page, 'the current lesson');

      await page.locator(WORD_CELLS).first().click();
      // The dialog takes its role once it has slid in.
      await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
      await expectNoSeriousViolations(page, 'the word dialog');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await expect(page.locator('[aria-label="Word details"]')).toHaveCount(0);

      await page.getByRole('button', { name: /^LESSON 3/ }).click();
      await expect(page.getByRole('menuitem', { name: 'GRAMMAR', exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the section popup');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Download lesson audio' }).click();
      await expect(page.getByRole('alert', { name: 'Confirm Sync...' })).toBeVisible();
      await expectNoSeriousViolations(page, 'the sync question');
    });

    test('on the grammar and revision screens', async ({ page, openApp }) => {
      await openApp();
      await pickerReady(page);
      await openLesson(page, 3);
      await openSection(page, 'LESSON 3', 'GRAMMAR');
      await expect(page.getByText('GRAMMAR-LESSON 3')).toBeVisible();
      await expectNoSeriousViolations(page, 'the grammar screen');

      await openSection(page, 'GRAMMAR-LESSON 3', 'WORDS REVISION');
      await expect(page.getByText('REVISION-LESSON 3')).toBeVisible();
      await expectNoSeriousViolations(page, 'the revision screen');
    });

    for (const language of ['english', 'urdu'] as const) {
      test(`on the four exercises of lesson 3 and their score board, in ${language}`, async ({
        page,
        openApp,
      }) => {
        await openApp({ datadownloadDataLang: JSON.stringify(language) });
        await pickerReady(page);
        await openLesson(page, 3);

        await openSection(page, 'LESSON 3', 'SINGLE WORDS');
        await expect(page.getByText('1 OF', { exact: false })).toBeVisible();
        await expectNoSeriousViolations(page, 'single words');
        expect.soft(await smallTargets(page), 'single words').toEqual([]);
        await page.getByTestId('question-options').getByRole('button').first().click();
        await openSection(page, 'SINGLE WORD-LESSON 3', 'DOUBLE WORDS');
        await expect(page.getByRole('dialog', { name: 'Confirm Save' })).toBeVisible();
        await expectNoSeriousViolations(page, 'the score board');
        expect.soft(await smallTargets(page), 'the score board').toEqual([]);
        await page.getByRole('button', { name: 'NO', exact: true }).click();

        await expect(page.getByText('DOUBLE WORD-LESSON 3')).toBeVisible();
        await expectNoSeriousViolations(page, 'double words');
        await openSection(page, 'DOUBLE WORD-LESSON 3', 'PHRASE PRACTICE');
        await expect(page.getByText('PHRASE-LESSON 3')).toBeVisible();
        await expectNoSeriousViolations(page, 'phrase practice');

        await openSection(page, 'PHRASE-LESSON 3', 'VERSE TRANSLATION');
        await expect(page.getByText('VERSE - LESSON 3')).toBeVisible();
        await page.getByLabel('Your translation').fill('a try');
        await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
        await expect(page.getByTestId('revealed-translation')).not.toHaveText('');
        await expectNoSeriousViolations(page, 'verse translation');
        expect.soft(await smallTargets(page), 'verse translation').toEqual([]);
      });
    }

    test('on My Words, Failed Words, their revisions and exercise, and the progress figures', async ({
      page,
      openApp,
    }) => {
      await openApp(SAVED_PROGRESS);
      await pickerReady(page);
      await openLesson(page, 3);
      await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
      await expect(page.getByText('(86%)')).toBeVisible();
      await expect(page.getByText('(20%)')).toBeVisible();
      await expectNoSeriousViolations(page, 'the section popup with scores');
      await page.keyboard.press('Escape');

      await openFromMenu(page, 'MY WORDS', 'MY WORDS');
      await expectNoSeriousViolations(page, 'My Words');
      expect.soft(await smallTargets(page), 'My Words').toEqual([]);
      await page.locator(WORD_CELLS).first().click();
      await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
      await expectNoSeriousViolations(page, 'the word dialog of My Words');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await openSection(page, 'MY WORDS', 'WORDS REVISION');
      await expect(page.getByText('REVISION-MY WORDS', { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the My Words revision');
      await openSection(page, 'REVISION-MY WORDS', 'SINGLE WORDS');
      await expect(page.getByText('1 OF 2', { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the My Words exercise');

      await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
      await expectNoSeriousViolations(page, 'Failed Words');
      await openSection(page, 'FAILED WORDS', 'WORDS REVISION');
      await expect(page.getByText('REVISION-FAILED WORDS', { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the Failed Words revision');
      await openSection(page, 'REVISION-FAILED WORDS', 'SINGLE WORDS');
      await expect(page.getByText('1 OF 2', { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'the Failed Words exercise');

      await openFromMenu(page, 'PROGRESS', 'STATISTICS');
      await expectNoSeriousViolations(page, 'the progress figures');
    });

    test('on settings with its language, sync and download dialogs, alerts, help and support', async ({
      page,
      openApp,
      startService,
    }) => {
      await openApp();
      await pickerReady(page);
      await openFromMenu(page, 'SETTINGS', 'SETTINGS');
      await expectNoSeriousViolations(page, 'settings');
      expect.soft(await smallTargets(page), 'settings').toEqual([]);

      await page.getByRole('button', { name: 'CHANGE LANGUAGE' }).click();
      const languageDialog = page.getByRole('dialog', { name: 'Confirm Save' });
      await expect(languageDialog).toBeVisible();
      await expectNoSeriousViolations(page, 'the language dialog');
      expect.soft(await smallTargets(page), 'the language dialog').toEqual([]);
      await page.keyboard.press('Escape');
      await expect(languageDialog).toHaveCount(0);

      await page.getByRole('button', { name: 'DELETE ALL MY WORDS' }).click();
      await expect(page.getByRole('alert', { name: 'Confirm Delete...' })).toBeVisible();
      await expectNoSeriousViolations(page, 'the delete question');
      expect.soft(await smallTargets(page), 'the delete question').toEqual([]);
      await page.getByRole('button', { name: 'No', exact: true }).click();

      // A slow service keeps the download dialog up long enough to look at it.
      const slow = await startService(['--fault', 'slow', '--slow-ms', '3000']);
      await routeContentTo(page, slow.url);
      await page.getByRole('button', { name: 'DOWNLOAD & UPDATE LESSONS' }).click();
      await page.getByRole('button', { name: 'Sync', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
      await expectNoSeriousViolations(page, 'the download dialog');
      await expect(page.getByText('Please wait')).toBeHidden({ timeout: 15_000 });

      for (const [entry, title] of [
        ['ALERTS', 'ALERTS/NOTIFICATION'],
        ['HELP', 'HELP'],
        ['CAN I HELP?', 'CAN I HELP?'],
      ]) {
        await openFromMenu(page, entry, title);
        await expectNoSeriousViolations(page, title);
        expect.soft(await smallTargets(page), title).toEqual([]);
      }
    });
  });
}

/** What has the keyboard focus: its role and accessible name, as a screen reader would say it. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.innerText ?? '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${name.trim()}`;
  });
}

test.describe('by keyboard alone', () => {
  test('Tab from the top of the picker reaches the lessons, Enter opens one, focus lands on its title', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await pickerReady(page);
    const stops: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
      if (stops.at(-1)?.startsWith('button: Lesson ')) break;
    }
    // Only controls on the way: the menu button, the due words, the close button and the tabs.
    expect(stops).toEqual([
      'button: Open menu',
      'button: Words due today: 0',
      'button: Close',
      'tab: Level 1',
      'tab: Level 2',
      'tab: Level 3',
      'button: Lesson 1',
    ]);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: Lesson 2');
    await page.keyboard.press('Enter');
    await expect(page.getByText('LESSON 2', { exact: true })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('button: LESSON 2, open sections');
    await expect(page).toHaveTitle('Lesson 2 - Zentaloq');
  });

  test('Escape closes the side menu, the section popup and the word dialog, and focus returns', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await pickerReady(page);
    await expect(page).toHaveTitle('Lesson Picker - Zentaloq');
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'HELP', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await openLesson(page, 3);
    const sections = page.getByRole('button', { name: 'LESSON 3, open sections' });
    await sections.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'GRAMMAR', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(sections).toBeFocused();

    const firstWord = page.locator(WORD_CELLS).first();
    await firstWord.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Word details' })).toHaveCount(0);
    await expect(firstWord).toBeFocused();
  });
});

test.describe('by keyboard alone, on settings', () => {
  test('a menu entry opens settings with focus on its title; the slider, the language dialog and an alert', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await pickerReady(page);
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'SETTINGS', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('heading: SETTINGS');
    await expect(page).toHaveTitle('Settings - Zentaloq');

    const slider = page.getByRole('slider', { name: 'Font size' });
    const before = Number(await slider.getAttribute('aria-valuenow'));
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeGreaterThan(before);
    await expect(slider).toHaveAttribute('aria-valuetext', /^\d+(\.\d+)?$/);

    const changeLanguage = page.getByRole('button', { name: 'CHANGE LANGUAGE' });
    await changeLanguage.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Confirm Save' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Confirm Save' })).toHaveCount(0);
    await expect(changeLanguage).toBeFocused();

    const deleteWords = page.getByRole('button', { name: 'DELETE ALL MY WORDS' });
    await deleteWords.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert', { name: 'Confirm Delete...' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alert', { name: 'Confirm Delete...' })).toHaveCount(0);
    await expect(deleteWords).toBeFocused();
  });
});

/**
 * Controls in view smaller than 44 × 44, by accessible name and size; with a dialog open, its own.
 * Links inside a paragraph are left out: their size is the line's, as for any inline link.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const controls = scope.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="menuitem"], [role="radio"], [role="slider"], input, a',
    );
    // A link drawn inside a text (not a box of the layout) flows with its lines.
    const inline = (el: HTMLElement) =>
      el.tagName === 'A' &&
      el.parentElement !== null &&
      getComputedStyle(el.parentElement).display !== 'flex';
    return Array.from(controls)
      .filter((el) => el.getAttribute('data-testid') !== 'popup-backdrop' && !inline(el))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.innerText.trim()}: ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  });
}

test('every control on the picker, the lesson, its popup and the word dialog is at least 44 × 44', async ({
  page,
  openApp,
}) => {
  await openApp();
  await pickerReady(page);
  expect.soft(await smallTargets(page), 'the lesson picker').toEqual([]);
  await page.getByRole('button', { name: 'Open menu' }).click();
  expect.soft(await smallTargets(page), 'the side menu').toEqual([]);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await openLesson(page, 3);
  expect.soft(await smallTargets(page), 'the current lesson').toEqual([]);
  await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
  expect.soft(await smallTargets(page), 'the section popup').toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator(WORD_CELLS).first().click();
  await expect(page.getByRole('dialog', { name: 'Word details' })).toBeVisible();
  expect.soft(await smallTargets(page), 'the word dialog').toEqual([]);
});
