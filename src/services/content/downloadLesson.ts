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

/** What a download that brings no content says, whatever stopped it. */
export const DOWNLOAD_FAILED_TEXT = 'Could not download lessons, please try again later';

/**
 * How long the start-up check may keep its dialog over stored lessons. Under the 10 s a learner
 * may be kept waiting at most, with room for a slow phone to draw the picker and the dialog to
 * fade out.
 */
export const STARTUP_DIALOG_MS = 8_000;

export type DownloadOptions = {
  /**
   * The start's own check over stored lessons that open, which nobody asked for: its dialog goes
   * after `STARTUP_DIALOG_MS` at the latest while the request runs on, it never takes a pack with
   * fewer lessons than the stored one, and its failures are only logged, since the learner has
   * nothing to do about them.
   */
  refresh?: boolean;
};

/** The toast of a request that got no answer: offline, the learner can do something about it. */
export async function failureText(): Promise<string> {
  const state = await network.fetch().catch(() => ({ isConnected: null }));
  return state.isConnected === false ? OFFLINE_TEXT : DOWNLOAD_FAILED_TEXT;
}

/** What a sound new pack does to a stored one, by their numbers of lessons. */
export type Replacement = 'replace' | 'askMore' | 'askFewer' | 'keep';

/**
 * More lessons: the learner chooses. As many: the new pack replaces the old. Fewer: the start's
 * check keeps the stored lessons; a download the learner asked for says how many the new pack
 * holds and lets them choose.
 */
export function replacementOf(stored: number, fresh: number, refresh: boolean): Replacement {
  if (fresh > stored) return 'askMore';
  if (fresh === stored) return 'replace';
  return refresh ? 'keep' : 'askFewer';
}

/** An answer that brought no content, or a save that failed: one toast for all, unless quiet. */
function reportFailure(error: unknown, quiet: boolean): void {
  logger.log('error in .catch:', describeError(error));
  if (!quiet) toast.show(DOWNLOAD_FAILED_TEXT);
}

/** Saves without anyone waiting; a failed save still tells the learner. */
function startSave(pack: ContentPack, urdu: boolean, dispatch: Dispatch, quiet = false): void {
  saveData(pack, urdu)(dispatch).catch((error: unknown) => reportFailure(error, quiet));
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

const lessonCount = (n: number) => `${n} ${n === 1 ? 'lesson' : 'lessons'}`;

/** The question before a pack with fewer lessons replaces the stored one; keeping changes nothing. */
export function fewerLessonsQuestion(stored: number, fresh: number) {
  return {
    title: 'Fewer lessons',
    message: `This download holds ${lessonCount(fresh)}, fewer than the ${stored} you have now. Replace your lessons with it?`,
    keep: 'Keep my lessons',
    replace: 'Replace',
  } as const;
}

function offerFewerLessons(
  oldPack: ContentPack,
  newPack: ContentPack,
  urdu: boolean,
  dispatch: Dispatch,
): void {
  const question = fewerLessonsQuestion(
    listOf(oldPack, 'mylessons').length,
    listOf(newPack, 'mylessons').length,
  );
  alert.show(question.title, question.message, [
    { text: question.keep, style: 'cancel' },
    {
      text: question.replace,
      style: 'destructive',
      onPress: () => startSave(newPack, urdu, dispatch),
    },
  ]);
}

/**
 * The caller's loading setter, let go of after `releaseAfterMs` when one is given: from then on
 * the operation leaves the flag alone, so a download the learner starts meanwhile keeps its own
 * dialog.
 */
function loadingFlag(setLoading: (loading: boolean) => void, releaseAfterMs?: number) {
  let held = true;
  setLoading(true);
  const timer =
    releaseAfterMs === undefined ? undefined : setTimeout(() => release(), releaseAfterMs);
  function release() {
    clearTimeout(timer);
    if (!held) return;
    held = false;
    setLoading(false);
  }
  return { release };
}

/**
 * Fetches the content in the requested language and saves it. When it brings more lessons than
 * the stored content, the user chooses first; the operation does not wait for the choice. Every
 * answer that brings no content (another status, a body that is no sound pack, a save that
 * fails) shows the same failure toast and changes nothing; a request without an answer says
 * whether the device is offline. The start's check over stored lessons tells nobody.
 */
export const downloadLesson =
  (
    setLoading: (loading: boolean) => void,
    // Carried for the callers' sake; this download reports no progress.
    _setProgress: (progress: number) => void,
    urdu = false,
    { refresh = false }: DownloadOptions = {},
  ): StoreOperation =>
  async (dispatch) => {
    const loading = loadingFlag(setLoading, refresh ? STARTUP_DIALOG_MS : undefined);
    let response;
    try {
      response = await getContent(contentPath(urdu));
    } catch (error) {
      logger.err('downloadLesson', error);
      if (!refresh) toast.show(await failureText());
      loading.release();
      return;
    }
    try {
      if (response.status !== 200) throw new Error(`the answer has status ${response.status}`);
      const newPack = await packOf(response);
      const old = await readStoredValue(StorageKey.data);
      // A damaged stored pack, or one without content, counts as none: the fresh one replaces it.
      if (old.state !== 'stored' || !hasContent(old.value)) {
        await saveData(newPack, urdu)(dispatch);
      } else {
        const oldPack = old.value;
        const stored = listOf(oldPack, 'mylessons').length;
        const fresh = listOf(newPack, 'mylessons').length;
        switch (replacementOf(stored, fresh, refresh)) {
          case 'askMore':
            offerNewLesson(oldPack, newPack, urdu, dispatch);
            break;
          case 'askFewer':
            offerFewerLessons(oldPack, newPack, urdu, dispatch);
            break;
          case 'keep':
            logger.log(
              `downloadLesson: the service holds ${fresh} lessons, fewer than the ${stored} stored; the stored lessons stay`,
            );
            break;
          case 'replace':
            startSave(newPack, urdu, dispatch, refresh);
        }
      }
    } catch (error) {
      reportFailure(error, refresh);
    }
    loading.release();
  };
