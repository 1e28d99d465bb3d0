/*
 * Runs the backup and restore actions without a screen, over a recording store and in-memory
 * storage, network, alerts and toasts. The file picker and the content download are mocked, so
 * each test supplies the backup text or the failure it needs. A restore passes through one or two
 * questions, and the tests answer them through the alert double, then let the pending work settle
 * before looking at storage and state. The last group covers a backup whose content language may
 * differ from the installed one.
 */
import { memoryAlert } from '../../../platform/alert/memory';
import { backupFile, FileTooLargeError } from '../../../platform/backupFile';
import { memoryKeyValueStore } from '../../../platform/keyValueStore/memory';
import { memoryNetwork } from '../../../platform/network/memory';
import { memoryToast } from '../../../platform/toast/memory';
import { fetchPack } from '../../../services/content/api';
import { BOUNDS } from '../../../store/bounds';
import { BACKUP_REFUSED } from '../../../store/operations/backup';
import {
  pack,
  recordingStore,
  resetDoubles,
  settle,
  storedJson,
  word,
} from '../../../store/testing/fixtures';
import type { ContentLanguage, ContentPack } from '../../../store/types';
import { BACKUP_TEXTS, backUpMyData, restoreFromBackup } from './backupActions';

// Keeps the rest of the API real and leaves `fetchPack` without a result, so a test that expects a
// download must supply the pack.
jest.mock('../../../services/content/api', () => ({
  ...jest.requireActual('../../../services/content/api'),
  fetchPack: jest.fn(),
}));
const fetchPackMock = jest.mocked(fetchPack);

// By default saving succeeds and picking gives null, the answer of a cancelled picker. The error
// class is the real one, so the error a test throws is an instance of the class the actions know.
jest.mock('../../../platform/backupFile', () => ({
  backupFile: { save: jest.fn(async () => {}), pick: jest.fn(async () => null) },
  FileTooLargeError: jest.requireActual('../../../platform/backupFile/types').FileTooLargeError,
}));
const save = jest.mocked(backupFile.save);
const pick = jest.mocked(backupFile.pick);

/**
 * Months count from 0, so 11 is December and the file name carries 2026-12-23.
 */
const NOW = new Date(2026, 11, 23, 18, 45);
const favourites = [{ idWord: '1' }, { idWord: '2' }];
const settings = { fontSize: 22, column: 'left' };

beforeEach(() => {
  resetDoubles();
  // Forgets the recorded calls but keeps the default behaviour given to `save` and `pick` above.
  jest.clearAllMocks();
  memoryNetwork.set(true);
});

/** The settings screen's side of a restore, over `installed` content in its language. */
function screenOf(installed: ContentLanguage = 'english', content: ContentPack = pack()) {
  const store = recordingStore();
  const setDownloading = jest.fn();
  return {
    store,
    setDownloading,
    context: { dispatch: store.dispatch, installed, pack: content, setDownloading },
  };
}

/**
 * Makes a real backup from seeded storage and returns the text given to `save`. It reads the first
 * recorded call, so it must be the first backup of a test. The seeded data stays in storage
 * afterwards.
 */
async function madeBackup(): Promise<string> {
  memoryKeyValueStore.seed({
    favoriteWordList: JSON.stringify(favourites),
    settings: JSON.stringify(settings),
    singleExercise: JSON.stringify({ 3: { lessonNo: 3, score: '50%' } }),
  });
  await backUpMyData(NOW);
  return save.mock.calls[0][1];
}

describe('backing up from the settings screen', () => {
  it("hands the learner's data over as one dated file", async () => {
    const text = await madeBackup();
    expect(save).toHaveBeenCalledWith('zentaloq-backup-2026-12-23.json', expect.any(String));
    // Only `data` is compared; the file also carries fields that describe the backup itself.
    expect(JSON.parse(text).data).toEqual({
      favoriteWordList: favourites,
      settings,
      singleExercise: { 3: { lessonNo: 3, score: '50%' } },
    });
  });

  it('says so when the file cannot be handed over', async () => {
    save.mockRejectedValueOnce(new Error('share sheet unavailable'));
    await backUpMyData(NOW);
    expect(memoryToast.shown).toEqual([BACKUP_TEXTS.backupFailed]);
    expect(console.log).toHaveBeenCalledWith('Error[backUpMyData]share sheet unavailable');
  });
});

