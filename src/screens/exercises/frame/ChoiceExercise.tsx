import { useState } from 'react';

import type { ScreenName } from '../../../app/routes/screenNames';
import type { PopupMode } from '../../../components/popupEntries';
import { FullImageBG, Header, ScoreBoardModal } from '../../../components';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { toast } from '../../../platform/toast';
import type { ExerciseQuestion } from '../questions/types';
import { answerChoice, rightCount, startChoiceRun, type ChoiceRun } from '../run/choiceRun';
import { scoreLine } from '../run/score';
import { useExerciseGuard } from '../run/useExerciseGuard';
import { ChoiceFrame } from './ChoiceFrame';
import { NothingToPractise } from './NothingToPractise';

export type ChoiceExerciseProps = {
  title: string;
  /** Header inputs of the section popup on the word-list screens. */
  screen?: PopupMode;
  screenName?: string;
  /** Built once, when the screen opens. */
  buildQuestions: () => ExerciseQuestion[];
  finishToast: string;
  /** "single" asks "Save this Exercise?" with "Yes"/"No"; "double" has one "Ok" that always saves. */
  board: { heading: string; type: 'single' | 'double' };
  /** What "Yes" (or "Ok") stores before leaving; absent for runs that store nothing. */
  onSave?: (run: ChoiceRun, questions: number) => void | Promise<void>;
  defaultDestination: ScreenName;
  /** Flip the options' side with a layout transition between questions. */
  animate?: boolean;
  emptyHint: string;
};

/** A whole choice exercise: questions, answers, the guard and the score board. */
export function ChoiceExercise({
  title,
  screen,
  screenName,
  buildQuestions,
  finishToast,
  board,
  onSave,
  defaultDestination,
  animate = false,
  emptyHint,
}: ChoiceExerciseProps) {
  const [questions] = useState(buildQuestions);
  const [run, setRun] = useState(startChoiceRun);
  const [side, setSide] = useState<'left' | 'right'>('left');
  const clearFinished = () => setRun((current) => ({ ...current, finished: false }));
  const guard = useExerciseGuard(defaultDestination, run.finished, clearFinished);
  const question = questions[run.position];

  const onAnswer = (option: string) => {
    const firstAnswer = run.answers[run.position] === undefined;
    const next = answerChoice(run, questions, option);
    if (firstAnswer && next.finished) toast.show(finishToast);
    if (next.position !== run.position && animate) {
      animateNextLayout();
      setSide((s) => (s === 'left' ? 'right' : 'left'));
    }
    setRun(next);
    guard.markChanged();
  };

  const save = () => {
    guard.leave(onSave?.(run, questions.length));
  };

  return (
    <FullImageBG>
      <Header title={title} bottomArrow screen={screen} screenName={screenName} />
      {question ? (
        <ChoiceFrame
          question={question}
          position={run.position}
          total={questions.length}
          onAnswer={onAnswer}
          side={side}
        />
      ) : (
        <NothingToPractise hint={emptyHint} />
      )}
      <ScoreBoardModal
        visible={questions.length > 0 && guard.boardVisible}
        setVisible={(visible) => {
          if (!visible) clearFinished();
        }}
        title={scoreLine(rightCount(run), questions.length)}
        heading={board.heading}
        type={board.type}
        onPress={save}
        onPress2={() => guard.leave()}
      />
    </FullImageBG>
  );
}
