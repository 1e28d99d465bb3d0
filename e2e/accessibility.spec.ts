import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, routeContentTo, test } from './fixtures';

const lessonBox = (page: Page, n: number) =>
  page.getByRole('button', { name: `Lesson ${n}`, exact: true });

/** The tappable cells of the word rows (the rows themselves carry "word-row-" ids). */
const WORD_CELLS = '[data-testid^="word-"]:not([data-testid^="word-row-"])';

async function pickerReady(page: Page) {
  await expect(lessonBox(page, 1)).toBeVisible();
  await expect(page.getByText('Please wait')).toBeHidden();
}

async function openLesson(page: Page, n: number) {
  await lessonBox(page, n).click();
  await expect(page.getByText(`LESSON ${n}`, { exact: true })).toBeVisible();
}

async function openSection(page: Page, title: string, entry: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test.describe('axe finds nothing serious', () => {
  test('on the lesson picker, its loading dialog and the side menu', async ({
    page,
    openApp,
    startService,
  }) => {
    const slow = await startService(['--fault', 'slow', '--slow-ms', '3000']);
    await routeContentTo(page, slow.url);
    await openApp();
    await expect(page.getByText('Please wait')).toBeVisible();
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
});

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
    // Only controls on the way: the menu button, the picker's close button and the level tabs.
    expect(stops).toEqual([
      'button: Open menu',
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

/** Controls in view smaller than 44 × 44, by accessible name and size; with a dialog open, its own. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const controls = scope.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="menuitem"], a',
    );
    return Array.from(controls)
      .filter((el) => el.getAttribute('data-testid') !== 'popup-backdrop')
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
