/*
 * Tests the lesson operations on in-memory storage and toast, with a recording store whose state
 * starts from a small content pack. getVerse is synchronous and is checked without awaiting; the
 * others write to storage first and dispatch only once the write has succeeded. Failures are
 * injected into a chosen storage call, after which the tests look for an unchanged store and, for
 * the delete, unchanged storage too.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { INIT_STATE, type AppState } from '../store';
import { pack, recordingStore, resetDoubles, storedJson, word } from '../testing/fixtures';
import type { ContentPack, Verse } from '../types';
import { delData, getLesson, getVerse, onSaveSetting, pickLesson } from './lessons';

const verse = (idVerse: string): Verse => ({
  idVerse,
  VerseText: `آية${idVerse}`,
  vMeaningText: `verse ${idVerse}`,
  idVerseLang: '',
  vidMeaningLang: '',
});

const withData = (data: ContentPack): AppState => ({ ...INIT_STATE, data });

beforeEach(resetDoubles);

// The references list verse 11 before 10 while the verses list 10 before 11, so the expected 11
// shows that the order of the references decides which verse is first.
describe('getVerse', () => {
  const state = withData(
    pack({
      verses: [verse('10'), verse('11')],
      wordverserefs: [
        { wvidWord: '1', wvidVerse: '11' },
        { wvidWord: '1', wvidVerse: '10' },
      ],
    }),
  );

  it('dispatches the word’s first verse, then the word, at once', () => {
    const store = recordingStore();
    getVerse(word('1', '1'), state)(store.dispatch);
    expect(store.actions).toEqual([
      { type: 'VERSE', payload: verse('11') },
      { type: 'WORD', payload: word('1', '1') },
    ]);
    expect(console.log).toHaveBeenCalledWith('idVerse:', '11');
  });

  // The word still has to be set, or the screen state would go on pairing the previous word with
  // no verse.
  it('leaves the verse absent for a word without a reference and still sets the word', () => {
    const store = recordingStore();
    getVerse(word('2', '1'), state)(store.dispatch);
    expect(store.state().verse).toBeUndefined();
    expect(store.state().word).toEqual(word('2', '1'));
  });
});

describe('getLesson and onSaveSetting', () => {
  it('getLesson writes the whole lesson before it dispatches', async () => {
    const lesson = { lessonNo: 3, data: [word('5', '3')] };
    const store = recordingStore();
    await getLesson(lesson)(store.dispatch);
    expect(memoryKeyValueStore.get('currentLesson')).toBe(JSON.stringify(lesson));
    expect(store.actions).toEqual([{ type: 'LESSON', payload: lesson }]);
  });

  it('onSaveSetting writes, dispatches and shows its toast', async () => {
    const store = recordingStore();
    await onSaveSetting({ fontSize: 24, column: 'left' })(store.dispatch);
    expect(storedJson('settings')).toEqual({ fontSize: 24, column: 'left' });
    expect(store.state().settings).toEqual({ fontSize: 24, column: 'left' });
    expect(memoryToast.shown).toEqual(['Setting Saved!']);
  });

  // The empty toast list matters for onSaveSetting, whose success message must not appear when
  // nothing was saved.
  it.each([
    ['getLesson', () => getLesson({ lessonNo: 1, data: [] })],
    ['onSaveSetting', () => onSaveSetting({ fontSize: 20, column: 'right' })],
  ])('%s stops at a failed write with nothing dispatched', async (_, op) => {
    memoryKeyValueStore.failNext('setItem');
    const store = recordingStore();
    await op()(store.dispatch);
    expect(store.actions).toEqual([]);
    expect(memoryToast.shown).toEqual([]);
  });
});

describe('pickLesson', () => {
  const lesson = { lessonNo: 2, data: [word('4', '2')] };

  // The expected order leaves no room for an await between the dispatch and the callback: one
  // would let the queued microtask run first and give dispatch, next turn, afterwards. The
  // callback's own updates would then miss the turn of the lesson's update and be drawn
  // separately.
  it('runs what follows the choice right after its dispatch, before any queued turn', async () => {
    // React draws the updates of one turn together, in a microtask queued by the first of them.
    const order: string[] = [];
    const store = recordingStore();
    // Wraps the store's dispatch to queue a microtask at the moment of the action, standing for
    // the redraw that a real update would schedule.
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) => {
      store.dispatch(action);
      order.push('dispatch');
      queueMicrotask(() => order.push('next turn'));
    };
    await pickLesson(lesson, () => order.push('afterwards'))(dispatch);
    expect(order).toEqual(['dispatch', 'afterwards', 'next turn']);
    expect(store.state().lesson).toEqual(lesson);
    expect(storedJson('rememberLesson')).toEqual(lesson);
  });

  // The callback must run even when the choice could not be stored, so whatever the caller does
  // next is not held up by a storage failure. The lesson in the store stays as it was.
  it('runs what follows after a failed write too, with nothing dispatched', async () => {
    memoryKeyValueStore.failNext('setMany');
    const store = recordingStore();
    const afterwards = jest.fn();
    await pickLesson(lesson, afterwards)(store.dispatch);
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(store.actions).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[pickLesson] stopped: setMany failed');
  });
});

describe('delData', () => {
  const words = [word('1', '1'), word('2', '2'), word('3', '1')];
  // One value for each of ten keys, so that a key wrongly kept or wrongly removed shows up. Both
  // lesson keys start at lesson 2, which makes the move to lesson 1 visible.
  const everything = {
    data: JSON.stringify(pack({ words })),
    favoriteWordList: '[{"idWord":"2"}]',
    currentLesson: '{"lessonNo":2,"data":[]}',
    rememberLesson: '{"lessonNo":2,"data":[]}',
    settings: '{"fontSize":25,"column":"left"}',
    singleExercise: '{}',
    doubleExercise: '{}',
    phraseExercise: '{}',
    verseExercise: '{}',
    datadownloadDataLang: '"urdu"',
  };
  // Words 1 and 3 belong to lesson 1 and word 2 to lesson 2, so the rebuilt lesson holds two words
  // in the order of the pack.
  const lessonOne = { lessonNo: 1, data: [word('1', '1'), word('3', '1')] };

  // Of the ten seeded keys four remain: the content, the favourites and the two lesson keys, which
  // are rewritten rather than kept. The settings, the four exercise results and the content
  // language go. isApiCalled starts as true so that its reset can be seen.
  it('keeps content and favourites, resets the rest and makes lesson 1 current', async () => {
    memoryKeyValueStore.seed(everything);
    const store = recordingStore({ ...withData(pack({ words })), isApiCalled: true });
    await delData(store.state())(store.dispatch);
    expect(memoryKeyValueStore.keys().sort()).toEqual(
      ['currentLesson', 'data', 'favoriteWordList', 'rememberLesson'].sort(),
    );
    expect(storedJson('currentLesson')).toEqual(lessonOne);
    expect(storedJson('rememberLesson')).toEqual(lessonOne);
    expect(store.types()).toEqual(['DEL_ALL_DATA', 'LESSON']);
    expect(store.state()).toMatchObject({ lesson: lessonOne, isApiCalled: false });
    expect(memoryToast.shown).toEqual(['Delete All Data Successfully Completed!']);
  });

  // Removals and lesson writes go through one setMany call, so a failure at either kind of key
  // must undo the whole batch. Comparing the full snapshot catches a partial delete, such as
  // settings gone while the results remain.
  it.each([
    ['a removal', 'doubleExercise'],
    ['the lesson write', 'currentLesson'],
  ])('when %s fails, changes nothing, resets nothing and says so', async (_, key) => {
    memoryKeyValueStore.seed(everything);
    memoryKeyValueStore.failNext('setMany', key, new Error('disk full'));
    const store = recordingStore(withData(pack({ words })));
    await delData(store.state())(store.dispatch);
    expect(console.log).toHaveBeenCalledWith('ERR [delData] ==========> disk full');
    expect(memoryKeyValueStore.snapshot()).toEqual(everything);
    expect(store.actions).toEqual([]);
    expect(memoryToast.shown).toEqual(['Your data could not be deleted. Nothing was changed.']);
  });

  // With no words there is no lesson 1 to build, so neither the reset nor the lesson is
  // dispatched, although the stored keys are removed and the success toast is shown.
  it('without a words list removes the keys and tells the user, but keeps the store', async () => {
    memoryKeyValueStore.seed(everything);
    const store = recordingStore(withData({ help: '' }));
    await delData(store.state())(store.dispatch);
    expect(memoryKeyValueStore.get('settings')).toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(memoryToast.shown).toEqual(['Delete All Data Successfully Completed!']);
  });
});
