import type { ExerciseQuestion } from '../questions/types';
import { answerChoice, type ChoiceRun } from './choiceRun';

/** How long the colours of an answer stay before the next question. */
export const HOLD_MS = { right: 400, wrong: 1000 } as const;

/** The answered question kept on screen: which option was pressed and whether it was right. */
export type AnswerHold = { position: number; pressed: string; right: boolean };

export type HeldRun = { run: ChoiceRun; hold: AnswerHold | null };

/** What a press did: the run and hold after it, how long to hold, and the answer it gave. */
export type Press = {
  state: HeldRun;
  /** Null when nothing is to be held (a press during a hold, or on an answered last question). */
  holdMs: number | null;
  /** The first answer of a question; null when the press answered nothing new. */
  answered: { question: ExerciseQuestion; right: boolean } | null;
};

/**
 * A press of an option. The answer counts at once, so a departure during the hold still saves
 * it; only the move to the next question (and the score board after the last) waits for the
 * hold. A press while a hold is on does nothing.
 */
export function pressOption(
  state: HeldRun,
  questions: readonly ExerciseQuestion[],
  option: string,
): Press {
  if (state.hold !== null) return { state, holdMs: null, answered: null };
  const { run } = state;
  const question = questions[run.position];
  if (!question) return { state, holdMs: null, answered: null };
  const next = answerChoice(run, questions, option);
  if (run.answers[run.position] !== undefined) {
    return { state: { run: next, hold: null }, holdMs: null, answered: null };
  }
  const right = next.answers[run.position] === true;
  return {
    state: { run: next, hold: { position: run.position, pressed: option, right } },
    holdMs: right ? HOLD_MS.right : HOLD_MS.wrong,
    answered: { question, right },
  };
}

/** The end of a hold: the run's own question (or its board) shows. */
export const releaseHold = (state: HeldRun): HeldRun => ({ ...state, hold: null });

/** The question on screen: the held one during a hold, else the run's. */
export const shownPosition = ({ run, hold }: HeldRun): number => hold?.position ?? run.position;

export type OptionLook = 'plain' | 'right' | 'wrong';

/**
 * How an option is drawn during a hold: the pressed one green or red, and after a wrong answer
 * the right one green beside it.
 */
export function optionLook(
  option: string,
  question: ExerciseQuestion,
  hold: AnswerHold | null,
): OptionLook {
  if (hold === null) return 'plain';
  if (option === hold.pressed) return hold.right ? 'right' : 'wrong';
  if (!hold.right && option === question.correctMeaning) return 'right';
  return 'plain';
}

/** A missed question as the score board lists it. */
export type MissedAnswer = { arabic: string; meaning: string };

/** The questions answered wrongly, in the order they were asked. */
export function missedAnswers(
  run: ChoiceRun,
  questions: readonly ExerciseQuestion[],
): MissedAnswer[] {
  return questions
    .filter((_, i) => run.answers[i] === false)
    .map((q) => ({ arabic: q.arabic, meaning: q.correctMeaning }));
}
