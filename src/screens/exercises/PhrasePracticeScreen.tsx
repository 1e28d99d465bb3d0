/*
 * Runs the phrase exercise of the current lesson through ChoiceExercise, which owns the questions,
 * the answers and the score board. This screen supplies the lesson's phrases and, on saving, turns
 * the finished or shortened run into a result for phraseEx.
 */
import { useContext } from 'react';

import { phraseEx } from '../../store/operations';
import { Context } from '../../store/store';
import { ChoiceExercise } from './frame/ChoiceExercise';
import { buildPhraseQuestions } from './questions/phrases';
import { rightCount } from './run/choiceRun';
import { scoreResult } from './run/results';

export function PhrasePracticeScreen() {
  const { state, dispatch } = useContext(Context);
  const { lessonNo } = state.lesson;
  return (
    <ChoiceExercise
      title={'Phrase-Lesson ' + lessonNo}
      buildQuestions={() => buildPhraseQuestions(state.data, lessonNo)}
      finishToast="All phrases complete for this lesson!"
      board={{ heading: 'Confirm Save', type: 'single' }}
      onSave={(run, questions) => {
        // A missing result makes this handler return undefined, which the guard takes as nothing
        // to store before it leaves.
        const result = scoreResult(lessonNo, rightCount(run), questions);
        return result ? phraseEx(result, state.phraseEx)(dispatch) : undefined;
      }}
      defaultDestination="CurrentLessonScreen"
      emptyHint="This lesson has no Phrase Practice exercise. Open another section from the title above."
    />
  );
}
