/*
 * Checks the settings, alerts, help and support screens, comparing what they show with what the
 * app stores. The settings tests move between the settings and the current lesson, because a
 * change has to show in the word rows and survive a reload, or leave no trace when it is not
 * saved. The delete test seeds storage, reads it before and after each answer, and then visits the
 * screens that draw on it. For outgoing links, recordOpenedLinks replaces window.open before the
 * app loads, so the tests can read the addresses in order without leaving the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, test } from './fixtures';
import { readSamplePack, type SampleWord, wordsOf } from './samplePack';
import { contentReady, openFromMenu } from './steps';
import { SCRIPT_SIZE_RATIO } from './palette';

const english1 = wordsOf(1);
/**
 * Lesson 1 in both languages: the language test tells them apart by the meaning shown for the
 * first word.
 */
const urdu1 = wordsOf(1, readSamplePack('urdu'));

/** The maker's addresses the e2e build is made with (.env.example). */
const SOCIAL_URL = 'http://127.0.0.1:8787/about/social';
const SUPPORT_URL = 'http://127.0.0.1:8787/about/support';
const MAKER_EMAIL = 'hello@zentaloq.example';

const openSettings = (page: Page) => openFromMenu(page, 'SETTINGS', 'SETTINGS');
/**
 * The menu entry is matched by its beginning only, while the screen it opens must carry the title
 * "LESSON 1".
 */
const openCurrentLesson = (page: Page) => openFromMenu(page, /^CURRENT LESSON/, 'LESSON 1');

const slider = (page: Page) => page.getByRole('slider', { name: 'Font size' });
const radio = (page: Page, name: 'Left' | 'Right') => page.getByRole('radio', { name });
/**
 * The browser reports a computed size with its unit, such as "18px"; parseFloat keeps the 18 and
 * any fraction.
 */
const fontSizeOf = async (locator: Locator) =>
  parseFloat(await locator.evaluate((el) => getComputedStyle(el).fontSize));
const sliderValue = async (page: Page) => Number(await slider(page).getAttribute('aria-valuenow'));

