import { alert } from '../../platform/alert';
import { describeError, logger } from '../../platform/logger';
import { network } from '../../platform/network';
import { toast } from '../../platform/toast';
import { hasContent, listOf } from '../../store/pack';
import { readStoredValue } from '../../store/persist';
import { StorageKey } from '../../store/storedFields';
import type { Dispatch, StoreOperation } from '../../store/store';
import type { ContentPack } from '../../store/types';
import { OFFLINE_TEXT } from '../../store/utils';
import { contentPath, getContent, packOf } from './api';
import { saveData } from './saveData';

/** Saves without anyone waiting; such a save reports nothing when it fails. */
function startSave(pack: ContentPack, urdu: boolean, dispatch: Dispatch): void {
  saveData(pack, urdu)(dispatch).catch(() => {});
}

/** Lets the user keep the stored pack or take the one that brings lesson N. */
function offerNewLesson(
  oldPack: ContentPack,
  newPack: ContentPack,
  urdu: boolean,
  dispatch: Dispatch,
): void {
  const lessons = listOf(newPack, 'mylessons');
  const n = lessons[lessons.length - 1].idLesson;
  alert.show(
    'New Lesson ' + n + ' is available',
    'New Lesson ' + n + ' is available you can download it',
    [
      { text: 'cancel', style: 'cancel', onPress: () => startSave(oldPack, urdu, dispatch) },
      { text: 'Download', onPress: () => startSave(newPack, urdu, dispatch) },
    ],
  );
}

export const DOWNLOAD_FAILED_TEXT = 'Could not download lessons, please try again later';

export type DownloadOptions = {
  /**
   * A check nobody asked for (the start's), over content that is stored and opens: its failure
   * is only logged, since the learner has nothing to do about it.
   */
  quiet?: boolean;
};

/** The failure toast: offline, the learner can do something about it; otherwise try later. */
export async function failureText(): Promise<string> {
  const state = await network.fetch().catch(() => ({ isConnected: null }));
  return state.isConnected === false ? OFFLINE_TEXT : DOWNLOAD_FAILED_TEXT;
}

/**
 * Fetches the content in the requested language and saves it. When it brings more lessons than
 * the stored content, the user chooses first; the operation does not wait for the choice.
 */
export const downloadLesson =
  (
    setLoading: (loading: boolean) => void,
    // Carried for the callers' sake; this download reports no progress.
    _setProgress: (progress: number) => void,
    urdu = false,
    { quiet = false }: DownloadOptions = {},
  ): StoreOperation =>
  async (dispatch) => {
    setLoading(true);
    let response;
    try {
      response = await getContent(contentPath(urdu));
    } catch (error) {
      logger.err('downloadLesson', error);
      if (!quiet) toast.show(await failureText());
      setLoading(false);
      return;
    }
    try {
      if (response.status === 200) {
        const newPack = await packOf(response);
        const old = await readStoredValue(StorageKey.data);
        // A damaged stored pack, or one without words, counts as none: the fresh one replaces it.
        if (old.state !== 'stored' || !hasContent(old.value)) {
          await saveData(newPack, urdu)(dispatch);
        } else {
          const oldPack = old.value;
          if (listOf(newPack, 'mylessons').length > listOf(oldPack, 'mylessons').length) {
            offerNewLesson(oldPack, newPack, urdu, dispatch);
          } else {
            startSave(newPack, urdu, dispatch);
          }
        }
      }
    } catch (error) {
      logger.log('error in .catch:', describeError(error));
    }
    setLoading(false);
  };
