import { logger } from '../../platform/logger';
import { lessonOneWords } from '../../store/pack';
import { writeJson } from '../../store/persist';
import { StorageKey } from '../../store/storedFields';
import { Type, type Dispatch, type StoreOperation } from '../../store/store';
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

/** Stores and dispatches the pack, then lesson 1 of it as the current lesson. */
export async function storePackWithLessonOne(pack: ContentPack, dispatch: Dispatch): Promise<void> {
  await writeJson(StorageKey.data, pack);
  dispatch({ type: Type.DATA, payload: pack });
  return storeLessonOne(pack, dispatch);
}

async function storeLessonOne(pack: ContentPack, dispatch: Dispatch): Promise<void> {
  const lesson: CurrentLesson = { lessonNo: 1, data: lessonOneWords(pack) };
  await writeJson(StorageKey.currentLesson, lesson);
  dispatch({ type: Type.LESSON, payload: lesson });
}

/**
 * The download's save step: the pack, the language of the request (also when the user kept the
 * old pack), and lesson 1 as the current lesson. Rejects at the first failed write.
 */
export const saveData =
  (pack: ContentPack, urdu = false) =>
  async (dispatch: Dispatch): Promise<void> => {
    await writeJson(StorageKey.data, pack);
    dispatch({ type: Type.DATA, payload: pack });
    void changeDownloadDataLang(urdu ? 'urdu' : 'english')(dispatch);
    await storeLessonOne(pack, dispatch);
  };