describe('restoring from the settings screen', () => {
  it('asks with what the backup holds, and restores only on "Restore"', async () => {
    const text = await madeBackup();
    // Empties what `madeBackup` seeded; otherwise the checks after the restore could pass on data
    // that was there all along.
    memoryKeyValueStore.clear();
    pick.mockResolvedValueOnce(text);
    const { store, context } = screenOf();
    await restoreFromBackup(context);

    const question = memoryAlert.last();
    expect(question?.title).toBe('Restore from backup?');
    // Counted from the seeded data: two favourites, and one entry in the exercise results.
    expect(question?.message).toContain("holds 2 favourite words, 1 lesson's results.");
    expect(question?.message).toContain(
      'It replaces the favourites, the exercise results and the settings on this device.',
    );
    // Storage is still empty while the question is open, so choosing a file writes nothing by
    // itself.
    expect(memoryKeyValueStore.keys()).toEqual([]);

    memoryAlert.press('Restore');
    await settle();
    expect(storedJson('favoriteWordList')).toEqual(favourites);
    expect(store.state().settings).toEqual(settings);
    expect(memoryToast.shown).toEqual(['Your data was restored.']);
  });

  it('"Cancel" changes nothing', async () => {
    pick.mockResolvedValueOnce(await madeBackup());
    // Storage now has an empty list where the backup has two words, so a restore that ignored
    // "Cancel" would show.
    memoryKeyValueStore.seed({ favoriteWordList: '[]' });
    const { store, context } = screenOf();
    await restoreFromBackup(context);
    memoryAlert.press('Cancel');
    await settle();
    expect(storedJson('favoriteWordList')).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  // The first text has no `app` mark, the second has the mark but version 9 where the backups here
  // use 1, and the third breaks off inside a key, so it is not valid JSON.
  it.each([
    ['another app’s file', '{"settings":{"fontSize":20}}', 'This file is not a backup'],
    ['a newer backup', '{"app":"zentaloq-backup","formatVersion":9}', 'made by a newer version'],
    [
      'a backup cut off',
      '{\n  "app": "zentaloq-backup",\n  "formatVersion": 1,\n  "crea',
      'damaged',
    ],
  ])('refuses %s with a clear message and changes nothing', async (_, text, message) => {
    memoryKeyValueStore.seed({ settings: JSON.stringify(settings) });
    pick.mockResolvedValueOnce(text);
    const { store, context } = screenOf();
    await restoreFromBackup(context);
    // The whole list of alerts is compared, so the refusal is the only one and the restore
    // question never appeared.
    expect(memoryAlert.shown).toEqual([
      { title: 'Cannot restore', message: expect.stringContaining(message), buttons: [] },
    ]);
    expect(storedJson('settings')).toEqual(settings);
    expect(store.actions).toEqual([]);
  });

  it('asks for a file no larger than the bound, and refuses a larger one, changing nothing', async () => {
    memoryKeyValueStore.seed({ settings: JSON.stringify(settings) });
    // The picker itself refuses the file, so the actions get an error and no text.
    pick.mockRejectedValueOnce(new FileTooLargeError(100_000_000, BOUNDS.backupBytes));
    const { store, context } = screenOf();
    await restoreFromBackup(context);
    expect(pick).toHaveBeenCalledWith(BOUNDS.backupBytes);
    expect(memoryAlert.shown).toEqual([
      { title: 'Cannot restore', message: BACKUP_REFUSED.tooLarge, buttons: [] },
    ]);
    // A file that is too large is explained in an alert; the toast is kept for one that cannot be
    // read.
    expect(memoryToast.shown).toEqual([]);
    expect(storedJson('settings')).toEqual(settings);
    expect(store.actions).toEqual([]);
  });

  it('does nothing when the learner cancels the picker, and says so when the file is unreadable', async () => {
    const { store, context } = screenOf();
    // No file is prepared, so `pick` gives its default null and the restore ends without a word.
    await restoreFromBackup(context);
    expect(memoryAlert.shown).toEqual([]);
    // An ordinary error, unlike `FileTooLargeError`, leads to the short "unreadable" toast.
    pick.mockRejectedValueOnce(new Error('NotReadableError'));
    await restoreFromBackup(context);
    expect(memoryToast.shown).toEqual([BACKUP_TEXTS.unreadable]);
    expect(store.actions).toEqual([]);
  });
});

describe('restoring a backup made in the other content language', () => {
  // Both packs hold the same word ids in lesson 3 and differ in their text, so the text of a
  // restored lesson tells which pack it came from.
  const englishPack = pack({ words: [word('31', '3', 'you'), word('32', '3', 'to')] });
  const urduPack = pack({ words: [word('31', '3', 'تم'), word('32', '3', 'کو')] });
  // Written by hand rather than through `madeBackup`, because it must record Urdu and a current
  // lesson with its words in Urdu.
  const urduBackup = JSON.stringify({
    app: 'zentaloq-backup',
    formatVersion: 1,
    createdAt: NOW.toISOString(),
    data: {
      favoriteWordList: favourites,
      settings,
      datadownloadDataLang: 'urdu',
      currentLesson: { lessonNo: 3, data: urduPack.words },
    },
  });

  // Answers the first question with "Restore" and stops there, so the caller finds the language
  // question, if one is asked, still open. The message lists the content language and the lesson
  // too, since this backup holds both.
  async function answerRestore(installed: ContentLanguage, content: ContentPack) {
    pick.mockResolvedValueOnce(urduBackup);
    const screen = screenOf(installed, content);
    await restoreFromBackup(screen.context);
    expect(memoryAlert.last()?.message).toContain(
      'It replaces the favourites, the exercise results, the settings, the content language and the current lesson on this device.',
    );
    memoryAlert.press('Restore');
    await settle();
    return screen;
  }

  it('asks whether to switch, and writes nothing before the answer', async () => {
    await answerRestore('english', englishPack);
    expect(memoryAlert.last()).toMatchObject({
      title: 'Switch the content language?',
      message: 'This backup was made with Urdu content. Switch the content to Urdu?',
    });
    // Agreeing to the restore is not enough: the favourites and settings also wait for the
    // language answer.
    expect(memoryKeyValueStore.keys()).toEqual([]);
  });

  it('asks nothing more when the backup is in the language installed here', async () => {
    await answerRestore('urdu', urduPack);
    // One title in the list means the language question was skipped.
    expect(memoryAlert.shown.map((a) => a.title)).toEqual(['Restore from backup?']);
    expect(storedJson('datadownloadDataLang')).toBe('urdu');
  });

  it('"No" keeps today\'s language and reads the current lesson from the installed content', async () => {
    const { store } = await answerRestore('english', englishPack);
    memoryAlert.press('No');
    await settle();
    expect(fetchPackMock).not.toHaveBeenCalled();
    // The backup says Urdu, but the stored language must match the content that stays installed.
    expect(storedJson('datadownloadDataLang')).toBe('english');
    // Only the lesson number is taken from the backup; its words are looked up again in the
    // installed pack, so no Urdu text ends up among English content.
    const lesson = { lessonNo: 3, data: englishPack.words };
    expect(storedJson('currentLesson')).toEqual(lesson);
    expect(store.state()).toMatchObject({ lesson, favoriteWordList: favourites, settings });
    expect(store.state().downloadDataLang).toBe('english');
  });

  it('"Yes" downloads the Urdu content at once, then restores over it, all in Urdu', async () => {
    // The added exclamation marks set the downloaded words apart from the Urdu words inside the
    // backup, so the lesson below can only have come from the download.
    const fresh = pack({ words: [word('31', '3', 'تم!'), word('32', '3', 'کو!')] });
    fetchPackMock.mockResolvedValueOnce(fresh);
    const { store, setDownloading } = await answerRestore('english', englishPack);
    memoryAlert.press('Yes');
    await settle();
    expect(fetchPackMock).toHaveBeenCalledWith(true);
    expect(storedJson('data')).toEqual(fresh);
    expect(storedJson('datadownloadDataLang')).toBe('urdu');
    const lesson = { lessonNo: 3, data: fresh.words };
    expect(storedJson('currentLesson')).toEqual(lesson);
    expect(store.state()).toMatchObject({ data: fresh, lesson, downloadDataLang: 'urdu' });
    // The progress dialog is turned on once and off once around the download.
    expect(setDownloading.mock.calls).toEqual([[true], [false]]);
    expect(memoryToast.shown).toEqual(['Your data was restored.']);
  });

  it('"Yes" offline changes nothing and says so', async () => {
    memoryNetwork.set(false);
    // The download fails as it would without a network, after the user has already agreed to both
    // questions.
    fetchPackMock.mockRejectedValueOnce(new Error('Network Error'));
    const { store, setDownloading } = await answerRestore('english', englishPack);
    memoryAlert.press('Yes');
    await settle();
    // The restore is all or nothing: the favourites and settings need no network, yet they are not
    // written either when the content cannot be fetched.
    expect(memoryKeyValueStore.keys()).toEqual([]);
    expect(store.actions).toEqual([]);
    // The dialog is turned off after the failure as well, so it does not hide the offline message.
    expect(setDownloading.mock.calls).toEqual([[true], [false]]);
    expect(memoryToast.shown).toEqual(['You are offline. Nothing was changed.']);
  });
});
