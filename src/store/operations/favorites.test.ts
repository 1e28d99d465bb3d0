/*
 * Checks the favourites operations against an in-memory key-value store and toast, with a
 * recording store that keeps each dispatched action and the state it leads to. Each toggle and
 * delete test gets a newly loaded favourites module and reset doubles, because the module
 * remembers whether it has written the list. The cases start from a seeded list, an absent one or
 * a damaged one, run the operation, then compare storage with what was dispatched. The two queries
 * at the end are pure, so they share one loaded module.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { recordingStore, resetDoubles, settle, storedJson, word } from '../testing/fixtures';
import type { FavoriteEntry } from '../types';

type Favorites = typeof import('./favorites');

/** A fresh module each test: whether this run has written the list is module state. */
function freshFavorites(): Favorites {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned; the compiler can't see that, hence the assertion there.
  let module: Favorites | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Favorites>('./favorites');
  });
  return module!;
}

/**
 * Storage holds text, so the list is seeded as JSON; a raw array would not look like a value the
 * app had written.
 */
const seedFavorites = (list: FavoriteEntry[]) =>
  memoryKeyValueStore.seed({ favoriteWordList: JSON.stringify(list) });

describe('addWordToFav', () => {
  let favorites: Favorites;
  beforeEach(() => {
    resetDoubles();
    favorites = freshFavorites();
  });

  // The second and third cases differ only in whether the id is found: '2' is missing from [1] and
  // is appended, while '1' is found at index 0 of [1, 2] and spliced out, leaving [2].
  it.each([
    ['adds to an empty list', [], '1', [{ idWord: '1' }]],
    ['appends a new word at the end', [{ idWord: '1' }], '2', [{ idWord: '1' }, { idWord: '2' }]],
    ['removes a favourite', [{ idWord: '1' }, { idWord: '2' }], '1', [{ idWord: '2' }]],
  ])('%s, writing before it dispatches', async (_, list, id, expected) => {
    seedFavorites(list);
    const store = recordingStore();
    await favorites.addWordToFav(word(id, '1'), list)(store.dispatch);
    expect(memoryKeyValueStore.get('favoriteWordList')).toBe(JSON.stringify(expected));
    expect(store.actions).toEqual([{ type: 'WORD_FAV', payload: expected }]);
    expect(memoryToast.shown).toEqual([]);
  });

  // The toggle edits a copy. The list passed in may be the one held in the store, where a change
  // in place would go unnoticed by comparisons by reference.
  it('does not change the caller’s list', async () => {
    const list = [{ idWord: '1' }];
    await favorites.addWordToFav(word('2', '1'), list)(recordingStore().dispatch);
    expect(list).toEqual([{ idWord: '1' }]);
  });

  // The first call finds '1' in the stored [1, 2] and leaves [2]; the second no longer finds it
  // and appends, giving [2, 1]. The empty list passed in is ignored both times, because a stored
  // value wins.
  it('a removed favourite added again comes last', async () => {
    seedFavorites([{ idWord: '1' }, { idWord: '2' }]);
    const store = recordingStore();
    await favorites.addWordToFav(word('1', '1'), [])(store.dispatch);
    await favorites.addWordToFav(word('1', '1'), [])(store.dispatch);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '2' }, { idWord: '1' }]);
  });

  // Both calls carry the same empty list. The first stores [1], and the second must read that
  // result rather than its own argument, or it would store [2] and lose the first tap.
  it('two toggles started together both take effect', async () => {
    const store = recordingStore();
    const stale: FavoriteEntry[] = [];
    const first = favorites.addWordToFav(word('1', '1'), stale)(store.dispatch);
    const second = favorites.addWordToFav(word('2', '1'), stale)(store.dispatch);
    await Promise.all([first, second]);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '1' }, { idWord: '2' }]);
    expect(store.state().favoriteWordList).toEqual([{ idWord: '1' }, { idWord: '2' }]);
  });

  // After the delete the key is absent, which counts as an empty list only because the module has
  // recorded its own removal. Without that record the toggle would fall back to the stale list and
  // store [1, 2], bringing back the deleted word.
  it('a toggle started with the delete works on the emptied list, not the stale one', async () => {
    seedFavorites([{ idWord: '1' }]);
    const store = recordingStore();
    const stale = [{ idWord: '1' }];
    const deleting = favorites.delMyWord()(store.dispatch);
    const toggling = favorites.addWordToFav(word('2', '1'), stale)(store.dispatch);
    await Promise.all([deleting, toggling]);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '2' }]);
  });

  // Here the key is absent as well, but the fresh module has written nothing yet, so the caller's
  // [1] is the starting point and the word is added to it.
  it('uses the caller’s list while nothing has been stored', async () => {
    await favorites.addWordToFav(word('2', '1'), [{ idWord: '1' }])(recordingStore().dispatch);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '1' }, { idWord: '2' }]);
  });

  // The third text parses and is a list, so it is refused only by a check of the entries
  // themselves.
  it.each([
    ['not JSON', '[{"idWord":'],
    ['not a list', '{"idWord":"1"}'],
    ['a list of non-entries', '[1,"a",null]'],
  ])('a stored value that is %s gives way to the caller’s list', async (_, text) => {
    memoryKeyValueStore.seed({ favoriteWordList: text });
    const store = recordingStore();
    await favorites.addWordToFav(word('2', '1'), [{ idWord: '1' }])(store.dispatch);
    const expected = [{ idWord: '1' }, { idWord: '2' }];
    expect(storedJson('favoriteWordList')).toEqual(expected);
    expect(store.actions).toEqual([{ type: 'WORD_FAV', payload: expected }]);
  });

  it('stops without dispatching when the write fails, leaving the stored list', async () => {
    seedFavorites([{ idWord: '1' }]);
    memoryKeyValueStore.failNext('setItem');
    const store = recordingStore();
    await favorites.addWordToFav(word('2', '1'), [])(store.dispatch);
    expect(store.actions).toEqual([]);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '1' }]);
    // The failure applies to one write only. This toggle shows that a failed one does not block
    // those after it, and that word '2' left no trace: the result is [1, 3].
    await favorites.addWordToFav(word('3', '1'), [])(store.dispatch);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '1' }, { idWord: '3' }]);
  });
});

