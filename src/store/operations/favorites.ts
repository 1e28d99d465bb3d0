import { keyValueStore } from '../../platform/keyValueStore';
import { toast } from '../../platform/toast';
import { queueFor } from '../keyQueue';
import { readStored } from '../persist';
import { parseStoredValue } from '../schemas';
import { StorageKey } from '../storageKeys';
import { Type, type StoreOperation } from '../store';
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

/** The stored list, or null when the stored text is not a list of entries (a damaged value). */
function parsedList(stored: string): FavoriteEntry[] | null {
  const outcome = parseStoredValue(KEY, stored);
  return outcome.ok ? outcome.value : null;
}

/**
 * Adds the word to the favourites, or removes it when it is there. Toggles run one after the other
 * on the latest stored list, so two quick taps both count; `favoriteList` is used while nothing
 * has been stored, and in place of a damaged stored value, which the toggle then overwrites.
 */
export const addWordToFav =
  (word: Word, favoriteList: readonly FavoriteEntry[]): StoreOperation =>
  (dispatch) =>
    untilFailure('addWordToFav', () =>
      queueFor(KEY, async () => {
        const stored = await readStored(KEY);
        let latest: readonly FavoriteEntry[] = favoriteList;
        if (stored !== null) latest = parsedList(stored) ?? favoriteList;
        else if (writtenThisRun) latest = [];
        const next = toggled(latest, word.idWord);
        await keyValueStore.setItem(KEY, JSON.stringify(next));
        writtenThisRun = true;
        dispatch({ type: Type.WORD_FAV, payload: next });
      }),
    );

export const delMyWord = (): StoreOperation => (dispatch) =>
  untilFailure('delMyWord', () =>
    queueFor(KEY, async () => {
      await keyValueStore.removeItem(KEY);
      writtenThisRun = true;
      dispatch({ type: Type.WORD_FAV, payload: [] });
      toast.show('Delete All My Words Successfully Completed!');
    }),
  );

/** Exact match: the id must have the same type and value as the stored one. */
export function isWordFav(id: unknown, favoriteList: readonly FavoriteEntry[]): boolean {
  return favoriteList.some((entry) => entry.idWord === id);
}

export function isWordIncorrect(id: unknown, ids: readonly unknown[]): boolean {
  return ids.includes(id);
}
