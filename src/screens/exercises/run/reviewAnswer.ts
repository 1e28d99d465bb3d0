import { clock } from '../../../platform/clock';
import type { ReviewCards } from '../../../store/learning/cardTypes';
import { answerWord } from '../../../store/operations/review';
import type { Dispatch } from '../../../store/store';
import type { ExerciseQuestion } from '../questions/types';

/**
 * A single words answer as a review of the asked word's card. `cards` are the store's, the
 * fallback for a damaged stored map.
 */
export const reviewAnswer =
  (dispatch: Dispatch, cards: ReviewCards) =>
  (question: ExerciseQuestion, right: boolean): void => {
    if (question.idWord !== undefined)
      answerWord(question.idWord, right, clock.now(), cards)(dispatch);
  };
