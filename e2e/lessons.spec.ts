/*
 * Walks through the learner's journeys in a real browser: first start, reading and starring words,
 * audio, grammar notes, revision, and a service that is offline or failing. Each test starts with
 * its page already routed to the run's content service. A test that needs another pack or a fault
 * starts its own service and reroutes the page before opening or reloading the app, because
 * content is requested during start-up. Most journeys then wait for the content before opening a
 * lesson, and expected words and verses come from the sample pack rather than from literals.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, routeContentTo, test } from './fixtures';
import { contentReady, lessonBox, openLesson, openSection } from './steps';
import { type SampleWord, verseOf, wordsOf } from './samplePack';
import { arabicPx, rgbOf } from './palette';

/**
 * Shared by the tests as read-only data. The sample lesson must hold at least three words, or
 * `third3` is undefined and the audio test throws on its id.
 */
const lesson3 = wordsOf(3);
const [first3, second3, third3] = lesson3;

/**
 * Leaves the menu open, so a caller that goes on to use the screen closes it first. The pattern
 * matches only the start of the name, which leaves the lesson number for the caller to assert.
 */
async function currentLessonEntry(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  return page.getByRole('menuitem', { name: /^CURRENT LESSON/ });
}

/** Records what a fragment could do if anything of it ran: dialogs, new windows, navigations. */
function watchSideEffects(page: Page) {
  // The listeners keep changing this one object after it is returned, so a test reads the counts
  // as they stand at the moment of its assertion.
  const seen = { dialogs: [] as string[], popups: 0, navigations: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
    // open one would block the page until the test timed out.
    void dialog.dismiss();
  });
  page.on('popup', () => (seen.popups += 1));
  page.on('framenavigated', (frame) => {
    // The event fires for iframes too; only the main frame's moves are recorded.
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  return seen;
}

test.describe('the learner in the browser', () => {
  test('fresh start: the loading dialog, then the sample lessons unlocked and lesson 1 current', async ({
    page,
    openApp,
    startService,
  }) => {
    // The 2.5 second delay keeps the loading dialog up long enough to be seen, yet stays far below
    // the build's 12 second request time-out, so the download still succeeds.
    const slow = await startService(['--fault', 'slow', '--slow-ms', '2500']);
    await routeContentTo(page, slow.url);
    await openApp();

    await expect(page.getByText('LESSON PICKER')).toBeVisible();
    await expect(page.getByText('Please wait')).toBeVisible();
    // The `true` form looks for the locked box: until the content arrives even lesson 1 cannot be
    // opened.
    await expect(lessonBox(page, 1, true)).toBeVisible();
    await contentReady(page);

    // The sample is the whole course: every lesson of the three levels opens.
    for (let n = 1; n <= 16; n += 1) await expect(lessonBox(page, n)).toBeVisible();
    // Each level tab shows 16 lessons (1 to 16, 17 to 32, 33 to 48), so the tab is switched before
    // its boxes are looked for.
    await page.getByRole('tab', { name: 'Level 2' }).click();
    for (let n = 17; n <= 32; n += 1) await expect(lessonBox(page, n)).toBeVisible();
    await page.getByRole('tab', { name: 'Level 3' }).click();
    for (let n = 33; n <= 48; n += 1) await expect(lessonBox(page, n)).toBeVisible();

    await expect(await currentLessonEntry(page)).toHaveAccessibleName('CURRENT LESSON (LESSON 1)');
  });

  test('pick lesson 3, read a word in its verse, star it, and find the star after a reload', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);

    for (const word of lesson3) {
      const row = page.getByTestId(`word-row-${word.idWord}`);
      // Exact matching keeps a short word from also matching a longer text that contains it.
      await expect(row.getByText(word.WordText, { exact: true })).toBeVisible();
      await expect(row.getByText(word.wMeaningText, { exact: true })).toBeVisible();
    }
    await expect(await currentLessonEntry(page)).toHaveAccessibleName('CURRENT LESSON (LESSON 3)');
    await page.getByRole('button', { name: 'Close menu' }).click();

    const verse = verseOf(first3.idWord);
    await page.getByTestId(`word-${first3.idWord}`).click();
    await expect(page.getByText(verse.VerseText, { exact: true })).toBeVisible();
    await expect(page.getByText(verse.vMeaningText, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Add to My Words' }).click();
    await expect(page.getByRole('button', { name: 'Remove from My Words' })).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(
      page.getByTestId(`word-row-${first3.idWord}`).getByLabel('In My Words', { exact: true }),
    ).toBeVisible();

    // The reload drops everything held in page memory while IndexedDB survives, so whatever is
    // found afterwards was stored.
    await page.reload();
    await contentReady(page);
    // After a reload the app starts at lesson 1 again although lesson 3 was open. The stored value
    // is polled because the write may land after the content is ready, and until then lesson 3 can
    // still be read.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).currentLesson).lessonNo)
      .toBe(1);
    await expect(await currentLessonEntry(page)).toHaveAccessibleName('CURRENT LESSON (LESSON 1)');
    await page.getByRole('button', { name: 'Close menu' }).click();

    await openLesson(page, 3);
    await expect(
      page.getByTestId(`word-row-${first3.idWord}`).getByLabel('In My Words', { exact: true }),
    ).toBeVisible();
    // The star belongs to one word: its neighbour in the same lesson must not have gained one.
    await expect(
      page.getByTestId(`word-row-${second3.idWord}`).getByLabel('In My Words', { exact: true }),
    ).toHaveCount(0);
    await page.getByTestId(`word-${first3.idWord}`).click();
    await expect(page.getByRole('button', { name: 'Remove from My Words' })).toBeVisible();
  });

  test("sync the lesson's audio, play one word, play all and stop", async ({ page, openApp }) => {
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);

    await page.getByRole('button', { name: 'Download lesson audio' }).click();
    await expect(page.getByRole('alert', { name: 'Confirm Sync...' })).toBeVisible();
    // Without `exact` the name would match any button whose label contains "all" in any letter
    // case.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // Progress has to be seen before its disappearance is awaited; checking only for hidden would
    // pass before the download had begun. The pattern needs a percentage, so "Please wait... 40%"
    // matches and a plain "Please wait" does not.
    await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeVisible();
    await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeHidden({ timeout: 20_000 });

    const volume = (id: string) => page.getByTestId(`volume-${id}`);
    // `toHaveCSS` compares computed styles, where browsers report colours in rgb form, so the
    // palette colour is needed in that form.
    const GREEN = rgbOf('success');
    await volume(second3.idWord).click();
    await expect(volume(second3.idWord)).toHaveCSS('background-color', GREEN);
    await expect(volume(first3.idWord)).not.toHaveCSS('background-color', GREEN);

    const list = page.getByTestId('current-lesson-words');
    const scrollTop = () =>
      list.evaluate((el) => {
        // The element with the test id may scroll itself or wrap the element that does. If its
        // content overflows it is measured directly, otherwise its first inner div is, and with
        // neither the position counts as 0.
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        return scroller?.scrollTop ?? 0;
      });
    await page.getByRole('button', { name: 'Play lesson audio' }).click();
    // The waits follow playback order, since a button is green only during its own word. Waiting
    // for them in another order could miss a word that has already finished.
    await expect(volume(first3.idWord)).toHaveCSS('background-color', GREEN, { timeout: 15_000 });
    await expect(volume(second3.idWord)).toHaveCSS('background-color', GREEN, { timeout: 15_000 });
    await expect(volume(third3.idWord)).toHaveCSS('background-color', GREEN, { timeout: 15_000 });
    await expect(volume(first3.idWord)).not.toHaveCSS('background-color', GREEN);
    // A position above 0 shows that the list moved along with the playback.
    await expect.poll(scrollTop, { timeout: 15_000 }).toBeGreaterThan(0);

    // The same button stops a running playback; afterwards no word stays green and the list
    // returns to the top.
    await page.getByRole('button', { name: 'Play lesson audio' }).click();
    for (const word of lesson3)
      await expect(volume(word.idWord)).not.toHaveCSS('background-color', GREEN);
    await expect.poll(scrollTop).toBe(0);
  });

  test("the grammar notes render as rich text and the quirks pack's code does nothing", async ({
    page,
    openApp,
    startService,
  }) => {
    const quirks = await startService(['--english-pack', 'quirks']);
    await routeContentTo(page, quirks.url);
    // Attached before the app opens, so that effects during loading are recorded as well.
    const seen = watchSideEffects(page);
    await openApp();
    await contentReady(page);

    await openLesson(page, 3);
    await openSection(page, 'LESSON 3', 'GRAMMAR');
    await expect(page.getByText('GRAMMAR-LESSON 3')).toBeVisible();
    const notes = page.getByTestId('grammar-notes');
    // A visible "<" would mean that markup reached the reader as plain text.
    await expect(notes).not.toContainText('<');

    await openSection(page, 'GRAMMAR-LESSON 3', 'WORDS');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'CHOOSE LESSON' }).click();
    // In this pack lesson 9's notes carry the script, the handler and the javascript link
    // exercised below.
    await openLesson(page, 9);
    await openSection(page, 'LESSON 9', 'GRAMMAR');
    await expect(notes.getByText('Careful with this page')).toBeVisible();
    // Weight 700 shows that the bold markup was applied and not merely stripped.
    await expect(notes.getByText('Careful with this page')).toHaveCSS('font-weight', '700');
    // The texts on both sides of the fragments must survive, so dropping a fragment may not cut
    // off the rest of the note.
    await expect(notes.getByText('Text before the script.')).toBeVisible();
    await expect(notes.getByText('Text after the fragments.')).toBeVisible();
    await expect(notes).not.toContainText('__zentaloq');

    // Taken after the app has settled on the notes, so a difference later can only come from the
    // taps that follow.
    const urlBefore = page.url();
    await notes.getByText('Tap this paragraph.').click();
    await notes.getByRole('link', { name: 'A javascript link' }).click();
    // The screen is still there and still answers: no navigation took it away.
    await openSection(page, 'GRAMMAR-LESSON 9', 'GRAMMAR');
    await expect(notes.getByText('Text after the fragments.')).toBeVisible();
    expect(seen.dialogs).toEqual([]);
    expect(seen.popups).toBe(0);
    expect(page.url()).toBe(urlBefore);
    // Scripts with a `src` are left out, which limits the check to inline ones, where a fragment's
    // code would sit if it had been inserted into the page.
    expect(
      await page.locator('script:not([src])').evaluateAll((els) => els.map((e) => e.textContent)),
    ).not.toContainEqual(expect.stringContaining('__zentaloq'));
    // The `i` flag ignores letter case in the link's scheme, so a spelling such as "JavaScript:"
    // is counted too.
    expect(await page.locator('[onclick], [onerror], a[href^="javascript" i]').count()).toBe(0);
    const flags = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__zentaloqScriptRan, w.__zentaloqHandlerRan, w.__zentaloqLinkRan];
    });
    expect(flags).toEqual([undefined, undefined, undefined]);
  });

  test('grammar notes whose renderer cannot be fetched leave the panel blank, and appear once it can be', async ({
    page,
    openApp,
  }) => {
    // The route handler reads this variable at each request, so flipping it later lets the next
    // fetch through without a new route.
    let reachable = false;
    await page.route(/\/HtmlView-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('failed'),
    );
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);

    await openSection(page, 'LESSON 3', 'GRAMMAR');
    const notes = page.getByTestId('grammar-notes');
    // Attached rather than visible, because Playwright treats an element with an empty box as not
    // visible and a blank panel may have no height.
    await expect(notes).toBeAttached();
    await expect(notes).toHaveText('');
    await expect(page.getByText('GRAMMAR-LESSON 3')).toBeVisible();

    reachable = true;
    // Choosing the section again is enough to fetch the renderer anew; the page is not reloaded.
    await openSection(page, 'GRAMMAR-LESSON 3', 'GRAMMAR');
    await expect(notes.getByText('The article al- and common nouns')).toBeVisible();
  });

  test('words revision: meanings hidden, one revealed per tap, hidden by a second tap', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);
    await openSection(page, 'LESSON 3', 'WORDS REVISION');
    await expect(page.getByText('REVISION-LESSON 3')).toBeVisible();

    const meaning = (w: SampleWord) => page.getByText(w.wMeaningText, { exact: true });
    for (const word of lesson3) {
      await expect(page.getByText(word.WordText, { exact: true })).toBeVisible();
      // A count of 0 means the meaning is absent from the page, which is stricter than being
      // invisible.
      await expect(meaning(word)).toHaveCount(0);
    }
    await page.getByTestId(`word-${first3.idWord}`).click();
    await expect(meaning(first3)).toBeVisible();
    await page.getByTestId(`word-${second3.idWord}`).click();
    await expect(meaning(second3)).toBeVisible();
    // Only one meaning is open at a time: tapping the second word closes the first.
    await expect(meaning(first3)).toHaveCount(0);
    await page.getByTestId(`word-${second3.idWord}`).click();
    for (const word of lesson3) await expect(meaning(word)).toHaveCount(0);
  });

  test.describe('offline and failing service', () => {
    test('a locked lesson offline: the toast "You are offline" and no request', async ({
      page,
      context,
      openApp,
      startService,
    }) => {
      // This pack leaves lesson 17 locked, which the full sample would not.
      await routeContentTo(page, (await startService(['--english-pack', 'level1'])).url);
      await openApp();
      await contentReady(page);
      // Collecting starts only once the content is ready, so start-up requests do not count and
      // the list can be expected to stay empty.
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await context.setOffline(true);

      await page.getByRole('tab', { name: 'Level 2' }).click();
      await lessonBox(page, 17, true).click();
      await expect(page.getByText('You are offline')).toBeVisible();
      await expect(page.getByRole('alert', { name: 'Confirm Sync' })).toHaveCount(0);
      expect(requests).toEqual([]);

      // Back online the same box offers the sync, so it was the connection that decided.
      await context.setOffline(false);
      await lessonBox(page, 17, true).click();
      await expect(page.getByRole('alert', { name: 'Confirm Sync' })).toContainText(
        'Sync all lessons or Lesson 17 only?',
      );
    });

    test('the newer pack of the service asks "New Lesson 17 is available" and brings it', async ({
      page,
      openApp,
      startService,
    }) => {
      await routeContentTo(page, (await startService(['--english-pack', 'level1'])).url);
      await openApp();
      // The smaller pack must be in place first; the newer one counts as news only against what
      // the app already holds.
      await contentReady(page);
      const newer = await startService(['--english-pack', 'newer']);
      await routeContentTo(page, newer.url);
      await page.reload();

      const question = page.getByRole('alert', { name: 'New Lesson 17 is available' });
      await expect(question).toContainText('New Lesson 17 is available you can download it');
      await question.getByRole('button', { name: 'Download' }).click();
      await page.getByRole('tab', { name: 'Level 2' }).click();
      await expect(lessonBox(page, 17)).toBeVisible();
      // The download brings lesson 17 alone, so its neighbour stays locked.
      await expect(lessonBox(page, 18, true)).toBeVisible();
    });

    // Makes one test per fault. With '500' the service answers with an error, while with 'hang'
    // only the app's own time-out can end the wait.
    for (const fault of ['500', 'hang'] as const) {
      test(`a service that answers ${fault === '500' ? '500' : 'never'}: the failure toast and the dialog goes away`, async ({
        page,
        openApp,
        startService,
      }) => {
        const failing = await startService(['--fault', fault]);
        await routeContentTo(page, failing.url);
        await openApp();
        await expect(page.getByText('Please wait')).toBeVisible();
        // The hanging service is given up after the 12 seconds set for the build, so 20 seconds
        // leaves about 8 to spare.
        await expect(
          page.getByText('Could not download lessons, please try again later'),
        ).toBeVisible({
          timeout: 20_000,
        });
        await expect(page.getByText('Please wait')).toBeHidden();
        await expect(lessonBox(page, 1, true)).toBeVisible();
      });
    }
  });

  test('a stored left column and font size 25 change every word row', async ({ page, openApp }) => {
    // Storage is filled before the app loads, with the settings as JSON text, the form in which
    // the app keeps its values.
    await openApp({ settings: '{"fontSize":25,"column":"left"}' });
    await contentReady(page);
    await openLesson(page, 3);

    for (const word of lesson3) {
      const row = page.getByTestId(`word-${word.idWord}`);
      const arabic = row.getByText(word.WordText, { exact: true });
      const meaning = row.getByText(word.wMeaningText, { exact: true });
      // The meaning takes the stored size as it is, while the Arabic size is derived from it
      // through `arabicPx`.
      await expect(arabic).toHaveCSS('font-size', arabicPx(25));
      await expect(meaning).toHaveCSS('font-size', '25px');
      const [a, m] = [await arabic.boundingBox(), await meaning.boundingBox()];
      // The Arabic box must end before the meaning begins: at x 10 and width 80 it ends at 90, so
      // the meaning may start at 90 or later. A missing box is null and fails the check as well.
      expect(a && m && a.x + a.width <= m.x).toBe(true);
    }
    // The volume button stays at the far right.
    const button = await page.getByTestId(`volume-${first3.idWord}`).boundingBox();
    const meaningBox = await page
      .getByTestId(`word-${first3.idWord}`)
      .getByText(first3.wMeaningText, { exact: true })
      .boundingBox();
    expect(button && meaningBox && button.x >= meaningBox.x + meaningBox.width).toBe(true);
  });

  test('with the default settings the meaning is on the left at font size 18', async ({
    page,
    openApp,
  }) => {
    // Called without values, so nothing is seeded and the app falls back on its defaults.
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);
    const row = page.getByTestId(`word-${first3.idWord}`);
    const arabic = row.getByText(first3.WordText, { exact: true });
    const meaning = row.getByText(first3.wMeaningText, { exact: true });
    await expect(arabic).toHaveCSS('font-size', arabicPx(18));
    const [a, m] = [await arabic.boundingBox(), await meaning.boundingBox()];
    // The mirror of the left-column check: here the meaning has to end before the Arabic starts.
    expect(a && m && m.x + m.width <= a.x).toBe(true);
  });
});
