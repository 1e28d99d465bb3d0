/*
 * Practises the words that failedWordsOf picks from the lesson data and the saved Single Words
 * results. ChoiceExercise runs the questions and passes first answers to reviewAnswer, so the
 * review cards can change although the run keeps no score.
 */
import { useContext } from 'react';

import { Context } from '../../store/store';
import { failedWordsOf } from '../wordLists/wordLists';
import { ChoiceExercise } from './frame/ChoiceExercise';
import { buildSingleWordQuestions } from './questions/singleWords';
import { reviewAnswer } from './run/reviewAnswer';
import { SINGLE_WORDS_BOARD, SINGLE_WORDS_TOAST } from './singleWordsTexts';

/** Single words over the Failed Words; the run is never stored. */
export function FailedSingleWordsScreen() {
  // The question list is built once at opening, so a store update during the run does not add or
  // drop questions.
  const { state, dispatch } = useContext(Context);
  return (
    <ChoiceExercise
      title="Single Word-Failed Word"
      screen="MyWord"
      screenName="FailedWords"
      buildQuestions={() => buildSingleWordQuestions(failedWordsOf(state.data, state.singleEx))}
      onAnswered={reviewAnswer(dispatch, state.reviewCards)}
      finishToast={SINGLE_WORDS_TOAST}
      board={SINGLE_WORDS_BOARD}
      defaultDestination="FailedWordsScreen"
      emptyHint="You have no Failed Words. Words you answer wrongly in a saved Single Words exercise of a lesson are practised here."
    />
  );
}
