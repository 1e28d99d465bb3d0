import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { listOf, lessonWords } from '../pack';
import { removeStored, writeJson } from '../persist';
import { StorageKey } from '../storageKeys';
import { Type, type AppState, type StoreOperation } from '../store';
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
      dispatch({ type: Type.LESSON, payload: lesson });
    });

export const onSaveSetting =
  (settings: Settings): StoreOperation =>
  (dispatch) =>
    untilFailure('onSaveSetting', async () => {
      await writeJson(StorageKey.settings, settings);
      dispatch({ type: Type.SETTINGS, payload: settings });
      toast.show('Setting Saved!');
    });

/** Removed in this order; a failed removal skips the rest. */
const USER_KEYS: readonly StorageKey[] = [
  StorageKey.settings,
  StorageKey.singleExercise,
  StorageKey.doubleExercise,
  StorageKey.phraseExercise,
  StorageKey.verseExercise,
  StorageKey.datadownloadDataLang,
];

/** Deletes the user's data but the content and the favourites, and makes lesson 1 current. */
export const delData =
  (state: AppState): StoreOperation =>
  (dispatch) =>
    untilFailure('delData', async () => {
      try {
        for (const key of USER_KEYS) await removeStored(key);
      } catch {
        logger.err('delData', 10);
      }
      if (Array.isArray(state.data.words)) {
        const lesson: CurrentLesson = { lessonNo: 1, data: lessonWords(state.data, 1) };
        dispatch({ type: Type.DEL_ALL_DATA, payload: {} });
        await writeJson(StorageKey.currentLesson, lesson);
        await writeJson(StorageKey.rememberLesson, lesson);
        dispatch({ type: Type.LESSON, payload: lesson });
      }
      toast.show('Delete All Data Successfully Completed!');
    });
