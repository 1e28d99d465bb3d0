/*
 * Checks how the app's reducer turns one action into the next state. Most actions replace a single
 * field with their payload, while loading a pack and deleting the learner's data have branches of
 * their own. Identity matters as much as content: the store skips its listeners when the reducer
 * returns the same record, so a change must give a new one and an ignored action the old one.
 */
import {
  appReducer,
  EMPTY_CONTENT_PACK,
  INIT_STATE,
  Type,
  type AppState,
  type StoreAction,
} from './store';
import { pack, word } from './testing/fixtures';

/**
 * Each row pairs an action with the field it must set and a payload that differs from the initial
 * value. `DATA` is left out because it swaps an empty payload for the empty pack.
 */
const FIELD_ACTIONS: [keyof typeof Type, keyof AppState, unknown][] = [
  ['POP_UP', 'popUp', true],
  ['SELECTED_DRAWER', 'selectedDrawer', 'Progress'],
  ['WORD_FAV', 'favoriteWordList', [{ idWord: '7' }]],
  ['WORD', 'word', word('7', '1')],
  ['VERSE', 'verse', undefined],
  ['LESSON', 'lesson', { lessonNo: 3, data: [word('7', '3')] }],
  ['SETTINGS', 'settings', { fontSize: 22, column: 'left' }],
  ['SINGLE_EX', 'singleEx', { 3: { lessonNo: 3, score: '50%' } }],
  ['DOUBLE_EX', 'doubleEx', { 3: { lessonNo: 3, score: '40%' } }],
  ['PHASE_EX', 'phraseEx', { 3: { lessonNo: 3, score: '30%' } }],
  ['VERSE_EX', 'verseEx', { 3: { lessonNo: 3, score: '20%' } }],
  ['IS_CHANGED', 'isChanged', true],
  ['DO_CHANGED', 'doChanged', 'BackPressed'],
  ['IS_CALLED', 'isApiCalled', true],
  ['CHANGE_DATA_LANG', 'downloadDataLang', 'urdu'],
];

describe('appReducer', () => {
  // Clearing the recorded calls lets the count of exactly one log line below refer to the current
  // case alone.
  beforeEach(() => jest.mocked(console.log).mockClear());

  it.each(FIELD_ACTIONS)('%s sets %s to the payload in a new record', (type, field, payload) => {
    const next = appReducer(INIT_STATE, { type, payload } as StoreAction);
    expect(next).not.toBe(INIT_STATE);
    // Comparing the whole state also catches an action that touches a second field.
    expect(next).toEqual({ ...INIT_STATE, [field]: payload });
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(type, payload);
  });

  it.each([
    ['an empty record', {}],
    ['no payload', undefined],
  ])('DATA with %s gives the empty content pack', (_, payload) => {
    // Starting from a loaded pack shows that the old words are dropped, which the initial state
    // could not show.
    const loaded = { ...INIT_STATE, data: pack({ words: [word('1', '1')] }) };
    // No operation sends an absent payload; the reducer still takes it as an empty pack.
    const action = { type: Type.DATA, payload } as StoreAction;
    expect(appReducer(loaded, action).data).toEqual(EMPTY_CONTENT_PACK);
  });

  it('DATA with a pack keeps it whole, unknown keys included', () => {
    const payload = { ...pack({ words: [word('1', '1')] }), extra: { kept: true } };
    // `toBe` demands the very same object, so copying or filtering the payload in the reducer
    // would fail here.
    expect(appReducer(INIT_STATE, { type: Type.DATA, payload }).data).toBe(payload);
  });

  it('DEL_ALL_DATA resets everything but the content and the favourites', () => {
    const data = pack({ words: [word('1', '1')] });
    const favoriteWordList = [{ idWord: '1' }];
    // Run fields such as `isApiCalled` are set as well as stored ones, because the reset starts
    // from the initial state and copies only the kept fields back.
    const used: AppState = {
      ...INIT_STATE,
      data,
      favoriteWordList,
      settings: { fontSize: 25, column: 'left' },
      singleEx: { 1: { lessonNo: 1, score: '100%' } },
      lesson: { lessonNo: 4, data: [] },
      downloadDataLang: 'urdu',
      isApiCalled: true,
      selectedDrawer: 'Settings',
    };
    const next = appReducer(used, { type: Type.DEL_ALL_DATA, payload: {} });
    expect(next).toEqual({ ...INIT_STATE, data, favoriteWordList });
    expect(next.data).toBe(data);
    expect(next.favoriteWordList).toBe(favoriteWordList);
  });

  // The last two names exist on every plain object by inheritance. A lookup without the own-key
  // check would find a member there and return a new record with a stray field.
  it.each([Type.DOWN_ALL_LESSON, 'NOT_A_TYPE', 'toString', '__proto__'])(
    '%s returns the same record and still logs',
    (type) => {
      // Types outside the union reach the reducer only through a cast, and still change nothing.
      expect(appReducer(INIT_STATE, { type, payload: 1 } as never)).toBe(INIT_STATE);
      expect(console.log).toHaveBeenCalledWith(type, 1);
    },
  );
});
