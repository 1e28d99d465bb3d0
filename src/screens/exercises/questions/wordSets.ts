import { listOf } from '../../../store/pack';
import type { ContentPack, Word } from '../../../store/types';

/** The content's words of the chosen lesson, in content order; `widLesson` compares loosely. */
export function lessonWordSet(pack: ContentPack, lessonNo: number | ''): Word[] {
  if (lessonNo === '') return [];
  return listOf(pack, 'words').filter((w) => String(w.widLesson) === String(lessonNo));
}
