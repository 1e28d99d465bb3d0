import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { INIT_STATE } from '../store';
import { pack, recordingStore, resetDoubles, word } from '../testing/fixtures';
import { loadData } from './restore';

const content = { ...pack({ words: [word('1', '1', 'علم')] }), unknownKey: { kept: [1] } };
const lesson = { lessonNo: 1, data: [word('1', '1')] };
const result = { 1: { lessonNo: 1, score: '80%' } };

const ALL_KEYS = {
  data: JSON.stringify(content),
  favoriteWordList: JSON.stringify([{ idWord: '1' }]),
  currentLesson: JSON.stringify(lesson),
  settings: JSON.stringify({ fontSize: 22, column: 'left' }),
  singleExercise: JSON.stringify(result),
  doubleExercise: JSON.stringify(result),
  phraseExercise: JSON.stringify(result),
  verseExercise: JSON.stringify(result),
  datadownloadDataLang: JSON.stringify('urdu'),
};

describe('loadData', () => {
  beforeEach(resetDoubles);

  it('restores the nine keys in order, each as parsed', async () => {
    memoryKeyValueStore.seed(ALL_KEYS);
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual([
      'DATA',
      'WORD_FAV',
      'LESSON',
      'SETTINGS',
      'SINGLE_EX',
      'DOUBLE_EX',
      'PHASE_EX',
      'VERSE_EX',
      'CHANGE_DATA_LANG',
    ]);
    expect(store.state()).toMatchObject({
      data: content,
      lesson,
      settings: { fontSize: 22, column: 'left' },
      phraseEx: result,
      downloadDataLang: 'urdu',
    });
  });

  it('dispatches nothing for absent or empty keys', async () => {
    memoryKeyValueStore.seed({ settings: '', currentLesson: JSON.stringify(lesson) });
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(['LESSON']);
  });

  it('with an empty store leaves the state at INIT_STATE', async () => {
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.state()).toBe(INIT_STATE);
  });

  it('stops at a value that is not JSON: earlier keys stay, later ones are not read', async () => {
    memoryKeyValueStore.seed({ ...ALL_KEYS, settings: '{fontSize:' });
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(['DATA', 'WORD_FAV', 'LESSON']);
    expect(store.state().settings).toEqual(INIT_STATE.settings);
    expect(store.state().downloadDataLang).toBe('english');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ERR \[loadData\] ={20}> \S/));
  });

  it('stops at a failed read with the error message', async () => {
    memoryKeyValueStore.seed(ALL_KEYS);
    memoryKeyValueStore.failNext('getItem', 'currentLesson', new Error('disk gone'));
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(['DATA', 'WORD_FAV']);
    expect(console.log).toHaveBeenCalledWith('ERR [loadData] ====================> disk gone');
  });
});
