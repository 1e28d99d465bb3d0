import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { queueFor } from '../keyQueue';
import { readStored } from '../persist';
import { parseStoredValue } from '../schemas';
import { StorageKey } from '../storageKeys';
import { Type, type StoreOperation } from '../store';
import type { ExerciseResult, ResultMap } from '../types';
import { untilFailure } from './untilFailure';

type ResultKey =
  | typeof StorageKey.singleExercise
  | typeof StorageKey.doubleExercise
  | typeof StorageKey.phraseExercise
  | typeof StorageKey.verseExercise;

type ResultKind = { name: string; key: ResultKey; type: Type; toast: string };

/**
 * Replaces one lesson's result in the map stored under the kind's key. The map is re-read from
 * storage inside the key's queue, so saves started together each land on the other's result.
 * A damaged stored map would lose every later result, so it is replaced by `current` (the
 * store's map of the kind) with the new record in it.
 */
function saveResult(kind: ResultKind) {
  return (result: ExerciseResult, current: ResultMap = {}): StoreOperation =>
    (dispatch) =>
      untilFailure(kind.name, () =>
        queueFor(kind.key, async () => {
          let map: ResultMap = {};
          const stored = await readStored(kind.key);
          if (stored !== null) {
            logger.log('jsonValue', stored);
            const outcome = parseStoredValue(kind.key, stored);
            if (!outcome.ok) logger.err(kind.name, 20, 'stored results are damaged; replaced');
            map = outcome.ok ? outcome.value : current;
          }
          map = { ...map, [String(result.lessonNo)]: result };
          await keyValueStore.setItem(kind.key, JSON.stringify(map));
          dispatch({ type: kind.type, payload: map });
          toast.show(kind.toast);
        }),
      );
}

export const singleEx = saveResult({
  name: 'singleEx',
  key: StorageKey.singleExercise,
  type: Type.SINGLE_EX,
  toast: 'All words complete for this lesson!',
});

export const doubleEx = saveResult({
  name: 'doubleEx',
  key: StorageKey.doubleExercise,
  type: Type.DOUBLE_EX,
  toast: 'All words completed for this lesson!',
});

export const phraseEx = saveResult({
  name: 'phraseEx',
  key: StorageKey.phraseExercise,
  type: Type.PHASE_EX,
  toast: 'All phrases complete for this lesson!',
});

export const verseEx = saveResult({
  name: 'verseEx',
  key: StorageKey.verseExercise,
  type: Type.VERSE_EX,
  toast: 'All verses complete for this lesson!',
});
