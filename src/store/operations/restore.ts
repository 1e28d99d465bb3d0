import { logger } from '../../platform/logger';
import { readStored } from '../persist';
import { StorageKey } from '../storageKeys';
import { Type, type StoreOperation } from '../store';

/** Restore order: the content first, so screens that wait on it see words as early as possible. */
const RESTORED: readonly (readonly [StorageKey, Type])[] = [
  [StorageKey.data, Type.DATA],
  [StorageKey.favoriteWordList, Type.WORD_FAV],
  [StorageKey.currentLesson, Type.LESSON],
  [StorageKey.settings, Type.SETTINGS],
  [StorageKey.singleExercise, Type.SINGLE_EX],
  [StorageKey.doubleExercise, Type.DOUBLE_EX],
  [StorageKey.phraseExercise, Type.PHASE_EX],
  [StorageKey.verseExercise, Type.VERSE_EX],
  [StorageKey.datadownloadDataLang, Type.CHANGE_DATA_LANG],
];

/** Restores the persisted keys one by one; a failed read or parse ends the restore at that key. */
export const loadData = (): StoreOperation => async (dispatch) => {
  try {
    for (const [key, type] of RESTORED) {
      const text = await readStored(key);
      if (text !== null) dispatch({ type, payload: JSON.parse(text) });
    }
  } catch (error) {
    logger.err('loadData', 20, error);
  }
};
