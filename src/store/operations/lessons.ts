import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { listOf, lessonWords } from '../pack';
import { removeStored, writeJson } from '../persist';
import { Type, type AppState, type StoreOperation } from '../store';
import { deleteAllPlan, STORED_FIELDS, storedAction, StorageKey } from '../storedFields';
import type { CurrentLesson, Settings, Word } from '../types';
import { untilFailure } from './untilFailure';

/** Sets the word popup: the word's first verse (absent when it has none), then the word. */
export const getVerse =
  (word: Word, state: AppState): StoreOperation =>
  (dispatch) => {
    logger.log('wordId:', word.idWord);
    const ref = listOf(state.data, 'wordverserefs').find((r) => r.wvidWord === word.idWord);
    logger.log('wordVerseRefs:', ref);
    const idVerse = ref?.wvidVerse;
    logger.log('idVerse:', idVerse);
    const verse = listOf(state.data, 'verses').find((v) => v.idVerse === idVerse);
    logger.log('verse:', verse);
    dispatch({ type: Type.VERSE, payload: verse });
    dispatch({ type: Type.WORD, payload: word });
  };

export const getLesson =
  (lesson: CurrentLesson): StoreOperation =>
  (dispatch) =>
    untilFailure('getLesson', async () => {
      await writeJson(StorageKey.currentLesson, lesson);
      dispatch(storedAction(StorageKey.currentLesson, lesson));
    });

/** Keeps the last picked lesson under its own key. Nothing reads it back; a failed write is only logged. */
export async function rememberLesson(lesson: CurrentLesson): Promise<void> {
  try {
    await writeJson(StorageKey.rememberLesson, lesson);
  } catch (error) {
    logger.err('rememberLesson', 9, error);
  }
}

export const onSaveSetting =
  (settings: Settings): StoreOperation =>
  (dispatch) =>
    untilFailure('onSaveSetting', async () => {
      await writeJson(StorageKey.settings, settings);
      dispatch(storedAction(StorageKey.settings, settings));
      toast.show('Setting Saved!');
    });

const DELETE_ALL = deleteAllPlan(STORED_FIELDS) as {
  remove: StorageKey[];
  lessonOne: StorageKey[];
};

/**
 * Deletes the user's data but what "Delete All My Data" keeps (storedFields.ts: the content and
 * the favourites), and makes lesson 1 current. The keys are removed in row order; a failed
 * removal skips the rest.
 */
export const delData =
  (state: AppState): StoreOperation =>
  (dispatch) =>
    untilFailure('delData', async () => {
      try {
        for (const key of DELETE_ALL.remove) await removeStored(key);
      } catch {
        logger.err('delData', 10);
      }
      if (Array.isArray(state.data.words)) {
        const lesson: CurrentLesson = { lessonNo: 1, data: lessonWords(state.data, 1) };
        dispatch({ type: Type.DEL_ALL_DATA, payload: {} });
        for (const key of DELETE_ALL.lessonOne) await writeJson(key, lesson);
        dispatch(storedAction(StorageKey.currentLesson, lesson));
      }
      toast.show('Delete All Data Successully Completed!');
    });
