import { logger } from '../../platform/logger';
import { readStored } from '../persist';
import { parseStoredValue } from '../schemas';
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
  [StorageKey.reviewCards, Type.REVIEW_CARDS],
  [StorageKey.reminders, Type.REMINDERS],
  [StorageKey.activeDays, Type.ACTIVE_DAYS],
];

/**
 * Restores the persisted keys one by one. A key that cannot be read, is not JSON or has the wrong
 * shape is logged and skipped, so its field keeps the initial value, and the restore goes on: one
 * damaged value never hides the others. The stored text is left as it is; the next write of that
 * key replaces it.
 */
export const loadData = (): StoreOperation => async (dispatch) => {
  for (const [key, type] of RESTORED) {
    try {
      const text = await readStored(key);
      if (text === null) continue;
      const outcome = parseStoredValue(key, text);
      if (outcome.ok) dispatch({ type, payload: outcome.value });
      else logger.err('loadData', 20, outcome.error);
    } catch (error) {
      logger.err('loadData', 20, error);
    }
  }
};
