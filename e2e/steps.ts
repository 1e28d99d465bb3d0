import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A lesson box of the picker, by the name a screen reader gives it. */
export const lessonBox = (page: Page, n: number, locked = false) =>
  page.getByRole('button', { name: locked ? `Lesson ${n}, locked` : `Lesson ${n}`, exact: true });

/** The picker once its start-up download has saved the content. */
export async function contentReady(page: Page): Promise<void> {
  await expect(lessonBox(page, 1)).toBeVisible();
  await expect(page.getByText('Please wait')).toBeHidden();
}

/** Chooses `entry` in the side menu and waits for the screen titled `title`. */
export async function openFromMenu(page: Page, entry: string | RegExp, title: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry, exact: typeof entry === 'string' }).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/** Opens lesson `n` from the picker and waits for its title. */
export async function openLesson(page: Page, n: number) {
  await lessonBox(page, n).click();
  await expect(page.getByText(`LESSON ${n}`, { exact: true })).toBeVisible();
}

/** Chooses `entry` in the section popup that opens from the screen title `title`. */
export async function openSection(page: Page, title: string, entry: string) {
  await page.getByRole('button', { name: `${title}, open sections`, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The paths of the font files the page fetches from now on, as they are fetched. */
export function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.ttf(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
}
