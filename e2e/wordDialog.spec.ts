/*
 * Checks the word dialog of lesson 3, taking the word and verse texts from the sample pack. The
 * first test opens one word before and after the lesson's audio is downloaded, so a single run
 * covers both the download hint and the play button that replaces it. The second starts the app in
 * Urdu and checks the script and language tag of the verse reference.
 */
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { rgbOf } from './palette';
import { readSamplePack, verseOf, wordsOf } from './samplePack';
import { contentReady, openLesson } from './steps';

const urdu = readSamplePack('urdu');
const [first3, second3] = wordsOf(3);

test.describe('the word dialog', () => {
  test("names the verse's surah and ayah, and plays the word once its lesson's audio is downloaded", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await contentReady(page);
    await openLesson(page, 3);
    const dialog = page.getByRole('dialog', { name: 'Word details' });

    const verse = verseOf(second3.idWord);
    // Pins the sample data, so a changed pack fails here and not at the written-out reference
    // below.
    expect(verse).toMatchObject({ surah: '3', ayah: '190' });
    await page.getByTestId(`word-${second3.idWord}`).click();
    await expect(dialog.getByText(verse.VerseText, { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('verse-reference')).toHaveText('Surah Al Imran (3), Ayah 190');
    await expect(
      dialog.getByText('Download the audio of lesson 3 to hear this word.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: /^Listen/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'CLOSE' }).click();

    await page.getByRole('button', { name: 'Download lesson audio' }).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByText(/^Please wait\.\.\. \d+%$/)).toBeHidden({ timeout: 20_000 });

    await page.getByTestId(`word-${second3.idWord}`).click();
    const play = dialog.getByRole('button', { name: `Listen: ${second3.WordText}` });
    await expect(play).toBeVisible();
    await expectNoSeriousViolations(page, 'the word dialog with its play button');
    await play.click();
    // The row of the word playing lights up behind the dialog, as when its own button plays it.
    await expect(page.getByTestId(`volume-${second3.idWord}`)).toHaveCSS(
      'background-color',
      rgbOf('success'),
    );
    // The neighbouring row keeps its accent colour, so lighting up every row would fail the test.
    await expect(page.getByTestId(`volume-${first3.idWord}`)).toHaveCSS(
      'background-color',
      rgbOf('accent'),
    );
  });

  test('names the surah in Urdu in Urdu mode', async ({ page, openApp }) => {
    // Stored values are JSON text, so the inner quotes belong to the value.
    await openApp({ datadownloadDataLang: '"urdu"' });
    await contentReady(page);
    await openLesson(page, 3);
    const [word] = wordsOf(3, urdu);
    await page.getByTestId(`word-${word.idWord}`).click();
    const reference = page.getByTestId('verse-reference');
    // The numbers are expected in Urdu digits too: surah 99, ayah 1.
    await expect(reference).toHaveText('سورۃ الزلزال (۹۹)، آیت ۱');
    await expect(reference).toHaveAttribute('lang', 'ur');
  });
});
