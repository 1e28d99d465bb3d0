import type { ExerciseResult } from '../../../store/types';
import { rightCount, type ChoiceRun } from './choiceRun';
import { scoreText } from './score';

/** The record of a double words, phrase or verse run; null when there is nothing to score. */
export function scoreResult(
  lessonNo: number | '',
  right: number,
  questions: number,
): ExerciseResult | null {
  const score = scoreText(right, questions);
  if (lessonNo === '' || score === null) return null;
  return { lessonNo, score };
}

/** The record of a lesson's single words run, with the words it failed in the order answered. */
export function singleWordsResult(
  lessonNo: number | '',
  run: ChoiceRun,
  questions: number,
): ExerciseResult | null {
  const correctWords = rightCount(run);
  const base = scoreResult(lessonNo, correctWords, questions);
  if (base === null) return null;
  return { ...base, ids: run.failedIds, failedWords: run.failedIds.length, correctWords };
}
