import { answerWord } from '../../../store/operations/review';
import type { Dispatch } from '../../../store/store';
import type { ExerciseQuestion } from '../questions/types';

/** A single words answer as a review of the asked word's card. */
export const reviewAnswer =
  (dispatch: Dispatch) =>
  (question: ExerciseQuestion, right: boolean): void => {
    if (question.idWord !== undefined) answerWord(question.idWord, right)(dispatch);
  };
