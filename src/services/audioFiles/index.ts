import { appSettings } from '../../platform/config';
import { fileSystem } from '../../platform/fileSystem';
import { logger } from '../../platform/logger';
import type { StoreOperation } from '../../store/store';
import type { ContentId } from '../../store/types';

/** What `isLessonDownloaded` finds; exactly one flag is true. `length` is absent when all were found. */
export type LessonAudioStatus = {
  data: string[];
  length?: number;
  isDownloaded: boolean;
  someAudiosNeedToDown: boolean;
  allAudiosNeedToDown: boolean;
};

const DIGITS = /^\d+$/;

/** The recording's name without extension: lesson 3, word "145" → "3-145". */
export function audioTitle(lessonNo: number | string, idWord: ContentId): string {
  return `${lessonNo}-${idWord}`;
}

export function audioFileName(lessonNo: number | string, idWord: ContentId): string {
  return `${audioTitle(lessonNo, idWord)}.mp3`;
}

export function audioUrl(lessonNo: number | string, idWord: ContentId): string {
  return `${appSettings.contentServiceBaseUrl}/medfiles/${audioFileName(lessonNo, idWord)}`;
}

/**
 * Both parts come from the content, which is outside input: only decimal digits make a name that
 * can neither leave the documents directory nor change the address's path.
 */
export function isPlainAudioName(lessonNo: number | string, idWord: ContentId): boolean {
  return DIGITS.test(String(lessonNo)) && DIGITS.test(String(idWord));
}

function audioHeaders(): Record<string, string> {
  return {
    'Api-Subscription-Key': appSettings.apiSubscriptionKey,
    Authorization: `Bearer ${appSettings.audioBearerToken}`,
  };
}

/**
 * Downloads one word's recording into the documents directory, replacing an older copy. The
 * download dialog is shown at the start and hidden by a failure; `onSaved` runs once the file is
 * in place. A word whose name is not plain is skipped without a request, and counts as settled at
 * once, so the lesson's finished count still reaches its word count and the dialog closes.
 * Not awaited by callers: a lesson's files are all started at once.
 */
export function downloadAudios(
  setVisible: (visible: boolean) => void,
  lessonNo: number | string,
  idWord: ContentId,
  onSaved: () => void,
): StoreOperation {
  return () => {
    if (!isPlainAudioName(lessonNo, idWord)) {
      onSaved();
      return;
    }
    setVisible(true);
    const title = audioTitle(lessonNo, idWord);
    const url = audioUrl(lessonNo, idWord);
    const filePath = `${fileSystem.directoryPath(true)}/${title}.mp3`;
    logger.log('title:', title);
    logger.log('url:', url);
    logger.log('filePath:', filePath);
    fileSystem.downloadToFile(url, filePath, audioHeaders()).then(
      (res) => {
        logger.log('res [downloadAudios]', res);
        onSaved();
        logger.log('The file is save to ', res.path);
      },
      () => setVisible(false),
    );
  };
}

/** How many of a lesson's recordings (`lessonsTitleArray`, names with ".mp3") are in the documents directory. */
export async function isLessonDownloaded(
  expected: readonly unknown[],
  _unused: unknown,
  lessonsTitleArray: readonly string[],
): Promise<LessonAudioStatus> {
  logger.log(lessonsTitleArray);
  const downloadedLessons = await fileSystem.listNames(fileSystem.directoryPath(true));
  const lessonsFiltration = downloadedLessons.filter((name) => lessonsTitleArray.includes(name));
  const count = lessonsFiltration.length;
  if (count === expected.length) {
    return {
      data: lessonsFiltration,
      isDownloaded: true,
      someAudiosNeedToDown: false,
      allAudiosNeedToDown: false,
    };
  }
  if (count > 0) {
    return {
      data: lessonsFiltration,
      length: count,
      isDownloaded: false,
      someAudiosNeedToDown: true,
      allAudiosNeedToDown: false,
    };
  }
  return {
    data: [],
    length: 0,
    isDownloaded: false,
    someAudiosNeedToDown: false,
    allAudiosNeedToDown: true,
  };
}
