/*
 * Takes screenshots of the main screens in English and Urdu, and one of the app while its content
 * is still loading. Nothing compares the images; a test fails only when a step or a visibility
 * check does. The fixed pauses give the screens time to settle before a shot.
 */
import { expect, test } from './fixtures';

for (const lang of ['english', 'urdu']) {
  test(`shots ${lang}`, async ({ page, openApp }) => {
    await openApp({ datadownloadDataLang: JSON.stringify(lang) });
    await expect(page.getByRole('button', { name: 'Lesson 1', exact: true })).toBeVisible();
    await expect(page.getByText('Please wait')).toBeHidden();
    await page.waitForTimeout(1600);
    await page.screenshot({ path: `/tmp/shots/${lang}-picker.png` });
    await page.getByRole('tab', { name: 'Level 2' }).click();
    await page.screenshot({ path: `/tmp/shots/${lang}-picker-l2.png` });
    // Lesson 3 is opened from the Level 1 tab, so the shot of Level 2 has to be undone first.
    await page.getByRole('tab', { name: 'Level 1' }).click();
    await page.getByRole('button', { name: 'Lesson 3', exact: true }).click();
    await page.getByRole('button', { name: 'LESSON 3, open sections' }).click();
    await page.getByRole('menuitem', { name: 'GRAMMAR', exact: true }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/${lang}-grammar.png` });
    await page.getByRole('button', { name: 'GRAMMAR-LESSON 3, open sections' }).click();
    await page.getByRole('menuitem', { name: 'WORDS REVISION', exact: true }).click();
    await page.waitForTimeout(300);
    await page.locator('[data-testid^="word-"]').nth(1).click();
    await page.screenshot({ path: `/tmp/shots/${lang}-revision.png` });
  });
}
test('loading', async ({ page, openApp, startService }) => {
  const slow = await startService(['--fault', 'slow', '--slow-ms', '5000']);
  const { routeContentTo } = await import('./fixtures');
  // Routed before the app opens, so that its first content requests already meet the slow service.
  await routeContentTo(page, slow.url);
  await openApp();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/shots/loading.png` });
});