/** Drags the slider's thumb to `share` of its width, as a finger or a mouse would. */
async function dragSlider(page: Page, share: number) {
  // The box is null when the slider is not visible, and the error then names the cause instead of
  // failing on a null read.
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('the slider has no box');
  const y = box.y + box.height / 2;
  // The press lands 12 pixels in from the left edge, whatever the current value, so a drag does
  // not depend on where an earlier one ended.
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // The path has two legs of four moves, so the slider receives a run of move events as in a real
  // drag. With a share of 0.6 and a width of 300 pixels, the pointer goes to 90 and then 180 from
  // the left edge.
  await page.mouse.move(box.x + box.width * (share / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
}

/** What each word row of the current lesson shows: cell order by the Arabic word, and sizes. */
async function wordRows(page: Page, words: SampleWord[]) {
  // The rows are measured together, but Promise.all returns them in the order of `words`, so
  // callers can compare by position.
  return Promise.all(
    words.map(async (w) => {
      const row = page.getByTestId(`word-${w.idWord}`);
      const arabic = row.getByText(w.WordText, { exact: true });
      const meaning = row.getByText(w.wMeaningText, { exact: true });
      const [a, m] = [await arabic.boundingBox(), await meaning.boundingBox()];
      // The order is taken from the left edges on screen, so it reflects the real layout and not
      // the order of the elements in the page.
      return {
        arabicFirst: (a?.x ?? 0) < (m?.x ?? 0),
        arabicSize: await fontSizeOf(arabic),
        meaningSize: await fontSizeOf(meaning),
      };
    }),
  );
}

const alertBox = (page: Page, title: string) => page.getByRole('alert', { name: title });

/** Records the addresses the app opens instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // Call this before the app is opened: the replacement is put in place as a page loads. The list
  // starts empty again with each load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Returns null, as a browser does when no window was opened, so nothing leaves the page under
    // test.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of a list, so that expect.poll can fetch the current addresses
  // again until they match.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('settings', () => {
  test('font size and Arabic column: nothing changes without Save, every word row changes with it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openCurrentLesson(page);
    const words = english1.slice(0, 4);
    // The state without stored settings: Arabic in the right column, meanings at 18, and Arabic
    // text larger or smaller by the script's own ratio.
    const defaults = {
      arabicFirst: false,
      arabicSize: 18 * SCRIPT_SIZE_RATIO.arabic,
      meaningSize: 18,
    };
    expect(await wordRows(page, words)).toEqual(words.map(() => defaults));

    await openSettings(page);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '18');
    await expect(radio(page, 'Right')).toBeChecked();
    await dragSlider(page, 0.6);
    const moved = await sliderValue(page);
    // The limits show that the drag really moved the value up from 18 and stopped short of the
    // maximum of 25. The exact value depends on the slider's width, so it is read back and not
    // assumed.
    expect(moved).toBeGreaterThan(19);
    expect(moved).toBeLessThan(25);
    // The preview follows the slider at once, before anything is saved. Two decimals allow for the
    // browser's rounding of sizes.
    expect(await fontSizeOf(page.getByTestId('preview-word'))).toBeCloseTo(moved, 2);
    expect(await fontSizeOf(page.getByTestId('preview-arabic'))).toBeCloseTo(
      moved * SCRIPT_SIZE_RATIO.arabic,
      2,
    );
    await radio(page, 'Left').click();
    await expect(radio(page, 'Left')).toBeChecked();

    // Leaves the settings without saving: the rows, the storage and the reopened settings must all
    // still have the defaults.
    await openCurrentLesson(page);
    expect(await wordRows(page, words)).toEqual(words.map(() => defaults));
    expect((await readStorage(page)).settings).toBeUndefined();
    await openSettings(page);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '18');
    await expect(radio(page, 'Right')).toBeChecked();
    expect(await fontSizeOf(page.getByTestId('preview-word'))).toBe(18);

    // By keyboard to the top of the range, then back by mouse to a fraction.
    await slider(page).focus();
    await page.keyboard.press('End');
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '25');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '25');
    await dragSlider(page, 0.45);
    const chosen = await sliderValue(page);
    // A whole number would not show whether fractions survive, so the drag must end on one before
    // the value is saved and reloaded.
    expect(chosen % 1).not.toBe(0);
    await radio(page, 'Left').click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Setting Saved!')).toBeVisible();
    // The whole record is compared: a save also writes the two choices not touched here, with
    // their default values.
    expect(JSON.parse((await readStorage(page)).settings)).toEqual({
      fontSize: chosen,
      column: 'left',
      vowelMarks: 'show',
      theme: 'system',
    });

    await openCurrentLesson(page);
    for (const row of await wordRows(page, words)) {
      expect(row.arabicFirst).toBe(true);
      expect(row.arabicSize).toBeCloseTo(chosen * SCRIPT_SIZE_RATIO.arabic, 2);
      expect(row.meaningSize).toBeCloseTo(chosen, 2);
    }

    // The reload discards everything held in memory, so the values seen afterwards must come from
    // storage.
    await page.reload();
    await contentReady(page);
    await openSettings(page);
    expect(await sliderValue(page)).toBeCloseTo(chosen, 6);
    await expect(radio(page, 'Left')).toBeChecked();
  });

  test('"Change Language" downloads the Urdu content, and "Sync" the English again', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openSettings(page);

    await page.getByRole('button', { name: 'CHANGE LANGUAGE' }).click();
    const question = page.getByText(
      'Your current language is English. Do you want to change your language?',
    );
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'URDU' }).click();
    await expect(question).toBeHidden();
    await expect(page.getByText('Please wait')).toBeHidden();
    // The stored language is JSON text, hence the inner quotation marks. It is polled because the
    // download finishes in its own time.
    await expect.poll(async () => (await readStorage(page)).datadownloadDataLang).toBe('"urdu"');

    await openCurrentLesson(page);
    const first = urdu1[0];
    await expect(
      page.getByTestId(`word-${first.idWord}`).getByText(first.wMeaningText, { exact: true }),
    ).toBeVisible();

    await openSettings(page);
    await page.getByRole('button', { name: 'DOWNLOAD & UPDATE LESSONS' }).click();
    await expect(alertBox(page, 'Confirm Sync...')).toContainText('Sync all Data?');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page, 'Confirm Sync...')).toBeHidden();
    // Cancelling must leave the language as it was; only the confirmed sync below brings back
    // English.
    expect((await readStorage(page)).datadownloadDataLang).toBe('"urdu"');

    await page.getByRole('button', { name: 'DOWNLOAD & UPDATE LESSONS' }).click();
    // The whole name is required, as a loose match ignores case and would accept any button whose
    // name merely contains "sync".
    await page.getByRole('button', { name: 'Sync', exact: true }).click();
    await expect.poll(async () => (await readStorage(page)).datadownloadDataLang).toBe('"english"');
    await expect(page.getByText('Please wait')).toBeHidden();
    await openCurrentLesson(page);
    await expect(
      page
        .getByTestId(`word-${english1[0].idWord}`)
        .getByText(english1[0].wMeaningText, { exact: true }),
    ).toBeVisible();
  });

  test('the delete actions ask first; "No" keeps everything, "Yes" deletes only what it says', async ({
    page,
    openApp,
  }) => {
    // The first word of the lesson is the starred one and the second the failed one, so the two
    // lists can be told apart afterwards.
    const [starred, failed] = english1;
    const favourites = JSON.stringify([{ idWord: starred.idWord }]);
    // One failed and three correct make 3 of 4, the 75% of the score. The same run is stored for
    // two exercises, so "(75%)" is expected twice in the section menu, while the word that failed
    // in both counts once in the statistics.
    const run = {
      lessonNo: 1,
      score: '75%',
      ids: [failed.idWord],
      failedWords: 1,
      correctWords: 3,
    };
    const results = JSON.stringify({ '1': run });
    // Only two of the four fields that a save writes are given, and 22.5 is neither the default
    // nor a whole number, so the slider shows whether this record was read.
    const settings = JSON.stringify({ fontSize: 22.5, column: 'left' });
    await openApp({
      favoriteWordList: favourites,
      settings,
      singleExercise: results,
      doubleExercise: results,
      datadownloadDataLang: '"english"',
    });
    await contentReady(page);
    await openSettings(page);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '22.5');

    await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).click();
    await expect(alertBox(page, 'Confirm Delete...')).toContainText(
      'Are you sure you want to delete all user data?',
    );
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(alertBox(page, 'Confirm Delete...')).toBeHidden();
    const kept = await readStorage(page);
    // The texts are compared as stored, so even a rewrite with the same meaning but another field
    // order would fail.
    expect([kept.settings, kept.singleExercise, kept.favoriteWordList]).toEqual([
      settings,
      results,
      favourites,
    ]);
    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    await expect(
      page.getByRole('listitem').filter({ hasText: 'Failed Words Count' }),
    ).toHaveAccessibleName('Failed Words Count: 1');
    await openCurrentLesson(page);
    await expect(page.getByLabel('Failed in the last exercise', { exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
    await expect(page.getByText('(75%)')).toHaveCount(2);
    await page.keyboard.press('Escape');

    await openSettings(page);
    await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Delete All Data Successfully Completed!')).toBeVisible();
    const afterData = await readStorage(page);
    // The phrase and verse results were not seeded; they are listed because the deletion must not
    // leave an entry for them either.
    for (const key of [
      'settings',
      'singleExercise',
      'doubleExercise',
      'phraseExercise',
      'verseExercise',
      'datadownloadDataLang',
    ])
      expect(afterData[key]).toBeUndefined();
    // What must survive: the starred words, the downloaded content and the current lesson. The two
    // texts are compared with their earlier values in full.
    expect(afterData.favoriteWordList).toBe(favourites);
    expect(afterData.data).toBe(kept.data);
    expect(JSON.parse(afterData.currentLesson).lessonNo).toBe(1);
    // The open settings screen has to return to its defaults by itself, without a reload.
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '18');
    await expect(radio(page, 'Right')).toBeChecked();

    // As after a fresh install with the content, but My Words keeps its word.
    await openFromMenu(page, 'PROGRESS', 'STATISTICS');
    // A list of patterns fixes the number and the order of the items as well as their texts, so an
    // added or moved statistic fails here.
    await expect(page.getByRole('listitem')).toHaveText([
      /^Total Words Successfully Learned:\s*0$/,
      /^% of words learned:\s*0$/,
      /^Lessons Completed:\s*0 of 48$/,
      /^My Words Count\s*1$/,
      /^Failed Words Count\s*0$/,
      /^Share of the Quran's words you know:\s*0\.0%$/,
      /^Words due today:\s*0$/,
      /^Days in a row:\s*0$/,
    ]);
    await openFromMenu(page, 'FAILED WORDS', 'FAILED WORDS');
    await expect(page.getByTestId(/^word-row-/)).toHaveCount(0);
    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect(page.getByTestId(/^word-row-/)).toHaveCount(1);
    await expect(page.getByTestId(`word-row-${starred.idWord}`)).toBeVisible();
    await openCurrentLesson(page);
    await expect(page.getByLabel('Failed in the last exercise', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'LESSON 1, open sections' }).click();
    // The exact name means the entry no longer carries a score beside its title.
    await expect(page.getByRole('menuitem', { name: 'SINGLE WORDS', exact: true })).toBeVisible();
    await expect(page.getByText('(75%)')).toHaveCount(0);
    await page.keyboard.press('Escape');

    await openSettings(page);
    await page.getByRole('button', { name: 'DELETE ALL MY WORDS' }).click();
    await expect(alertBox(page, 'Confirm Delete...')).toContainText(
      'Are you sure you want to delete all my words?',
    );
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // Declining leaves the starred words in place, so the second round below still has something
    // to delete.
    expect((await readStorage(page)).favoriteWordList).toBe(favourites);

    await page.getByRole('button', { name: 'DELETE ALL MY WORDS' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Delete All My Words Successfully Completed!')).toBeVisible();
    const afterWords = await readStorage(page);
    expect(afterWords.favoriteWordList).toBeUndefined();
    // Deleting the starred words must not touch the lesson content, which is still the text read
    // before the first deletion.
    expect(afterWords.data).toBe(kept.data);
    await openFromMenu(page, 'MY WORDS', 'MY WORDS');
    await expect(page.getByTestId(/^word-row-/)).toHaveCount(0);
  });
});

test.describe('alerts, help and support', () => {
  test('Alerts lists its four reminders, each off at 08:00', async ({ page, openApp }) => {
    await openApp();
    await openFromMenu(page, 'ALERTS', 'ALERTS/NOTIFICATION');
    const titles = [
      'Random current lesson word',
      'Random failed word',
      'Random my word',
      'No progress alert',
    ];
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(4);
    // The position is checked together with the name, so the reminders must appear in the order of
    // this list.
    for (const [i, title] of titles.entries()) {
      await expect(switches.nth(i)).toHaveAccessibleName(title);
      await expect(switches.nth(i)).not.toBeChecked();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('off', { exact: true })).toHaveCount(4);
    await expect(page.getByText('08:00', { exact: true })).toHaveCount(4);
  });

  test('Help shows its sections in order and opens the social page and a new mail', async ({
    page,
    openApp,
  }) => {
    const opened = await recordOpenedLinks(page);
    // Counts windows the browser opens by itself. The replaced window.open creates none, so any
    // popup would come from a link's own behaviour.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await openApp();
    await openFromMenu(page, 'HELP', 'HELP');
    const headings = [
      'Our Facebook page:',
      'This app is for you: ',
      'The Lessons:',
      'Words:',
      'Revision:',
      'Single Words Exercise: ',
      'Double Words Exercise:',
      'Phrase Exercise:',
      'Verse Exercise: ',
      'My Words:',
      'Failed Words:',
      'Progress: ',
      'Alerts:',
      'Settings: ',
      'Donate:',
      'Share:',
    ];
    const tops: number[] = [];
    // Some titles in the list end in a space, which is trimmed before the search. The weight of
    // 700 tells a heading from ordinary text.
    for (const heading of headings) {
      const text = page.getByText(heading.trim(), { exact: true });
      await expect(text).toHaveCSS('font-weight', '700');
      tops.push((await text.boundingBox())?.y ?? NaN);
    }
    // The vertical positions must already be in rising order. The copy is needed because sort
    // changes its array in place, and the comparison function keeps the order numeric: as texts,
    // 1000 would come before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    const contact = page.getByRole('link', { name: MAKER_EMAIL });
    await contact.scrollIntoViewIfNeeded();
    await expect(contact).toBeInViewport();
    // A scroll position above 0 shows that the help text scrolls inside its own container and that
    // the contact link lies below the first view.
    expect(await page.getByTestId('help-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(page.getByText('You can also write to us at', { exact: false })).toBeVisible();
    await expect(contact).toHaveAttribute('href', `mailto:${MAKER_EMAIL}`);
    const pageLinks = page.getByRole('link', { name: SOCIAL_URL });
    await expect(pageLinks).toHaveCount(2);
    for (const link of await pageLinks.all())
      await expect(link).toHaveAttribute('href', SOCIAL_URL);
    await pageLinks.first().click();
    await pageLinks.last().click();
    await contact.click();
    // The recorded list must match in full and in click order, so a link that opened twice or not
    // at all would fail.
    await expect.poll(opened).toEqual([SOCIAL_URL, SOCIAL_URL, `mailto:${MAKER_EMAIL}`]);
    // The app opened each link itself: no window of the anchors' own, and the page stayed.
    expect(popups).toBe(0);
    await expect(page.getByText('HELP', { exact: true })).toBeVisible();
  });

  test('"Can I Help?" opens the support screen titled "Can I help?", which links to the support page', async ({
    page,
    openApp,
  }) => {
    const opened = await recordOpenedLinks(page);
    await openApp();
    await openFromMenu(page, 'CAN I HELP?', 'CAN I HELP?');
    await expect(
      page.getByText(
        'If you can help us in any way, then we would love to hear from you. You can contact us on our web page for the support options available.',
      ),
    ).toBeVisible();
    // Followed by keyboard, as by mouse.
    await page.getByRole('link', { name: 'Please visit our web page' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(opened).toEqual([SUPPORT_URL]);
    await page.getByRole('link', { name: 'Please visit our web page' }).click();
    await expect.poll(opened).toEqual([SUPPORT_URL, SUPPORT_URL]);
  });
});
