import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { saveData, storePackWithLessonOne } from './content/saveData';
import type { Dispatch } from '../store/store';
import type { ContentPack } from '../store/types';
import { lessons, pack, recordingStore, resetDoubles, word } from '../store/testing/fixtures';
import { restoreBackup } from '../store/operations/backup';
import { delData, pickLesson } from '../store/operations/lessons';

const oldPack = pack({ words: [word('1', '1', 'old')], mylessons: lessons('1') });
const newPack = pack({
  words: [word('1', '1', 'new'), word('2', '2')],
  mylessons: lessons('1', '2'),
});
const result = { 1: { lessonNo: 1, score: '50%' } };

/** A learner's whole store before each operation, as stored texts. */
const BEFORE: Record<string, string> = Object.fromEntries(
  Object.entries({
    data: oldPack,
    favoriteWordList: [{ idWord: '1' }],
    currentLesson: { lessonNo: 1, data: oldPack.words },
    rememberLesson: { lessonNo: 1, data: oldPack.words },
    settings: { fontSize: 20, column: 'left' },
    singleExercise: result,
    doubleExercise: result,
    phraseExercise: result,
    verseExercise: result,
    datadownloadDataLang: 'english',
  }).map(([key, value]) => [key, JSON.stringify(value)]),
);

const backup = {
  app: 'zentaloq-backup' as const,
  formatVersion: 1,
  createdAt: '2026-12-23T18:45:00.000Z',
  data: {
    favoriteWordList: [{ idWord: '2' }],
    singleExercise: { 2: { lessonNo: 2, score: '90%' } },
    datadownloadDataLang: 'urdu' as const,
  },
};

// Each operation that writes more than one key, run with the store's dispatch.
const OPERATIONS: [string, (dispatch: Dispatch) => Promise<void>][] = [
  ['restoring a backup', (dispatch) => restoreBackup(backup)(dispatch) as Promise<void>],
  ['"Delete All My Data"', (dispatch) => delData(withPack(oldPack))(dispatch) as Promise<void>],
  [
    '"Delete All My Data" without a words list',
    (dispatch) => delData(withPack({ help: '' }))(dispatch) as Promise<void>,
  ],
  ['the download’s save', (dispatch) => saveData(newPack, true)(dispatch)],
  ['the sync’s save', (dispatch) => storePackWithLessonOne(newPack, dispatch)],
  [
    'picking a lesson',
    (dispatch) => pickLesson({ lessonNo: 2, data: [word('2', '2')] })(dispatch) as Promise<void>,
  ],
];

function withPack(data: ContentPack) {
  return { ...recordingStore().state(), data };
}

/** Runs the operation on the seeded store; a rejection counts as a failure it reported. */
async function runOn(operation: (dispatch: Dispatch) => Promise<void>) {
  resetDoubles();
  memoryKeyValueStore.seed(BEFORE);
  const store = recordingStore();
  await operation(store.dispatch).catch(() => undefined);
  return { stored: memoryKeyValueStore.snapshot(), actions: store.actions };
}

describe.each(OPERATIONS)('%s', (_, operation) => {
  it('writes all of its keys or none, whichever key change the store fails at', async () => {
    const whole = await runOn(operation);
    const changed = Object.keys({ ...BEFORE, ...whole.stored }).filter(
      (key) => BEFORE[key] !== whole.stored[key],
    );
    expect(changed.length).toBeGreaterThan(1);
    const outcomes = new Set<string>();
    // Beyond the number of keys there are: every write then goes through.
    for (let allowed = 0; allowed <= Object.keys(BEFORE).length + 1; allowed += 1) {
      const { stored, actions } = await runOn((dispatch) => {
        memoryKeyValueStore.failAfter(allowed);
        return operation(dispatch);
      });
      if (JSON.stringify(stored) === JSON.stringify(BEFORE)) {
        expect(actions).toEqual([]);
        outcomes.add('none');
      } else {
        expect(stored).toEqual(whole.stored);
        outcomes.add('all');
      }
    }
    expect([...outcomes].sort()).toEqual(['all', 'none']);
  });
});
