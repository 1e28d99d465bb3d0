/*
 * Asks single-word questions about the words in favoriteWordList, as it stands when the screen
 * opens. First answers go to reviewAnswer for the review cards; with no onSave, "Yes" on the board
 * leaves without a score.
 */
import { useContext } from 'react';

import { Context } from '../../store/store';
import { myWordsOf } from '../wordLists/wordLists';
import { ChoiceExercise } from './frame/ChoiceExercise';
import { buildSingleWordQuestions } from './questions/singleWords';
import { reviewAnswer } from './run/reviewAnswer';
import { SINGLE_WORDS_BOARD, SINGLE_WORDS_TOAST } from './singleWordsTexts';

/** Single words over the My Words; the run is never stored. */
export function MyWordsSingleWordsScreen() {
  // An empty favourite list gives no questions, and ChoiceExercise then shows the empty hint and
  // no board.
  const { state, dispatch } = useContext(Context);
  return (
    <ChoiceExercise
      title="Single Word-My Words"
      screen="MyWord"
      screenName="MyWords"
      buildQuestions={() => buildSingleWordQuestions(myWordsOf(state.data, state.favoriteWordList))}
      onAnswered={reviewAnswer(dispatch, state.reviewCards)}
      finishToast={SINGLE_WORDS_TOAST}
      board={SINGLE_WORDS_BOARD}
      defaultDestination="MyWordsScreen"
      emptyHint="My Words is empty. Tap a word in a lesson and mark it with the star to add it."
    />
  );
}
