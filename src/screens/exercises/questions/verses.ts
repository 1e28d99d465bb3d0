/*
 * Builds questions that carry no options, by joining the exercise's rows to the verses on the
 * verse id; nothing is shuffled, so the order of the rows is the order asked.
 */
import { listOf } from '../../../store/pack';
import type { ContentPack } from '../../../store/types';
import { ExerciseType, lessonExerciseId } from './lessonExercise';
import type { ExerciseQuestion } from './types';

/** The verses of the lesson's type "4" exercise, in content order; ids without a verse are skipped. */
export function buildVerseQuestions(pack: ContentPack, lessonNo: number | ''): ExerciseQuestion[] {
  const exerciseId = lessonExerciseId(pack, lessonNo, ExerciseType.verse);
  if (exerciseId === null) return [];
  const verses = listOf(pack, 'verses');
  return listOf(pack, 'exerciseverses')
    .filter((row) => row.vexerciseid === exerciseId)
    .flatMap((row) => {
      // The first verse with the id is used. Returning an empty array below makes flatMap drop the
      // row.
      const verse = verses.find((v) => v.idVerse === row.exverseid);
      if (!verse) return [];
      return [
        {
          arabic: verse.VerseText,
          correctMeaning: verse.vMeaningText,
          verseHint: typeof verse.verseHint === 'string' ? verse.verseHint : '',
        },
      ];
    });
}
