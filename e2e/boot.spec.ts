/*
 * Checks start-up through the real page: that the content download ends up in storage, and that
 * values stored earlier steer the next start. Both tests poll storage or the request list, because
 * the app goes on working after the page has opened.
 */
import { expect, readStorage, test } from './fixtures';

test.describe('start-up in the browser', () => {
  test('shows the splash, hides it, and downloads the content into storage', async ({
    page,
    openApp,
  }) => {
    // This fetches the raw HTML without running any script, so the splash must be in the served
    // markup itself.
    const served = await page.request.get('/');
    expect(await served.text()).toContain('id="splash"');
    await openApp();
    // The page's own splash covers the app until the app hides it.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByText('LESSON PICKER')).toBeVisible();

    await expect
      .poll(async () => Object.keys(await readStorage(page)).sort())
      .toEqual(expect.arrayContaining(['currentLesson', 'data', 'datadownloadDataLang']));
    const stored = await readStorage(page);
    expect(JSON.parse(stored.datadownloadDataLang)).toBe('english');
    const current = JSON.parse(stored.currentLesson) as { lessonNo: number; data: unknown[] };
    expect(current.lessonNo).toBe(1);
    expect(current.data.length).toBeGreaterThan(0);
  });

  test('restores values stored before the page loaded', async ({ page, openApp }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await openApp({ datadownloadDataLang: '"urdu"', settings: '{"fontSize":25,"column":"left"}' });

    // The restored language decides which pack the start-up download asks for.
    await expect.poll(() => requests).toContain('/urdu/getjsonresponse/');
    // This is checked only after the Urdu request was seen, so an English request sent before it
    // would already be in the list.
    expect(requests).not.toContain('/english/getjsonresponse/');
    await expect
      .poll(async () => (await readStorage(page)).settings)
      .toBe('{"fontSize":25,"column":"left"}');
  });
});
