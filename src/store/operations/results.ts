import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { updateStored } from '../persist';
import type { StoreOperation } from '../store';
import { storedAction, type StorageKey } from '../storedFields';
import type { ExerciseResult, ResultMap } from '../types';
import { markActiveDay } from './learning';
import { untilFailure } from './untilFailure';

type ResultKey = Extract<
  StorageKey,
  'singleExercise' | 'doubleExercise' | 'phraseExercise' | 'verseExercise'
>;

type ResultKind = {
  name: 'singleEx' | 'doubleEx' | 'phraseEx' | 'verseEx';
  key: ResultKey;
  toast: string;
};

/**
 * Replaces one lesson's result in the map stored under the kind's key. The map is re-read from
 * storage in turn with the key's other changes, so saves started together each land on the
 * other's result. A damaged stored map would lose every later result, so it is replaced by
 * `current` (the store's map of the kind) with the new record in it.
 */
function saveResult(kind: ResultKind) {
  return (result: ExerciseResult, current: ResultMap = {}): StoreOperation =>
    (dispatch) =>
      untilFailure(kind.name, async () => {
        const map = await updateStored(kind.key, (stored) => {
          if (stored.state !== 'absent') logger.log('jsonValue', stored.text);
          if (stored.state === 'damaged')
            logger.err(kind.name, 'stored results are damaged; replaced');
          let map: ResultMap = {};
          if (stored.state === 'stored') map = stored.value;
          else if (stored.state === 'damaged') map = current;
          return { ...map, [String(result.lessonNo)]: result };
        });
        dispatch(storedAction(kind.key, map ?? {}));
        toast.show(kind.toast);
        await markActiveDay(dispatch);
      });
}

export const singleEx = saveResult({
  name: 'singleEx',
  key: 'singleExercise',
  toast: 'All words complete for this lesson!',
});

export const doubleEx = saveResult({
  name: 'doubleEx',
  key: 'doubleExercise',
  toast: 'All words completed for this lesson!',
});

export const phraseEx = saveResult({
  name: 'phraseEx',
  key: 'phraseExercise',
  toast: 'All phrases complete for this lesson!',
});

export const verseEx = saveResult({
  name: 'verseEx',
  key: 'verseExercise',
  toast: 'All verses complete for this lesson!',
});
