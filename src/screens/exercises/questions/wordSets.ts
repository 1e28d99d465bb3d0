import { lessonWords } from '../../../store/pack';
import type { ContentPack, Word } from '../../../store/types';

/** The content's words of the chosen lesson, in content order; none before a lesson is chosen. */
export function lessonWordSet(pack: ContentPack, lessonNo: number | ''): Word[] {
  return lessonNo === '' ? [] : lessonWords(pack, lessonNo);
}
