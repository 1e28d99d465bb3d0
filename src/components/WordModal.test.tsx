/*
 * Opens the word dialog on a word put in the store, then toggles its star and closes it.
 * Favourites are checked in two places, the live store and the in-memory key-value storage,
 * because a toggle must update both. The storage is shared by the tests and is emptied before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';

import { WordModal } from './WordModal';
import { renderInStore, storeRef, word } from './testing/renderUi';

// The memory back handler is created inside the factory, which Jest runs in place of the real
// module, and is exposed as `__memory` for pressing back from a test.
jest.mock('../platform/backHandler', () => {
  const memory = require('../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
// The whole storage module is replaced by its memory version, so the `memoryKeyValueStore`
// imported above is the one the app code writes to.
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore/memory'));
const backMemory = jest.requireMock('../platform/backHandler').__memory;

const kitab = word('7', 'كِتَاب', 'book');
const verse = {
  idVerse: '1',
  VerseText: 'ذَٰلِكَ الْكِتَابُ',
  vMeaningText: 'That is the Book',
  idVerseLang: '1',
  vidMeaningLang: '1',
};

describe('WordModal', () => {
  beforeEach(() => memoryKeyValueStore.clear());

  it('shows the store word with its verse; the star toggles the stored favourites', async () => {
    // The same list goes into storage and into the store, as it would be after a normal start. The
    // second entry shows that removing '7' leaves other words in place.
    const before = [{ idWord: '7' }, { idWord: '2' }];
    memoryKeyValueStore.seed({ favoriteWordList: JSON.stringify(before) });
    renderInStore(<WordModal visible setVisible={() => {}} />, {
      word: kitab,
      verse,
      favoriteWordList: before,
    });
    expect(screen.getByText('كِتَاب')).toBeOnTheScreen();
    expect(screen.getByText('That is the Book')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove from My Words' }));
    // The toggle finishes asynchronously, so the test waits for the star's new name before it
    // reads the store and the storage.
    await screen.findByRole('button', { name: 'Add to My Words' });
    expect(storeRef.current.favoriteWordList).toEqual([{ idWord: '2' }]);
    expect(memoryKeyValueStore.get('favoriteWordList')).toBe('[{"idWord":"2"}]');

    // Added back, the word goes to the end: the same set, in a new order.
    fireEvent.press(screen.getByRole('button', { name: 'Add to My Words' }));
    await screen.findByRole('button', { name: 'Remove from My Words' });
    expect(storeRef.current.favoriteWordList).toEqual([{ idWord: '2' }, { idWord: '7' }]);
    expect(memoryKeyValueStore.get('favoriteWordList')).toBe('[{"idWord":"2"},{"idWord":"7"}]');
  });

  it('works without a verse', async () => {
    renderInStore(<WordModal visible setVisible={() => {}} />, { word: kitab, verse: undefined });
    expect(screen.getByText('book')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to My Words' }));
    // Starting without chosen favourites, the added word must become the list's only entry.
    await waitFor(() => expect(storeRef.current.favoriteWordList).toEqual([{ idWord: '7' }]));
  });

  it('asks to be closed by CLOSE and by the back button', () => {
    const setVisible = jest.fn();
    renderInStore(<WordModal visible setVisible={setVisible} />, { word: kitab });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    act(() => {
      backMemory.pressBack();
    });
    // `setVisible` is a mock, so `visible` stays true after CLOSE and the dialog is still there to
    // answer the back button; hence two identical calls.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
