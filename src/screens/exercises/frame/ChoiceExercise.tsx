/*
 * Runs a choice exercise from its first question to the moment of leaving. A press goes through
 * pressOption, which records the answer in the run and starts a hold during which the colours stay
 * visible; a timer then releases the hold and shows the next question or the board. The run and
 * the hold share one state value, so they change together. The exercise guard is told of accepted
 * answers, decides when the board is wanted, and does the leaving, with or without a save.
 */
import { useEffect, useRef, useState } from 'react';

import type { ScreenName } from '../../../app/routes/screenNames';
import type { PopupMode } from '../../../components/popupEntries';
import { FullImageBG, Header, ScoreBoardModal } from '../../../components';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { toast } from '../../../platform/toast';
import type { ExerciseQuestion } from '../questions/types';
import { rightCount, startChoiceRun, type ChoiceRun } from '../run/choiceRun';
import { missedAnswers, pressOption, releaseHold, shownPosition, type HeldRun } from '../run/hold';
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
  /**
   * Shown when the last answer's hold ends, not at the press.
   */
  finishToast: string;
  /** "single" asks "Save this Exercise?" with "Yes"/"No"; "double" has one "Ok" that always saves. */
  board: { heading: string; type: 'single' | 'double' };
  /** What "Yes" (or "Ok") stores before leaving; absent for runs that store nothing. */
  onSave?: (run: ChoiceRun, questions: number) => void | Promise<void>;
  /** Called at the first answer of each question, right or wrong. */
  onAnswered?: (question: ExerciseQuestion, right: boolean) => void;
  /**
   * Where the guard leads when no other section was chosen.
   */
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
  onAnswered,
  defaultDestination,
  animate = false,
  emptyHint,
}: ChoiceExerciseProps) {
  const [questions] = useState(buildQuestions);
  // Kept as one value so a render cannot see an advanced run without the hold that belongs to it.
  const [held, setHeld] = useState<HeldRun>(() => ({ run: startChoiceRun(), hold: null }));
  const { run, hold } = held;
  const [side, setSide] = useState<'left' | 'right'>('left');
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, leaving during a hold would let the timer fire after unmounting and show
  // the finish toast on another screen.
  useEffect(
    () => () => {
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    },
    [],
  );
  // Takes the run out of its finished state when the board is closed; answers and score stay.
  const clearFinished = () =>
    setHeld((current) => ({ ...current, run: { ...current.run, finished: false } }));
  const guard = useExerciseGuard(defaultDestination, run.finished, clearFinished);
  // During a hold the run may already point to the next question, so the shown position is worked
  // out from both and stays on the answered one.
  const position = shownPosition(held);
  const question = questions[position];

  const onAnswer = (option: string) => {
    const press = pressOption(held, questions, option);
    // pressOption hands back the same object for a press it ignores, such as one during a hold.
    // The identity check then stops it from arming the guard or starting a second timer.
    if (press.state === held) return;
    setHeld(press.state);
    guard.markChanged();
    // Empty when the question had been answered before, so answering it again does not report a
    // second review.
    if (press.answered) onAnswered?.(press.answered.question, press.answered.right);
    if (press.holdMs === null) return;
    // The timer uses the run as it was after this press; the state variable in this closure still
    // holds the one before it.
    const next = press.state.run;
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      if (next.finished) toast.show(finishToast);
      // The side flips only when the question really changes, so it stays put after the last one.
      // The animation is requested before the state updates, as it applies to the next layout.
      if (next.position !== position && animate) {
        animateNextLayout();
        setSide((s) => (s === 'left' ? 'right' : 'left'));
      }
      // Passed as an updater, so it releases the hold on the latest state and keeps changes made
      // while the timer ran.
      setHeld(releaseHold);
    }, press.holdMs);
  };

  const save = () => {
    // Without onSave the guard gets undefined and simply leaves.
    guard.leave(onSave?.(run, questions.length));
  };

  return (
    <FullImageBG>
      <Header title={title} bottomArrow screen={screen} screenName={screenName} />
      {question ? (
        <ChoiceFrame
          question={question}
          position={position}
          total={questions.length}
          onAnswer={onAnswer}
          hold={hold}
          side={side}
        />
      ) : (
        <NothingToPractise hint={emptyHint} />
      )}
      <ScoreBoardModal
        visible={questions.length > 0 && guard.boardVisible && hold === null}
        setVisible={(visible) => {
          // The board also waits for the hold to end, so the last answer's colours are seen before
          // it covers them.
          if (!visible) clearFinished();
        }}
        title={scoreLine(rightCount(run), questions.length)}
        heading={board.heading}
        type={board.type}
        onPress={save}
        onPress2={() => guard.leave()}
        missed={missedAnswers(run, questions)}
      />
    </FullImageBG>
  );
}
