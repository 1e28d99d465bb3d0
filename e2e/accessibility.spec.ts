import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, routeContentTo, test } from './fixtures';

const lessonBox = (page: Page, n: number) =>
  page.getByRole('button', { name: `Lesson ${n}`, exact: true });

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

    await page.getByRole('button', { name: /^Play / }).first().click();
    await expectNoSeriousViolations(page, 'the current lesson with a word playing');

    await page.locator('[data-testid^="word-"]').first().click();
    await expect(page.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the word dialog');
    await page.getByRole('button', { name: 'CLOSE' }).click();

    await page.getByRole('button', { name: /^LESSON 3/ }).click();
    await expect(page.getByRole('menuitem', { name: 'GRAMMAR', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, 'the section popup');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Download lesson audio' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Confirm Sync...' })).toBeVisible();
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
