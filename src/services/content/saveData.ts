import { logger } from '../../platform/logger';
import { lessonOneWords } from '../../store/pack';
import { writeJson, writeMany } from '../../store/persist';
import { Type, type Dispatch, type StoreOperation } from '../../store/store';
import { storedAction, StorageKey } from '../../store/storedFields';
import type { ContentLanguage, ContentPack, CurrentLesson } from '../../store/types';

export const changeDownloadDataLang =
  (lang: ContentLanguage): StoreOperation =>
  async (dispatch) => {
    dispatch({ type: Type.CHANGE_DATA_LANG, payload: lang });
    try {
      await writeJson(StorageKey.datadownloadDataLang, lang);
    } catch (error) {
      logger.error('changeDownloadDataLang', error);
    }
  };

/** Stores and dispatches the pack alone; the current lesson and the language are the caller's. */
export async function storePack(pack: ContentPack, dispatch: Dispatch): Promise<void> {
  await writeJson(StorageKey.data, pack);
  dispatch(storedAction(StorageKey.data, pack));
}

const lessonOneOf = (pack: ContentPack): CurrentLesson => ({
  lessonNo: 1,
  data: lessonOneWords(pack),
});

/**
 * Stores the pack with lesson 1 of it as the current lesson in one transaction, then dispatches
 * both. Rejects when the write fails, with nothing changed.
 */
export async function storePackWithLessonOne(pack: ContentPack, dispatch: Dispatch): Promise<void> {
  const lesson = lessonOneOf(pack);
  await writeMany({ data: pack, currentLesson: lesson });
  dispatch(storedAction(StorageKey.data, pack));
  dispatch(storedAction(StorageKey.currentLesson, lesson));
}

/**
 * The download's save step: the pack, the language of the request (also when the user kept the
 * old pack) and lesson 1 as the current lesson, in one transaction, then dispatched. Rejects
 * when the write fails, with nothing changed.
 */
export const saveData =
  (pack: ContentPack, urdu = false) =>
  async (dispatch: Dispatch): Promise<void> => {
    const lang: ContentLanguage = urdu ? 'urdu' : 'english';
    const lesson = lessonOneOf(pack);
    await writeMany({ data: pack, datadownloadDataLang: lang, currentLesson: lesson });
    dispatch(storedAction(StorageKey.data, pack));
    dispatch(storedAction(StorageKey.datadownloadDataLang, lang));
    dispatch(storedAction(StorageKey.currentLesson, lesson));
  };
