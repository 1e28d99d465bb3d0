/*
 * Checks the way of a learner's data from the key-value store into a backup file and back into
 * both the store's state and the stored keys. LEARNER is the common sample: it is seeded as JSON
 * texts, backed up, turned into text, parsed and restored, and each stage is compared with it. The
 * storage and toast doubles are shared by all tests, so they are reset before each one. Refusals,
 * partial backups and a failed write are covered as well as the full round trip.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { INIT_STATE } from '../store';
import { pack, recordingStore, resetDoubles, storedJson, word } from '../testing/fixtures';
import {
  BACKED_UP_KEYS,
  backupFileName,
  backupText,
  createBackup,
  describeBackup,
  parseBackup,
  restoreBackup,
  type Backup,
} from './backup';

const NOW = new Date('2026-12-23T18:45:00.000Z');
/**
 * Used both as the learner's current lesson and as part of the content, so the tests can tell the
 * lesson, which is backed up, from the content, which is not.
 */
const lesson3 = { lessonNo: 3, data: [word('31', '3'), word('32', '3')] };
const result = (lessonNo: number, score: string) => ({ lessonNo, score });
const content = pack({ words: [word('1', '1'), ...lesson3.data] });

/** Everything a learner keeps, as stored texts, plus the content and a lesson nothing reads. */
const LEARNER = {
  favoriteWordList: [{ idWord: '31' }, { idWord: '1' }],
  singleExercise: { 3: { ...result(3, '50%'), ids: ['32'], failedWords: 1, correctWords: 1 } },
  doubleExercise: { 2: result(2, '80%') },
  phraseExercise: { 3: result(3, '100%') },
  verseExercise: { 5: result(5, '0%') },
  settings: { fontSize: 21.37, column: 'left' as const },
  datadownloadDataLang: 'urdu' as const,
  currentLesson: lesson3,
  reviewCards: {
    31: {
      due: 1_790_000_000_000,
      stability: 2.3,
      difficulty: 2.1,
      elapsed_days: 0,
      scheduled_days: 2,
      learning_steps: 0,
      reps: 2,
      lapses: 0,
      state: 2 as const,
      last_review: 1_789_800_000_000,
    },
  },
  reminders: {
    lessonWord: { on: true, time: '07:30' },
    failedWord: { on: false, time: '08:00' },
    myWord: { on: false, time: '08:00' },
    noProgress: { on: true, time: '20:15' },
  },
  activeDays: { first: '2026-12-20', last: '2026-12-23' },
};
/**
 * Values are stored as JSON text under their own names, so the keys of `values` must be storage
 * keys, such as `singleExercise`, and not the names used in the state.
 */
