import { logger } from '../../../platform/logger';
import { writeJson } from '../../../store/persist';
import { StorageKey } from '../../../store/storageKeys';
import type { CurrentLesson } from '../../../store/types';

/** Keeps the last picked lesson under its own key. Nothing reads it back; a failed write is only logged. */
export async function rememberLesson(record: CurrentLesson): Promise<void> {
  try {
    await writeJson(StorageKey.rememberLesson, record);
  } catch (error) {
    logger.err('rememberLesson', 9, error);
  }
}
