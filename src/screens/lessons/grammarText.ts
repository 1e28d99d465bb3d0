import { findLessonInfo } from '../../store/pack';
import type { ContentPack, CurrentLesson } from '../../store/types';

/** The grammar notes of a lesson as HTML; empty when the content has no notes for it. */
export function grammarText(pack: ContentPack, lessonNo: CurrentLesson['lessonNo']): string {
  if (lessonNo === '') return '';
  const grammer = findLessonInfo(pack, lessonNo)?.grammer;
  return typeof grammer === 'string' ? grammer : '';
}
