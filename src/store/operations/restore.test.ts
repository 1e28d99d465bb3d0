/*
 * Checks how `loadData` turns stored text into store actions: which ones are dispatched, in what
 * order, and what state they leave. A test seeds the in-memory key-value store, restores through a
 * fresh recording store, then compares action types, state or log lines. Most damage tests start
 * from `ALL_KEYS`, where every key restores, and spoil a single key, so the one missing action
 * points at that key. The seeds live in a store shared by the tests, hence the reset before each
 * one.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { INIT_STATE } from '../store';
import { pack, recordingStore, resetDoubles, word } from '../testing/fixtures';
import { loadData } from './restore';

/**
 * `unknownKey` is no list of the pack. The state is later matched against this whole object, so
 * the restore has to carry such a key through instead of stripping it.
 */
const content = { ...pack({ words: [word('1', '1', 'علم')] }), unknownKey: { kept: [1] } };
const lesson = { lessonNo: 1, data: [word('1', '1')] };
const result = { 1: { lessonNo: 1, score: '80%' } };

/**
 * Property order matters here: the wrong-shape cases look up a key's action type by its index in
 * this object, so the keys must stand in the same order as `ORDER`.
 */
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
    // Present but empty, `settings` is treated like an absent key: `readStored` gives null for it
    // and the loop moves on before any parsing.
    memoryKeyValueStore.seed({ settings: '', currentLesson: JSON.stringify(lesson) });
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(['LESSON']);
  });

  it('with an empty store leaves the state at INIT_STATE', async () => {
    const store = recordingStore();
    await loadData()(store.dispatch);
    // `toBe` compares identity: with nothing dispatched the state is still the very `INIT_STATE`
    // object, not an equal copy of it.
    expect(store.state()).toBe(INIT_STATE);
  });

  const ORDER = [
    'DATA',
    'WORD_FAV',
    'LESSON',
    'SETTINGS',
    'SINGLE_EX',
    'DOUBLE_EX',
    'PHASE_EX',
    'VERSE_EX',
    'CHANGE_DATA_LANG',
  ];

  it('skips a value that is not JSON and goes on with the later keys', async () => {
    memoryKeyValueStore.seed({ ...ALL_KEYS, settings: '{fontSize:' });
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(ORDER.filter((t) => t !== 'SETTINGS'));
    expect(store.state().settings).toEqual(INIT_STATE.settings);
    // The language is the last key restored, so finding it in the state shows that the loop ran to
    // its end after the failure at `settings`.
    expect(store.state().downloadDataLang).toBe('urdu');
    // The pattern asks for the key and at least one character of reason after it, not for a
    // wording, because JSON syntax messages differ between engines.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^ERR \[loadData\] ={20}> settings: \S/),
    );
    // The damaged text stays where it was; the next save of the key replaces it.
    expect(memoryKeyValueStore.get('settings')).toBe('{fontSize:');
  });

  it('skips a failed read with the error message and goes on', async () => {
    memoryKeyValueStore.seed(ALL_KEYS);
    // The rejected read is caught by the `try` inside the loop, so it costs this key alone and the
    // later ones are still read.
    memoryKeyValueStore.failNext('getItem', 'currentLesson', new Error('disk gone'));
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.types()).toEqual(ORDER.filter((t) => t !== 'LESSON'));
    // A refused value is logged with its key in front; a failed read gives just the error's own
    // message.
    expect(console.log).toHaveBeenCalledWith('ERR [loadData] ====================> disk gone');
  });

  // Each value is valid JSON of the wrong shape for its key; the field keeps its initial value.
  it.each([
    ['data', 'null'],
    ['data', '{"words":[null]}'],
    ['data', '{"words":[{"idWord":"1","WordText":"a","wMeaningText":{},"widLesson":"1"}]}'],
    ['data', '{"mylessons":[null]}'],
    ['favoriteWordList', '5'],
    ['favoriteWordList', '[1,"a",null]'],
    ['favoriteWordList', '{"idWord":"1"}'],
    ['currentLesson', 'null'],
    ['currentLesson', '{"lessonNo":1,"data":null}'],
    ['currentLesson', '{"lessonNo":"1","data":[]}'],
    ['settings', 'null'],
    ['settings', '{"fontSize":"big","column":"left"}'],
    ['singleExercise', 'null'],
    ['singleExercise', '[1,2]'],
    ['doubleExercise', '{"1":null}'],
    ['phraseExercise', '"text"'],
    ['verseExercise', '{"1":{"lessonNo":1,"score":80}}'],
    ['datadownloadDataLang', '"klingon"'],
    ['datadownloadDataLang', '{}'],
  ])('leaves out %s = %s and restores every other key', async (key, text) => {
    memoryKeyValueStore.seed({ ...ALL_KEYS, [key]: text });
    const store = recordingStore();
    await loadData()(store.dispatch);
    // Goes from storage key to action type through the shared index: `settings` is at 3 in
    // `ALL_KEYS`, and `ORDER[3]` is 'SETTINGS'. A key added to one list but not at the same place
    // in the other would make this expect the wrong action.
    const skipped = ORDER[Object.keys(ALL_KEYS).indexOf(key)];
    expect(store.types()).toEqual(ORDER.filter((t) => t !== skipped));
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^ERR \\[loadData\\] ={20}> ${key}: `)),
    );
  });

  it('keeps what a pack may rightly carry: numeric ids, missing optional fields, unknown keys', async () => {
    // Word id 7 and lesson 4 are numbers where packs usually hold text, and `extra` is unknown.
    // The schema must accept them and also hand them back unconverted, since the state is compared
    // with this same object.
    const quirky = {
      words: [{ idWord: 7, WordText: 'a', wMeaningText: 'b', widLesson: 4, wNote: 'x' }],
      verses: [{ idVerse: '1', VerseText: 'v', vMeaningText: 'm' }],
      mylessons: [{ idLesson: 4 }],
      excercises: [],
      extra: { any: ['thing'] },
    };
    memoryKeyValueStore.seed({ data: JSON.stringify(quirky) });
    const store = recordingStore();
    await loadData()(store.dispatch);
    expect(store.state().data).toEqual(quirky);
  });
});
