/*
 * Replaces the content with a freshly downloaded pack, or removes what is stored. A download goes
 * through request, status check, parsing and a single write before anything is dispatched, so a
 * failure in one of those steps leaves the store's state as it was.
 */
import { logger } from '../../platform/logger';
import { removeStored } from '../../store/persist';
import { untilFailure } from '../../store/operations/untilFailure';
import { StorageKey } from '../../store/storedFields';
import { Type, type StoreOperation } from '../../store/store';
import { getContent, packOf, syncPath } from './api';
import { storePackWithLessonOne } from './saveData';

/** Replaces the content from the sync path without comparing lessons or recording the language. */
export const _downloadLesson =
  (
    setLoading: (loading: boolean) => void,
    setProgress: (progress: number) => void,
    urdu = false,
  ): StoreOperation =>
  async (dispatch) => {
    setLoading(true);
    try {
      const response = await getContent(syncPath(urdu), ({ loaded, total }) => {
        // A missing or zero total is skipped, since no percentage can be worked out from it.
        if (total) logger.log('percentCompleted', Math.floor((loaded / total) * 100));
      });
      // Another status ends the download without an error line and without touching the progress.
      if (response.status !== 200) {
        setLoading(false);
        return;
      }
      const pack = await packOf(response);
      setLoading(false);
      await storePackWithLessonOne(pack, dispatch);
    } catch (error) {
      setProgress(0);
      setLoading(false);
      logger.err('_downloadLesson', error);
    }
  };

/** Drops the stored content; the store falls back to the empty pack. */
export const onStopDownLesson =
  (
    setLoading: (loading: boolean) => void,
    setProgress: (progress: number) => void,
  ): StoreOperation =>
  (dispatch) =>
    untilFailure('onStopDownLesson', async () => {
      setLoading(false);
      setProgress(0);
      // Awaited first, so a failed removal skips the dispatch and the store keeps its pack.
      await removeStored(StorageKey.data);
      dispatch({ type: Type.DATA, payload: {} });
    });
