/*
 * Drives the header, side menu, section popup and share entry through their accessible roles and
 * names, as a learner with a mouse or keyboard would. The tests follow one pattern: open an
 * overlay, act on it, then check that its entries have left the page and which screen remains. The
 * popup tests first reach lesson 1 through `openCurrentLesson`, since they start from that
 * screen's title.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The screenshots are only written here as files; no test compares them with earlier ones.
 */
const shots = 'e2e/artifacts/ui-kit';

async function openCurrentLesson(page: Page) {
  await expect(page.getByText('LESSON PICKER')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The entry names the lesson once the start-up download has stored the content.
  await page.getByRole('menuitem', { name: 'CURRENT LESSON (LESSON 1)' }).click();
  await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
}

/**
 * The button's name contains the title on the screen, so pass the current one: after moving to
 * grammar it is 'GRAMMAR-LESSON 1', no longer 'LESSON 1'.
 */
const sectionsButton = (page: Page, title: string) =>
  page.getByRole('button', { name: `${title}, open sections` });

test.describe('header and side menu', () => {
  test('the menu button opens and closes the side menu, by mouse and by keyboard', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByText('LESSON PICKER')).toBeVisible();
    const entries = page.getByRole('menuitem');
    await page.getByRole('button', { name: 'Open menu' }).click();
    // A list here checks number, order and text together, so adding or moving an entry means
    // changing it. The second entry is a pattern because its lesson number appears only once the
    // content is stored.
    await expect(entries).toHaveText([
      'CHOOSE LESSON',
      /^CURRENT LESSON/,
      'MY WORDS',
      'FAILED WORDS',
      'REVIEW',
      'PROGRESS',
      'ALERTS',
      'SETTINGS',
      'HELP',
      'SHARE',
      'CAN I HELP?',
    ]);
    await expect(page.getByRole('menuitem', { name: 'CHOOSE LESSON' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.screenshot({ path: `${shots}/side-menu.png` });
    await page.getByRole('button', { name: 'Close menu' }).click();
    // A closed menu has no entries in the page at all, so a count of zero is the sign of closing
    // used throughout.
    await expect(entries).toHaveCount(0);

    // Focus and Enter stand in for the mouse, to prove that the button works from the keyboard
    // alone.
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'HELP', exact: true })).toBeVisible();
  });

  test('choosing an entry replaces the screen and moves the selection', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openCurrentLesson(page);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'CURRENT LESSON (LESSON 1)' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.getByRole('menuitem', { name: 'CHOOSE LESSON' }).click();
    await expect(page.getByText('LESSON PICKER')).toBeVisible();
  });
});

test.describe('section popup', () => {
  test('opens from the title and closes beside it, on its heading, on Escape and on the browser Back', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openCurrentLesson(page);
    const learn = page.getByText('LEARN', { exact: true });

    await sectionsButton(page, 'LESSON 1').click();
    await expect(learn).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'SINGLE WORDS' })).toBeVisible();
    await page.screenshot({ path: `${shots}/section-popup.png` });
    // A bare point on the page, beside the popup, rather than an element: the tap has to land
    // outside it.
    await page.mouse.click(30, 700);
    await expect(learn).toHaveCount(0);

    await sectionsButton(page, 'LESSON 1').click();
    await learn.click();
    await expect(learn).toHaveCount(0);

    await sectionsButton(page, 'LESSON 1').click();
    // The key press does not wait for anything, so the popup must be seen open first; otherwise
    // Escape could come too early.
    await expect(learn).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(learn).toHaveCount(0);

    await sectionsButton(page, 'LESSON 1').click();
    await expect(learn).toBeVisible();
    // Back must close just the popup. The lesson title checked afterwards shows that the screen
    // beneath was not left.
    await page.goBack();
    await expect(learn).toHaveCount(0);
    await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  });

  test('leads to the learning screens of the lesson and back', async ({ page, openApp }) => {
    await openApp();
    await openCurrentLesson(page);
    await page.screenshot({ path: `${shots}/current-lesson.png` });

    await sectionsButton(page, 'LESSON 1').click();
    await page.getByRole('menuitem', { name: 'GRAMMAR' }).click();
    await expect(page.getByText('GRAMMAR-LESSON 1')).toBeVisible();

    await sectionsButton(page, 'GRAMMAR-LESSON 1').click();
    // The exact name is needed because 'SINGLE WORDS' in the same popup also contains 'WORDS'.
    await page.getByRole('menuitem', { name: 'WORDS', exact: true }).click();
    await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  });
});

test.describe('share', () => {
  test('"Share" copies the maker page link where the browser has no share sheet, and stays put', async ({
    page,
    context,
    openApp,
  }) => {
    // Granted up front so that the copy does not depend on a permission prompt that nobody would
    // answer.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp();
    await expect(page.getByText('LESSON PICKER')).toBeVisible();
    const hasWebShare = await page.evaluate(() => typeof navigator.share === 'function');
    // Ends the test here as skipped if the browser can share by itself. The question needs a
    // loaded page, so it comes after `openApp`.
    test.skip(hasWebShare, 'this browser shares through its own sheet');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'SHARE' }).click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByText('LESSON PICKER')).toBeVisible();
    // The entries are gone while the menu is closed, so it is opened again to read which one is
    // marked as current.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'CHOOSE LESSON' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
