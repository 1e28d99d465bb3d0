/*
 * Drives the spaced review of words and the reminder switches in a browser, checking both the
 * screen and the stored values. The first test misses one word and gets the next right, moves a
 * fake clock past both due times, then expects the two words back in that order. What ties its
 * halves together is the Arabic word that answerQuestion returns: it is looked up again in
 * meaningOf when the word comes back. The reminder tests settle the notification permission before
 * the app opens, granted in one and denied in the other.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, test } from './fixtures';
import { contentReady, openFromMenu, openLesson, openSection } from './steps';
import { english as sample } from './samplePack';

/**
 * Lesson ids are texts in the sample content, so the comparison is with '3'; the number 3 would
 * match nothing.
 */
const lesson3 = sample.words.filter((w) => w.widLesson === '3');
const meaningOf = new Map(lesson3.map((w) => [w.WordText, w.wMeaningText]));
/**
 * A text name must match the whole label, case included. A pattern sets its own limits, which
 * suits labels whose interval may vary.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dueRow = (page: Page) => page.getByTestId('due-review');

/** Answers the single-words question on screen, then waits out the answer's hold. */
async function answerQuestion(page: Page, right: boolean): Promise<string> {
  // The word is read before the click, because the banner may show another question once the
  // answer's hold is over.
  const arabic = (await page.getByTestId('question-banner').textContent()) ?? '';
  const meaning = meaningOf.get(arabic)!;
  const options = await page.getByTestId('question-options').getByRole('button').allTextContents();
  // The options show their meanings in capitals, so both picks compare in upper case. The wrong
  // pick is the first option that differs from the right meaning.
  const pick = right ? meaning.toUpperCase() : options.find((o) => o !== meaning.toUpperCase())!;
  await button(page, pick).click();
  await expect(page.getByTestId('answer-verdict')).toHaveText('');
  return arabic;
}

test.describe('spaced review', () => {
  test('words answered in an exercise come back due; the picker counts them and the review asks them until nothing is due', async ({
    page,
    openApp,
  }) => {
    // Installed before the app opens, so the page's dates and timers run on this clock from the
    // start and the later jump reaches them.
    await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
    await openApp();
    await contentReady(page);
    await expect(dueRow(page)).toHaveText(/Words due today: 0/);

    await openLesson(page, 3);
    await openSection(page, 'LESSON 3', 'SINGLE WORDS');
    // The order matters: the missed word has the shorter interval, and the loop below expects it
    // first.
    const missed = await answerQuestion(page, false);
    const known = await answerQuestion(page, true);
    // Left early by the side menu: the two answers are kept as reviews all the same.
    await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
    await expect
      .poll(
        async () => Object.keys(JSON.parse((await readStorage(page)).reviewCards ?? '{}')).length,
      )
      .toBe(2);
    await expect(dueRow(page)).toHaveText(/Words due today: 2/);

    // Eleven minutes pass both intervals, 1 and 10 minutes, so both words are due. The clock
    // stands at about 09:11 on the same day, which is why the streak at the end is 1.
    await page.clock.fastForward('00:11:00');
    await openFromMenu(page, 'REVIEW', 'REVIEW');
    await openFromMenu(page, 'CHOOSE LESSON', 'LESSON PICKER');
    await dueRow(page).click();
    await expect(page.getByText('REVIEW', { exact: true })).toBeVisible();
    // The word missed came due first (1 minute), then the one known (10 minutes).
    for (const [n, arabic] of [missed, known].entries()) {
      // entries() counts from 0, so the missed word is expected at "1 of 2" and the known one at
      // "2 of 2".
      await expect(page.getByTestId('review-counter')).toHaveText(`${n + 1} of 2`);
      await expect(page.getByTestId('review-word')).toHaveText(arabic);
      await expect(page.getByTestId('review-meaning')).toBeHidden();
      await button(page, 'SHOW MEANING').click();
      await expect(page.getByTestId('review-meaning')).toHaveText(meaningOf.get(arabic)!);
      await expect(button(page, /^Again, back in \d+ min$/)).toBeVisible();
      await expect(button(page, /^Easy, back in \d+ d$/)).toBeVisible();
      await button(page, /^Good, back in /).click();
    }
    await expect(page.getByText('Nothing is due now.')).toBeVisible();
    // A word missed once is still being learnt: "Good" brings it back within minutes.
    await expect(page.getByText('The next word is due in 10 min.')).toBeVisible();

    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    await expect(page.getByRole('listitem', { name: 'Days in a row: 1' })).toBeVisible();
  });

  test('a reminder switched on asks for the permission, and switched off again; the browser says when it delivers', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['notifications']);
    await openApp();
    await contentReady(page);
    await openFromMenu(page, 'ALERTS', 'ALERTS/NOTIFICATION');
    await expect(
      page.getByText('In the browser, reminders arrive only while this page is open.', {
        exact: false,
      }),
    ).toBeVisible();
    const reminder = page.getByRole('switch', { name: 'No progress alert', exact: true });
    await expect(reminder).not.toBeChecked();
    await reminder.click();
    await expect(reminder).toBeChecked();
    // Polled, since the switch can show its new state before the value is stored. Until then the
    // missing entry reads as undefined and the poll goes on.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).reminders ?? '{}').noProgress)
      .toEqual({ on: true, time: '08:00' });

    await button(page, 'No progress alert at 08:00. Change the time').click();
    await button(page, 'Hour later').click();
    await button(page, 'SAVE').click();
    await expect(button(page, 'No progress alert at 09:00. Change the time')).toBeVisible();

    await reminder.click();
    await expect(reminder).not.toBeChecked();
    // Switching off changes only `on`: the hour chosen above, 09:00, stays stored for the next
    // time.
    await expect
      .poll(async () => JSON.parse((await readStorage(page)).reminders ?? '{}').noProgress)
      .toEqual({ on: false, time: '09:00' });
  });

  test('a refused permission switches the reminder back off with the reason', async ({
    page,
    openApp,
  }) => {
    // Must come before openApp, as an init script takes effect only on pages loaded after it is
    // added. Both the current state and the answer to a request are replaced, so the app meets a
    // refusal whichever it consults.
    await page.addInitScript(() => {
      // What a browser answers once the learner has blocked the site's notifications.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = async () => 'denied';
    });
    await openApp();
    await contentReady(page);
    await openFromMenu(page, 'ALERTS', 'ALERTS/NOTIFICATION');
    const reminder = page.getByRole('switch', { name: 'Random my word' });
    await reminder.click();
    await expect(page.getByRole('alert')).toContainText(
      'Notifications are not allowed for this app',
    );
    await expect(reminder).not.toBeChecked();
  });
});
