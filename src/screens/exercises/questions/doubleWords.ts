import { listOf } from '../../../store/pack';
import { random } from '../../../platform/random';
import { shuffleArray } from '../../../store/utils';
import type { ContentPack, CurrentLesson, Word } from '../../../store/types';
import { ExerciseType, lessonExerciseId } from './lessonExercise';
import type { ExerciseQuestion } from './types';

type Half = { arabic: string; meaning: string; wrong: string };

const HIGHEST_DRAW = 14;

/**
 * A wrong meaning: the lesson word at round(14 × r). Lessons of fewer than 15 words fold the
 * draw back into their own words, so every wrong meaning comes from the lesson.
 */
function wrongMeaning(words: readonly Word[]): string {
  const index = Math.round(HIGHEST_DRAW * random.next());
  return words[index % words.length].wMeaningText;
}

/**
 * Word-pair questions of the lesson's type "2" exercise, in content order. Pairs are joined by
 * position: the n-th first word found with the n-th second word found. Extra halves without a
 * partner ask nothing. No row, or no pairs, gives no questions.
 */
export function buildDoubleWordQuestions(
  pack: ContentPack,
  lesson: CurrentLesson,
): ExerciseQuestion[] {
  const exerciseId = lessonExerciseId(pack, lesson.lessonNo, ExerciseType.double);
  const words = Array.isArray(lesson.data) ? lesson.data : [];
  if (exerciseId === null || words.length === 0) return [];
  const firsts: Half[] = [];
  const seconds: Half[] = [];
  for (const row of listOf(pack, 'exercisedoublewords')) {
    if (row.exerciseid !== exerciseId) continue;
    for (const w of words) {
      const half = () => ({
        arabic: w.WordText,
        meaning: w.wMeaningText,
        wrong: wrongMeaning(words),
      });
      if (row.idWord1 === w.idWord) firsts.push(half());
      if (row.idWord2 === w.idWord) seconds.push(half());
    }
  }
  const count = Math.min(firsts.length, seconds.length);
  return firsts.slice(0, count).map((first, n) => {
    const second = seconds[n];
    const correctMeaning = `${first.meaning}-${second.meaning}`;
    return {
      arabic: `${first.arabic}-${second.arabic}`,
      correctMeaning,
      answers: shuffleArray([correctMeaning, `${first.wrong}-${second.wrong}`]),
    };
  });
}
