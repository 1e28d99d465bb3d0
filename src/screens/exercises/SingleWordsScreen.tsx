/*
 * Runs the Single Words exercise over the word set of the current lesson. Answers take two
 * separate paths: first answers go to reviewAnswer as they are given, while the run's score is
 * stored through singleEx only on "Yes". Leaving early without saving therefore still keeps the
 * reviews.
 */
import { useContext } from 'react';

import { singleEx } from '../../store/operations';
import { Context } from '../../store/store';
import { ChoiceExercise } from './frame/ChoiceExercise';
import { buildSingleWordQuestions } from './questions/singleWords';
import { lessonWordSet } from './questions/wordSets';
import { singleWordsResult } from './run/results';
import { reviewAnswer } from './run/reviewAnswer';
import { SINGLE_WORDS_BOARD, SINGLE_WORDS_TOAST } from './singleWordsTexts';

export function SingleWordsScreen() {
  const { state, dispatch } = useContext(Context);
  const { lessonNo } = state.lesson;
  return (
    <ChoiceExercise
      title={'Single Word-Lesson ' + lessonNo}
      buildQuestions={() => buildSingleWordQuestions(lessonWordSet(state.data, lessonNo))}
      onAnswered={reviewAnswer(dispatch, state.reviewCards)}
      finishToast={SINGLE_WORDS_TOAST}
      board={SINGLE_WORDS_BOARD}
      onSave={(run, questions) => {
        // Takes the whole run rather than a count of right answers, because the stored result also
        // holds the ids of the words answered wrongly.
        const result = singleWordsResult(lessonNo, run, questions);
        return result ? singleEx(result, state.singleEx)(dispatch) : undefined;
      }}
      defaultDestination="CurrentLessonScreen"
      animate
      emptyHint="This lesson has no words yet. Choose a lesson under Choose Lesson in the menu."
    />
  );
}
