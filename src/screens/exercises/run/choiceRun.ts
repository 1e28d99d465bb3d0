import type { ExerciseQuestion } from '../questions/types';

/** A choice run: the first answer of each question is its answer. */
export type ChoiceRun = {
  position: number;
  /** Per question: true right, false wrong, undefined not answered yet. */
  answers: (boolean | undefined)[];
  /** Words answered wrongly, in the order of the answers. */
  failedIds: string[];
  /** Set by the last answer; it opens the score board. */
  finished: boolean;
};

export const startChoiceRun = (): ChoiceRun => ({
  position: 0,
  answers: [],
  failedIds: [],
  finished: false,
});

export function rightCount(run: ChoiceRun): number {
  return run.answers.filter((a) => a === true).length;
}

/**
 * The run after an option is pressed. Text equal to the right meaning is right, so words that
 * share a meaning accept either option. The last question stays on screen after its answer and
 * its board can be dismissed; answering it again only reopens the board and counts nothing.
 */
export function answerChoice(
  run: ChoiceRun,
  questions: readonly ExerciseQuestion[],
  option: string,
): ChoiceRun {
  const question = questions[run.position];
  if (!question) return run;
  const isLast = run.position === questions.length - 1;
  if (run.answers[run.position] !== undefined) return isLast ? { ...run, finished: true } : run;
  const right = option === question.correctMeaning;
  const answers = [...run.answers];
  answers[run.position] = right;
  const failedIds =
    right || question.idWord === undefined ? run.failedIds : [...run.failedIds, question.idWord];
  return {
    position: isLast ? run.position : run.position + 1,
    answers,
    failedIds,
    finished: isLast,
  };
}
