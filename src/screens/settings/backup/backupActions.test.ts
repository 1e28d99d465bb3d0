import { memoryAlert } from '../../../platform/alert/memory';
import { backupFile, FileTooLargeError } from '../../../platform/backupFile';
import { memoryKeyValueStore } from '../../../platform/keyValueStore/memory';
import { memoryToast } from '../../../platform/toast/memory';
import { BOUNDS } from '../../../store/bounds';
import { BACKUP_REFUSED } from '../../../store/operations/backup';
import { recordingStore, resetDoubles, settle, storedJson } from '../../../store/testing/fixtures';
import { BACKUP_TEXTS, backUpMyData, restoreFromBackup } from './backupActions';

jest.mock('../../../platform/backupFile', () => ({
  backupFile: { save: jest.fn(async () => {}), pick: jest.fn(async () => null) },
  FileTooLargeError: jest.requireActual('../../../platform/backupFile/types').FileTooLargeError,
}));
const save = jest.mocked(backupFile.save);
const pick = jest.mocked(backupFile.pick);

const NOW = new Date(2026, 11, 23, 18, 45);
const favourites = [{ idWord: '1' }, { idWord: '2' }];
const settings = { fontSize: 22, column: 'left' };

beforeEach(() => {
  resetDoubles();
  jest.clearAllMocks();
});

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
    memoryKeyValueStore.clear();
    pick.mockResolvedValueOnce(text);
    const store = recordingStore();
    await restoreFromBackup(store.dispatch);

    const question = memoryAlert.last();
    expect(question?.title).toBe('Restore from backup?');
    expect(question?.message).toContain("holds 2 favourite words, 1 lesson's results.");
    expect(memoryKeyValueStore.keys()).toEqual([]);

    memoryAlert.press('Restore');
    await settle();
    expect(storedJson('favoriteWordList')).toEqual(favourites);
    expect(store.state().settings).toEqual(settings);
    expect(memoryToast.shown).toEqual(['Your data was restored.']);
  });

  it('"Cancel" changes nothing', async () => {
    pick.mockResolvedValueOnce(await madeBackup());
    memoryKeyValueStore.seed({ favoriteWordList: '[]' });
    const store = recordingStore();
    await restoreFromBackup(store.dispatch);
    memoryAlert.press('Cancel');
    await settle();
    expect(storedJson('favoriteWordList')).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  it.each([
    ['another app’s file', '{"settings":{"fontSize":20}}', 'This file is not a backup'],
    ['a newer backup', '{"app":"zentaloq-backup","formatVersion":9}', 'made by a newer version'],
  ])('refuses %s with a clear message and changes nothing', async (_, text, message) => {
    memoryKeyValueStore.seed({ settings: JSON.stringify(settings) });
    pick.mockResolvedValueOnce(text);
    const store = recordingStore();
    await restoreFromBackup(store.dispatch);
    expect(memoryAlert.shown).toEqual([
      { title: 'Cannot restore', message: expect.stringContaining(message), buttons: [] },
    ]);
    expect(storedJson('settings')).toEqual(settings);
    expect(store.actions).toEqual([]);
  });

  it('asks for a file no larger than the bound, and refuses a larger one, changing nothing', async () => {
    memoryKeyValueStore.seed({ settings: JSON.stringify(settings) });
    pick.mockRejectedValueOnce(new FileTooLargeError(100_000_000, BOUNDS.backupBytes));
    const store = recordingStore();
    await restoreFromBackup(store.dispatch);
    expect(pick).toHaveBeenCalledWith(BOUNDS.backupBytes);
    expect(memoryAlert.shown).toEqual([
      { title: 'Cannot restore', message: BACKUP_REFUSED.tooLarge, buttons: [] },
    ]);
    expect(memoryToast.shown).toEqual([]);
    expect(storedJson('settings')).toEqual(settings);
    expect(store.actions).toEqual([]);
  });

  it('does nothing when the learner cancels the picker, and says so when the file is unreadable', async () => {
    const store = recordingStore();
    await restoreFromBackup(store.dispatch);
    expect(memoryAlert.shown).toEqual([]);
    pick.mockRejectedValueOnce(new Error('NotReadableError'));
    await restoreFromBackup(store.dispatch);
    expect(memoryToast.shown).toEqual([BACKUP_TEXTS.unreadable]);
    expect(store.actions).toEqual([]);
  });
});
