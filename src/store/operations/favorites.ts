import { toast } from '../../platform/toast';
import { removeStored, updateStored } from '../persist';
import type { StoreOperation } from '../store';
import { storedAction, StorageKey } from '../storedFields';
import type { ContentId, FavoriteEntry, Word } from '../types';
import { untilFailure } from './untilFailure';

const KEY = StorageKey.favoriteWordList;

// Once this run has written or removed the list, storage holds the truth even when empty; before
// that an empty storage means nothing was restored and the caller's list is all there is.
let writtenThisRun = false;

function toggled(list: readonly FavoriteEntry[], idWord: ContentId): FavoriteEntry[] {
  const next = [...list];
  const at = next.findIndex((entry) => entry.idWord === idWord);
  if (at < 0) next.push({ idWord });
  else next.splice(at, 1);
  return next;
}

/**
 * Adds the word to the favourites, or removes it when it is there. Toggles run one after the other
 * on the latest stored list, so two quick taps both count; `favoriteList` is used while nothing
 * has been stored, and in place of a damaged stored value, which the toggle then overwrites.
 */
export const addWordToFav =
  (word: Word, favoriteList: readonly FavoriteEntry[]): StoreOperation =>
  (dispatch) =>
    untilFailure('addWordToFav', async () => {
      const next = await updateStored(KEY, (current) => {
        let latest: readonly FavoriteEntry[] = favoriteList;
        if (current.state === 'stored') latest = current.value;
        else if (current.state === 'absent' && writtenThisRun) latest = [];
        return toggled(latest, word.idWord);
      });
      writtenThisRun = true;
      dispatch(storedAction(KEY, next ?? []));
    });

export const delMyWord = (): StoreOperation => (dispatch) =>
  untilFailure('delMyWord', async () => {
    await removeStored(KEY);
    writtenThisRun = true;
    dispatch(storedAction(KEY, []));
    toast.show('Delete All My Words Successfully Completed!');
  });

/** Exact match: the id must have the same type and value as the stored one. */
export function isWordFav(id: unknown, favoriteList: readonly FavoriteEntry[]): boolean {
  return favoriteList.some((entry) => entry.idWord === id);
}

export function isWordIncorrect(id: unknown, ids: readonly unknown[]): boolean {
  return ids.includes(id);
}
