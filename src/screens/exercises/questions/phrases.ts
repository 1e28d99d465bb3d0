import { listOf } from '../../../store/pack';
import { shuffleArray } from '../../../store/utils';
import type { ContentPack } from '../../../store/types';
import { ExerciseType, lessonExerciseId } from './lessonExercise';
import type { ExerciseQuestion } from './types';

/**
 * One two-option question per phrase of the lesson's type "3" exercise, in content order.
 * Ids without a phrase are skipped; a phrase named twice is asked twice.
 */
export function buildPhraseQuestions(pack: ContentPack, lessonNo: number | ''): ExerciseQuestion[] {
  const exerciseId = lessonExerciseId(pack, lessonNo, ExerciseType.phrase);
  if (exerciseId === null) return [];
  const phrases = listOf(pack, 'phrases');
  return listOf(pack, 'exercisephrases')
    .filter((row) => row.pexerciseid === exerciseId)
    .flatMap((row) => {
      const phrase = phrases.find((p) => p.idPhrase === row.exidphrase);
      if (!phrase) return [];
      return [
        {
          arabic: phrase.Phrasetext,
          correctMeaning: phrase.MeaningText,
          wrongMeaning: phrase.WrongMeaningText,
          answers: shuffleArray([phrase.WrongMeaningText, phrase.MeaningText]),
        },
      ];
    });
}
