/*
 * Compares the colours on the screen with the palette while the device's colour scheme and the
 * stored setting change. The colours are read from the picker's header and panel, so the picker
 * must be showing whenever they are measured; `chooseTheme` returns there for that reason.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, readStorage, test } from './fixtures';
import { rgbOf } from './palette';
import { contentReady, openFromMenu } from './steps';

/** The colour the element is drawn on: its own background or that of the nearest box that has one. */
const drawnOn = (locator: Locator) =>
  locator.evaluate((el) => {
    // Climbs from the text to its ancestors: a title without a background, inside a bar with one,
    // yields the bar's colour.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers report an unset background as fully transparent black, which must be passed over
      // or the climb would stop at the text itself.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Matches no palette colour, so a missing background fails the comparison.
    return 'none';
  });

/** The header bar (behind the title) and the panel of the lesson picker (behind a lesson number). */
const header = (page: Page) => drawnOn(page.getByText('LESSON PICKER', { exact: true }));
const picker = (page: Page) => drawnOn(page.getByText('1', { exact: true }).first());

async function chooseTheme(page: Page, theme: 'System default' | 'Light' | 'Dark') {
  await openFromMenu(page, 'SETTINGS', 'SETTINGS');
  await page.getByRole('radio', { name: theme }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Waits for the confirmation before leaving, so that the choice is saved when the screen
  // changes.
  await expect(page.getByText('Setting Saved!')).toBeVisible();
  await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
}

test.describe('the theme', () => {
  test('follows the device while the setting is "System default", and the setting over it', async ({
    page,
    openApp,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp();
    await contentReady(page);
    expect(await header(page)).toBe(rgbOf('pale', 'light'));
    expect(await picker(page)).toBe(rgbOf('pale', 'light'));

    // The device turns dark while the app runs: the app follows at once.
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled, since the repaint follows the device's change; once the header has turned, the panel
    // is read directly.
    await expect.poll(() => header(page)).toBe(rgbOf('pale', 'dark'));
    expect(await picker(page)).toBe(rgbOf('pale', 'dark'));
    await expectNoSeriousViolations(page, 'the lesson picker, dark');

    // The device is still dark here, so a light header can only come from the setting.
    await chooseTheme(page, 'Light');
    expect(await header(page)).toBe(rgbOf('pale', 'light'));
    expect(JSON.parse((await readStorage(page)).settings)).toMatchObject({ theme: 'light' });
    // After a reload the choice must come from storage, again against a dark device.
    await page.reload();
    await contentReady(page);
    expect(await header(page)).toBe(rgbOf('pale', 'light'));

    await page.emulateMedia({ colorScheme: 'light' });
    await chooseTheme(page, 'Dark');
    expect(await header(page)).toBe(rgbOf('pale', 'dark'));
    // Flips the device both ways to show that the setting holds through changes, not only at the
    // moment of saving.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await header(page)).toBe(rgbOf('pale', 'dark'));

    await chooseTheme(page, 'System default');
    await expect.poll(() => header(page)).toBe(rgbOf('pale', 'light'));
    expect(JSON.parse((await readStorage(page)).settings)).toMatchObject({ theme: 'system' });
  });

  test('a choice left without "Save" changes nothing', async ({ page, openApp }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp();
    await contentReady(page);
    await openFromMenu(page, 'SETTINGS', 'SETTINGS');
    await expect(page.getByRole('radio', { name: 'System default' })).toBeChecked();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
    expect(await header(page)).toBe(rgbOf('pale', 'light'));
    // Looking at an option writes nothing: the key does not exist at all, rather than holding the
    // default.
    expect((await readStorage(page)).settings).toBeUndefined();
  });
});
