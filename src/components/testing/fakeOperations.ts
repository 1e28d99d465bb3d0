import type { Dispatch } from '../../store/store';
import type { FavoriteEntry, Word } from '../../store/types';

/**
 * Stand-ins with the store operations' contract (they dispatch the same actions) for tests
 * that run before the operations module exists. Persistence is not modelled.
 */
export const fakeOperations = {
  setPopUp: (value: boolean) => (dispatch: Dispatch) =>
    dispatch({ type: 'POP_UP', payload: value }),
  setSelectedDrawer: (label: string) => (dispatch: Dispatch) =>
    dispatch({ type: 'SELECTED_DRAWER', payload: label }),
  doChanged: (value: string) => (dispatch: Dispatch) =>
    dispatch({ type: 'DO_CHANGED', payload: value }),
  addWordToFav: (w: Word, list: FavoriteEntry[]) => (dispatch: Dispatch) => {
    const next = list.some((e) => e.idWord === w.idWord)
      ? list.filter((e) => e.idWord !== w.idWord)
      : [...list, { idWord: w.idWord }];
    dispatch({ type: 'WORD_FAV', payload: next });
  },
  isWordFav: (id: string, list: FavoriteEntry[]) => list.some((e) => e.idWord === id),
  isWordIncorrect: (id: string, ids: string[]) => ids.includes(id),
};
