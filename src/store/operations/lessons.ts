import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { listOf, lessonWords } from '../pack';
import { writeJson, writeMany, type StoredChanges } from '../persist';
import { Type, type AppState, type StoreOperation } from '../store';
import {
  deleteAllPlan,
  STORED_FIELDS,
  storedAction,
  StorageKey,
  type DeleteAllKey,
} from '../storedFields';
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

/**
 * The lesson picker's choice: the lesson written as the current one and, under its own key that
 * nothing reads back, as the last picked one, both in one transaction; then dispatched.
 * `afterwards` runs once the write has settled, after a failed one too: right after the dispatch,
 * in the same turn, so that what it changes (the screen shown) is drawn in one pass with the
 * lesson. Run a turn later it would find the lesson drawn once already, on the screen it leaves.
 */
export const pickLesson =
  (lesson: CurrentLesson, afterwards: () => void = () => {}): StoreOperation =>
  (dispatch) =>
    untilFailure('pickLesson', async () => {
      try {
        await writeMany({ currentLesson: lesson, rememberLesson: lesson });
        dispatch(storedAction(StorageKey.currentLesson, lesson));
      } finally {
        afterwards();
      }
    });

export const onSaveSetting =
  (settings: Settings): StoreOperation =>
  (dispatch) =>
    untilFailure('onSaveSetting', async () => {
      await writeJson(StorageKey.settings, settings);
      dispatch(storedAction(StorageKey.settings, settings));
      toast.show('Setting Saved!');
    });

const DELETE_ALL = deleteAllPlan(STORED_FIELDS) as {
  remove: DeleteAllKey<'remove'>[];
  lessonOne: DeleteAllKey<'lessonOne'>[];
};

export const DELETED_TEXT = 'Delete All Data Successfully Completed!';
export const DELETE_FAILED_TEXT = 'Your data could not be deleted. Nothing was changed.';

/**
 * Deletes the user's data but what "Delete All My Data" keeps (storedFields.ts: the content and
 * the favourites) and makes lesson 1 current, all in one transaction, then resets the store.
 * When the write fails nothing has changed, in storage or in the store, and the toast says so.
 * Without a words list in the content there is no lesson 1: the keys go and the store stays.
 */
export const delData =
  (state: AppState): StoreOperation =>
  async (dispatch) => {
    const changes: StoredChanges = {};
    for (const key of DELETE_ALL.remove) changes[key] = undefined;
    const hasWords = Array.isArray(state.data.words);
    const lesson: CurrentLesson = { lessonNo: 1, data: lessonWords(state.data, 1) };
    if (hasWords) for (const key of DELETE_ALL.lessonOne) changes[key] = lesson;
    try {
      await writeMany(changes);
    } catch (error) {
      logger.err('delData', error);
      toast.show(DELETE_FAILED_TEXT);
      return;
    }
    if (hasWords) {
      dispatch({ type: Type.DEL_ALL_DATA, payload: {} });
      dispatch(storedAction(StorageKey.currentLesson, lesson));
    }
    toast.show(DELETED_TEXT);
  };
