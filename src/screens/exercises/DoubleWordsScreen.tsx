/*
 * Runs the Double Words exercise of the current lesson by handing ChoiceExercise its questions,
 * texts and save step. The questions come from the store's data and lesson; on saving, the run is
 * reduced to a score and dispatched through doubleEx.
 */
import { useContext } from 'react';

import { doubleEx } from '../../store/operations';
import { Context } from '../../store/store';
import { ChoiceExercise } from './frame/ChoiceExercise';
import { buildDoubleWordQuestions } from './questions/doubleWords';
import { rightCount } from './run/choiceRun';
import { scoreResult } from './run/results';

/** Every leave through its board ("Ok") stores the run, also one cut short. */
export function DoubleWordsScreen() {
  const { state, dispatch } = useContext(Context);
  const { lessonNo } = state.lesson;
  return (
    <ChoiceExercise
      title={'Double Word-Lesson ' + lessonNo}
      buildQuestions={() => buildDoubleWordQuestions(state.data, state.lesson)}
      finishToast="All words complete for this lesson!"
      board={{ heading: 'Your Score', type: 'double' }}
      onSave={(run, questions) => {
        // Unanswered questions still count in the total, so one right out of two gives 50%.
        // Without a result nothing is dispatched and the guard just leaves.
        const result = scoreResult(lessonNo, rightCount(run), questions);
        return result ? doubleEx(result, state.doubleEx)(dispatch) : undefined;
      }}
      defaultDestination="CurrentLessonScreen"
      emptyHint="This lesson has no Double Words exercise. Open another section from the title above."
    />
  );
}
