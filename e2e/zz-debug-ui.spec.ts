/*
 * Prints how the app uses the browser history when a lesson's section menu is open and the user
 * goes back. Its assertions only confirm that the picker and the lesson appeared; the outcome of
 * going back is logged, not checked.
 */
import { expect, test } from './fixtures';
test('debug back', async ({ page, openApp }) => {
  page.on('console', (m) => console.log('console:', m.text().slice(0, 150)));
  await openApp();
  await expect(page.getByText('LESSON PICKER')).toBeVisible();
  await page.evaluate(() => {
    window.addEventListener('popstate', (e) =>
      console.log('popstate seen', JSON.stringify(e.state), history.length),
    );
    // Bound to history because the native method throws when called without its receiver.
    const p = history.pushState.bind(history);
    history.pushState = (...a) => {
      console.log('push', JSON.stringify(a[0]));
      return p(...a);
    };
    const b = history.back.bind(history);
    history.back = () => {
      console.log('back()');
      b();
    };
  });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'CURRENT LESSON (LESSON 1)' }).click();
  await expect(page.getByText('LESSON 1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
  await page.waitForTimeout(500);
  console.log('--- goBack');
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('LEARN', await page.getByText('LEARN', { exact: true }).count(), page.url());
});
