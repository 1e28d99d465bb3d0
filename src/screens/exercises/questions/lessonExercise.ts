import { listOf } from '../../../store/pack';
import type { ContentPack } from '../../../store/types';

/** Exercise row types of the content. */
export const ExerciseType = { double: '2', phrase: '3', verse: '4' } as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];

/**
 * `idexercise` of the lesson's first exercise row of this type, or null when it has none.
 * The lesson number compares loosely (content has text, the chosen lesson a number); the type exactly.
 */
export function lessonExerciseId(
  pack: ContentPack,
  lessonNo: number | '',
  type: ExerciseType,
): string | null {
  if (lessonNo === '') return null;
  const row = listOf(pack, 'excercises').find(
    // Loose on purpose: `exidlesson` is text in the content, the chosen lesson a number.
    // eslint-disable-next-line eqeqeq
    (r) => (r.exidlesson as unknown) == lessonNo && r.type === type,
  );
  return row ? row.idexercise : null;
}