describe('delMyWord', () => {
  let favorites: Favorites;
  beforeEach(() => {
    resetDoubles();
    favorites = freshFavorites();
  });

  it('removes the key, empties the list and tells the user', async () => {
    seedFavorites([{ idWord: '1' }]);
    const store = recordingStore();
    await favorites.delMyWord()(store.dispatch);
    expect(memoryKeyValueStore.keys()).toEqual([]);
    expect(store.actions).toEqual([{ type: 'WORD_FAV', payload: [] }]);
    expect(memoryToast.shown).toEqual(['Delete All My Words Successfully Completed!']);
  });

  it('stops silently when the removal fails', async () => {
    memoryKeyValueStore.failNext('removeItem');
    const store = recordingStore();
    await favorites.delMyWord()(store.dispatch);
    await settle();
    expect(store.actions).toEqual([]);
    expect(memoryToast.shown).toEqual([]);
  });
});

// The cases with the number 5 against the text '5' pin the exact match: neither query converts
// types, so an id of the wrong type is simply not found.
describe('favourite queries', () => {
  const { isWordFav, isWordIncorrect } = jest.requireActual<Favorites>('./favorites');

  it.each([
    ['5', [{ idWord: '5' }], true],
    ['5', [{ idWord: '6' }], false],
    [5, [{ idWord: '5' }], false],
  ])('isWordFav(%j, %j) is %s', (id, list, expected) => {
    expect(isWordFav(id, list)).toBe(expected);
  });

  it.each([
    ['5', ['4', '5'], true],
    ['5', [], false],
    [5, ['5'], false],
  ])('isWordIncorrect(%j, %j) is %s', (id, ids, expected) => {
    expect(isWordIncorrect(id, ids)).toBe(expected);
  });
});