const seedLearner = (values: Record<string, unknown> = LEARNER) =>
  memoryKeyValueStore.seed(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/**
 * The same envelope `createBackup(NOW)` gives, around any data. Tests spread it and overwrite one
 * field to spoil just that field.
 */
const backupOf = (data: Backup['data']): Backup => ({
  app: 'zentaloq-backup',
  formatVersion: 1,
  createdAt: NOW.toISOString(),
  data,
});

beforeEach(resetDoubles);

describe('making a backup', () => {
  it("holds the learner's keys, a format version and the date, never the content", async () => {
    // `data` and `rememberLesson` are stored too but must not reach the backup; the comparison
    // with LEARNER below fails on any extra key.
    seedLearner({ ...LEARNER, data: content, rememberLesson: lesson3 });
    const backup = await createBackup(NOW);
    expect(backup).toEqual({
      app: 'zentaloq-backup',
      formatVersion: 1,
      createdAt: '2026-12-23T18:45:00.000Z',
      data: LEARNER,
    });
    // The quotes matter: they match a key named exactly `words`, while `failedWords` and
    // `correctWords` in the results do not trip the check.
    expect(backupText(backup)).not.toContain('"words"');
  });

  it('leaves out a damaged stored value, as the restore at start does', async () => {
    seedLearner({ favoriteWordList: LEARNER.favoriteWordList });
    // Two kinds of damage: a text that does not parse, and valid JSON of the wrong shape, a list
    // where a map of results belongs. Each costs its own key only; the favourites are still backed
    // up.
    memoryKeyValueStore.seed({ settings: '{"fontSize":', doubleExercise: '[1]' });
    expect((await createBackup(NOW)).data).toEqual({
      favoriteWordList: LEARNER.favoriteWordList,
    });
  });

  it('names the file by the local date', () => {
    // Built from local parts, with month 0 for January. At 23:59 a zone behind UTC is already on
    // the 6th in UTC, so a name taken from the ISO date would be wrong there. Month and day are
    // padded to two digits.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('zentaloq-backup-2026-01-05.json');
  });
});

describe('reading a backup file', () => {
  it('a backup made here reads back whole', async () => {
    seedLearner();
    const backup = await createBackup(NOW);
    await expect(parseBackup(backupText(backup))).resolves.toEqual({ ok: true, backup });
  });

  // The refusals sort by how far the text gets. Without the marks of a backup, including a numeric
  // `formatVersion`, it is `notOurs`; a higher version is `newer`; a recognised backup with a bad
  // date or bad data is `damaged`. The cut-off backup does not parse either, yet counts as
  // `damaged`. One bad value, such as a font size given as text, refuses the whole file.
  it.each([
    ['text that is not JSON', 'favourites: 12', 'notOurs'],
    ['a cut-off backup', backupText(backupOf(LEARNER)).slice(0, 120), 'damaged'],
    ['another app’s JSON', JSON.stringify({ version: 1, items: [1, 2] }), 'notOurs'],
    ['a list', '[]', 'notOurs'],
    [
      'a backup without a version',
      JSON.stringify({ ...backupOf({}), formatVersion: '1' }),
      'notOurs',
    ],
    ['a newer format', JSON.stringify({ ...backupOf({}), formatVersion: 2 }), 'newer'],
    [
      'a backup without its date',
      JSON.stringify({ ...backupOf({}), createdAt: 'soon' }),
      'damaged',
    ],
    ['a backup without data', JSON.stringify({ ...backupOf({}), data: [] }), 'damaged'],
    [
      'settings of the wrong shape',
      JSON.stringify(backupOf({ settings: { fontSize: 'big', column: 'left' } } as never)),
      'damaged',
    ],
    [
      'a result map with a list inside',
      JSON.stringify(backupOf({ singleExercise: { 3: [] } } as never)),
      'damaged',
    ],
    [
      'an unknown content language',
      JSON.stringify(backupOf({ datadownloadDataLang: 'french' } as never)),
      'damaged',
    ],
  ])('refuses %s', async (_, text, refusal) => {
    // A refusal also carries a `detail`, which is left open here.
    await expect(parseBackup(text)).resolves.toMatchObject({ ok: false, refusal });
  });

  it('ignores keys that are not the learner’s, such as a content pack', async () => {
    // `as never` gets a key past the type that a backup may not hold. Unlike a known key with a
    // bad value, a foreign key is dropped and the rest is read.
    const text = JSON.stringify(backupOf({ data: content, settings: LEARNER.settings } as never));
    const parsed = await parseBackup(text);
    expect(parsed).toEqual({ ok: true, backup: backupOf({ settings: LEARNER.settings }) });
  });

  // Lessons are counted once across the four kinds of exercise: LEARNER has results for lessons 3,
  // 2, 3 and 5, which makes 3 lessons. The other rows cover the singular and zero.
  it.each([
    [LEARNER, "2 favourite words, 3 lessons' results"],
    [
      { favoriteWordList: [{ idWord: '1' }], verseExercise: { 7: result(7, '1%') } },
      "1 favourite word, 1 lesson's results",
    ],
    [{}, "0 favourite words, 0 lessons' results"],
  ])('says what it holds: %#', (data, text) => {
    expect(describeBackup(backupOf(data as Backup['data']))).toBe(text);
  });
});

describe('restoring a backup', () => {
  it('writes every key and brings the store up to date, leaving the content alone', async () => {
    seedLearner();
    const text = backupText(await createBackup(NOW));
    // Storage is emptied and given another favourite, so the learner's values found after the
    // restore can only have come from the backup text, and the old favourite must be replaced, not
    // merged.
    memoryKeyValueStore.clear();
    memoryKeyValueStore.seed({
      data: JSON.stringify(content),
      favoriteWordList: '[{"idWord":"9"}]',
    });
    const parsed = await parseBackup(text);
    // Narrows the type so that `parsed.backup` can be used, and shows the reason if parsing fails.
    if (!parsed.ok) throw new Error(parsed.detail);

    const store = recordingStore({ ...INIT_STATE, data: content });
    await restoreBackup(parsed.backup)(store.dispatch);
    expect(memoryToast.shown).toEqual(['Your data was restored.']);
    for (const key of BACKED_UP_KEYS) expect(storedJson(key)).toEqual(LEARNER[key]);
    expect(storedJson('data')).toEqual(content);
    // The state has its own names for some keys: `singleExercise` becomes `singleEx`,
    // `datadownloadDataLang` becomes `downloadDataLang` and `currentLesson` becomes `lesson`. The
    // whole state is compared, so a key that is stored but not dispatched fails here.
    expect(store.state()).toEqual({
      ...INIT_STATE,
      data: content,
      favoriteWordList: LEARNER.favoriteWordList,
      singleEx: LEARNER.singleExercise,
      doubleEx: LEARNER.doubleExercise,
      phraseEx: LEARNER.phraseExercise,
      verseEx: LEARNER.verseExercise,
      settings: LEARNER.settings,
      downloadDataLang: 'urdu',
      lesson: lesson3,
      reviewCards: LEARNER.reviewCards,
      reminders: LEARNER.reminders,
      activeDays: LEARNER.activeDays,
    });
  });

  it('replaces what the backup does not hold with nothing, but keeps the lesson in hand', async () => {
    seedLearner();
    const store = recordingStore({ ...INIT_STATE, settings: LEARNER.settings, lesson: lesson3 });
    const backup = backupOf({ favoriteWordList: [{ idWord: '1' }] });
    await restoreBackup(backup)(store.dispatch);
    // Keys the backup lacks are removed from storage, not left with old values. `currentLesson` is
    // the exception: it stays both here and in the state.
    expect(memoryKeyValueStore.keys().sort()).toEqual(['currentLesson', 'favoriteWordList']);
    expect(store.state().settings).toEqual(INIT_STATE.settings);
    expect(store.state().downloadDataLang).toBe('english');
    expect(store.state().lesson).toEqual(lesson3);
  });

  it('a failed write changes no key and leaves the store as it was', async () => {
    seedLearner();
    // The backup below also holds favourites and results, so a write that stopped halfway would
    // leave one of those changed and fail the loop over the keys.
    memoryKeyValueStore.failNext('setMany', 'settings');
    const store = recordingStore();
    const backup = backupOf({
      favoriteWordList: [{ idWord: '1' }],
      singleExercise: {},
      settings: { fontSize: 25, column: 'right' },
    });
    await restoreBackup(backup)(store.dispatch);
    expect(memoryToast.shown).toEqual(['The backup could not be restored. Nothing was changed.']);
    for (const key of BACKED_UP_KEYS) expect(storedJson(key)).toEqual(LEARNER[key]);
    // No action at all may be dispatched, which means the write has to succeed before the state is
    // touched; otherwise the screen would show data that was not saved.
    expect(store.actions).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ERR [restoreBackup] ==========> setMany failed');
  });
});
