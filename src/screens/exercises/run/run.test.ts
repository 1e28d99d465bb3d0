/*
 * Checks the rules behind the exercise screens as plain functions, with no rendering. A run is a
 * value: each answer or action takes one and returns the next, so the tests fold a list of answers
 * over a starting run and inspect where it ends. Choice runs also pass through the hold, which
 * keeps an answered question on view after the answer has been counted. The counts from finished
 * or abandoned runs then go to the scoring functions, which ties what a run remembers to what is
 * saved.
 */
import type { ExerciseQuestion } from '../questions/types';
import { answerChoice, rightCount, startChoiceRun, type ChoiceRun } from './choiceRun';
import {
  HOLD_MS,
  missedAnswers,
  optionLook,
  pressOption,
  releaseHold,
  shownPosition,
  type HeldRun,
} from './hold';
import { leaveExercise } from './leaveExercise';
import { scoreResult, singleWordsResult } from './results';
import { scoreText } from './score';
import { startVerseRun, tickCount, verseStep, VerseToast, type VerseRun } from './verseRun';

describe('score text', () => {
  // The exact halves are the telling rows. 1 of 8 is 12.5, worked in whole numbers as (200 + 8) ÷
  // 16 = 13, and 1 of 40 is 2.5, worked as (200 + 40) ÷ 80 = 3.
  it.each([
    [1, 2, '50%'],
    [1, 8, '13%'],
    [5, 8, '63%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [12, 12, '100%'],
    [0, 4, '0%'],
    [3, 12, '25%'],
    [23, 40, '58%'],
    [1, 40, '3%'],
  ])('%i right of %i is %s', (right, questions, text) => {
    expect(scoreText(right, questions)).toBe(text);
  });

  it('rounds every exact half up and nothing else, for every count up to 400', () => {
    // Misses are collected instead of asserted one at a time, so a failure lists all the wrong
    // fractions together.
    const wrong: string[] = [];
    for (let questions = 1; questions <= 400; questions += 1) {
      for (let right = 0; right <= questions; right += 1) {
        // The slice drops the "%". A null score would turn into NaN here, fail both comparisons
        // below and so be listed as wrong.
        const k = Number(scoreText(right, questions)?.slice(0, -1));
        // k is the half-up rounding of 100·right/questions exactly when
        // k − ½ ≤ 100·right/questions < k + ½, i.e. (2k − 1)·questions ≤ 200·right < (2k + 1)·questions.
        const low = (2 * k - 1) * questions;
        // For 1 of 8, k is 13: low is 25 × 8 = 200 and high is 27 × 8 = 216. 200 × 1 lands exactly
        // on low, which is why that bound is inclusive.
        const high = (2 * k + 1) * questions;
        if (!(low <= 200 * right && 200 * right < high)) wrong.push(`${right}/${questions}: ${k}%`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no score over zero questions', () => {
    expect(scoreText(0, 0)).toBeNull();
    expect(scoreResult(3, 0, 0)).toBeNull();
  });
});

/**
 * Question n is answered rightly by "mn" and wrongly by "other". Ids start at 1 while run
 * positions start at 0.
 */
const questions: ExerciseQuestion[] = ['1', '2', '3'].map((id) => ({
  idWord: id,
  arabic: `w${id}`,
  correctMeaning: `m${id}`,
  answers: [`m${id}`, 'other'],
}));

/**
 * Answers the questions in turn from the given run, so a second call can carry on where an earlier
 * one stopped.
 */
function answerAll(options: string[], run: ChoiceRun = startChoiceRun()): ChoiceRun {
  return options.reduce((r, option) => answerChoice(r, questions, option), run);
}

describe('a choice run', () => {
  it('counts right answers, keeps failed ids in answer order and finishes on the last', () => {
    const run = answerAll(['other', 'm2', 'other']);
    // The position stays at 2, the last index, because there is no fourth question to move to.
    expect(run).toMatchObject({ position: 2, failedIds: ['1', '3'], finished: true });
    expect(rightCount(run)).toBe(1);
  });

  it('counts the last question once: answering it again after the board only reopens it', () => {
    const finished = answerAll(['m1', 'm2', 'm3']);
    // Stands for closing the board: the finished flag goes, while the answers and the position
    // stay.
    const dismissed = { ...finished, finished: false };
    // The second option is wrong on purpose. If it were counted, the score would drop below 100%
    // or an id would appear among the failed ones.
    const again = answerAll(['m3', 'other'], dismissed);
    expect(again.finished).toBe(true);
    expect(rightCount(again)).toBe(3);
    expect(again.failedIds).toEqual([]);
    expect(singleWordsResult(3, again, questions.length)?.score).toBe('100%');
  });

  it('a run left part-way scores over all questions, unanswered ones not right', () => {
    // Twelve copies of one question, so "m1" is right throughout and the ids 0 to 11 tell them
    // apart. The third answer is the wrong one, hence id "2", and 3 of 12 gives 25%.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ ...questions[0], idWord: String(i) }));
    const run = ['m1', 'm1', 'x', 'm1'].reduce(
      (r, o) => answerChoice(r, twelve, o),
      startChoiceRun(),
    );
    expect(run.position).toBe(4);
    expect(singleWordsResult(7, run, twelve.length)).toEqual({
      lessonNo: 7,
      score: '25%',
      ids: ['2'],
      failedWords: 1,
      correctWords: 3,
    });
  });

  it('stores no record without a chosen lesson', () => {
    expect(singleWordsResult('', answerAll(['m1']), 3)).toBeNull();
  });
});

describe('the hold after an answer', () => {
  // Shared by the tests below, which works as long as a press returns a new state and leaves this
  // one untouched.
  const fresh: HeldRun = { run: startChoiceRun(), hold: null };
  const press = (state: HeldRun, option: string) => pressOption(state, questions, option);

  it.each([
    ['a right answer', 'm1', HOLD_MS.right, true],
    ['a wrong answer', 'other', HOLD_MS.wrong, false],
  ])('%s holds the question for its time and counts at once', (_name, option, ms, right) => {
    const pressed = press(fresh, option);
    expect(pressed.holdMs).toBe(ms);
    expect(pressed.answered).toEqual({ question: questions[0], right });
    // The answer is in the run before the hold ends, so leaving during the hold does not lose it.
    // The shown position stays at 0 until the release moves it to 1.
    expect(pressed.state.run.answers).toEqual([right]);
    expect(shownPosition(pressed.state)).toBe(0);
    expect(shownPosition(releaseHold(pressed.state))).toBe(1);
  });

  // "m2" is the right answer to the next question, so this row shows that a press during the hold
  // is not taken as an answer to it.
  it.each(['m1', 'other', 'm2'])('a press of "%s" during the hold does nothing', (option) => {
    const held = press(fresh, 'other').state;
    const again = press(held, option);
    expect(again).toEqual({ state: held, holdMs: null, answered: null });
  });

  it('answering the last question again after its board holds nothing and reviews nothing', () => {
    // Each press needs its hold released before the next one, otherwise the following press would
    // be ignored.
    const done = ['m1', 'm2', 'm3'].reduce((s, o) => releaseHold(press(s, o).state), fresh);
    const reopened = press({ ...done, run: { ...done.run, finished: false } }, 'other');
    expect(reopened.holdMs).toBeNull();
    expect(reopened.answered).toBeNull();
    expect(reopened.state.run.finished).toBe(true);
    expect(rightCount(reopened.state.run)).toBe(3);
  });

  it.each<[string, string, 'plain' | 'right' | 'wrong']>([
    ['the pressed wrong option', 'other', 'wrong'],
    ['the right option beside it', 'm1', 'right'],
    ['any other option', 'else', 'plain'],
  ])('after a wrong press, %s is drawn %s', (_name, option, look) => {
    const { hold } = press(fresh, 'other').state;
    expect(optionLook(option, questions[0], hold)).toBe(look);
  });

  it('after a right press only that option is coloured; without a hold none is', () => {
    const { hold } = press(fresh, 'm1').state;
    // The right answer is coloured once, since the pressed option and the correct one are the same
    // here.
    expect(['m1', 'other'].map((o) => optionLook(o, questions[0], hold))).toEqual([
      'right',
      'plain',
    ]);
    expect(optionLook('m1', questions[0], null)).toBe('plain');
  });
});

describe("the score board's missed words", () => {
  it('lists the questions answered wrongly with their meanings, in the order asked', () => {
    expect(missedAnswers(answerAll(['other', 'm2', 'other']), questions)).toEqual([
      { arabic: 'w1', meaning: 'm1' },
      { arabic: 'w3', meaning: 'm3' },
    ]);
  });

  it('lists nothing for a run without misses, and leaves out questions never answered', () => {
    expect(missedAnswers(answerAll(['m1', 'm2', 'm3']), questions)).toEqual([]);
    // Two of the three questions are unanswered here. The score counts such questions as not
    // right, but the list of misses leaves them out.
    expect(missedAnswers(answerAll(['m1']), questions)).toEqual([]);
  });
});

describe('a verse run', () => {
  // Runs the actions in order and gathers the outcome: toasts are kept in the order they appear,
  // and changed stays true once a single step has reported it.
  const step = (run: VerseRun, ...actions: Parameters<typeof verseStep>[2][]) =>
    actions.reduce<{ run: VerseRun; toasts: string[]; changed: boolean }>(
      (acc, action) => {
        // The total is fixed at 3, so position 2 is the last question throughout this group.
        const s = verseStep(acc.run, 3, action);
        return {
          run: s.run,
          toasts: s.toast ? [...acc.toasts, s.toast] : acc.toasts,
          changed: acc.changed || s.changed,
        };
      },
      { run, toasts: [], changed: false },
    );
  // The two actions a mark depends on. They are spread in again before each mark, because moving
  // between questions clears both texts.
  const verified = [
    { kind: 'type', text: 'my words' },
    { kind: 'verify', correctMeaning: 'the meaning' },
  ] as const;

  it('marks only after a verify, and verifies only typed text', () => {
    // The mark is refused because nothing has been revealed, and the verify because nothing has
    // been typed. Both return the run as it was.
    const out = step(
      startVerseRun(),
      { kind: 'mark', right: true },
      { kind: 'verify', correctMeaning: 'x' },
    );
    expect(out.toasts).toEqual([VerseToast.markUnverified, VerseToast.verifyEmpty]);
    expect(out.run).toEqual(startVerseRun());
    expect(out.changed).toBe(false);
  });

  it('a tick moves on, counts and clears the texts; going back needs a new verify', () => {
    const out = step(startVerseRun(), ...verified, { kind: 'mark', right: true }, { kind: 'back' });
    expect(out.run).toMatchObject({ position: 0, typed: '', revealed: '' });
    // The tick is stored under position 0 and survives the move back. What the move clears is the
    // revealed text, so a new mark is refused.
    expect(tickCount(out.run)).toBe(1);
    expect(out.changed).toBe(true);
    expect(step(out.run, { kind: 'mark', right: true }).toasts).toEqual([
      VerseToast.markUnverified,
    ]);
  });

  it('keeps one mark per question: a tick then a cross leaves it wrong, ticks never exceed questions', () => {
    const ticked = step(
      startVerseRun(),
      ...verified,
      { kind: 'mark', right: true },
      { kind: 'back' },
    );
    const crossed = step(ticked.run, ...verified, { kind: 'mark', right: false });
    expect(tickCount(crossed.run)).toBe(0);
    // Five rounds of tick and back write the same entry five times, so the count is 1 and not 5.
    let run = startVerseRun();
    for (let i = 0; i < 5; i += 1)
      run = step(run, ...verified, { kind: 'mark', right: true }, { kind: 'back' }).run;
    expect(tickCount(run)).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'at the last question a mark (tick %p) opens the board and the score is %i',
    (right, score) => {
      // Two steps reach the last of three questions, and the third shows that going further leaves
      // the position alone.
      const atLast = step(
        startVerseRun(),
        { kind: 'forward' },
        { kind: 'forward' },
        { kind: 'forward' },
      );
      expect(atLast.run.position).toBe(2);
      const out = step(atLast.run, ...verified, { kind: 'mark', right });
      expect(out.run).toMatchObject({ finished: true, position: 2 });
      expect(tickCount(out.run)).toBe(score);
      // A new call to step starts with changed false, and typing and verifying report false, so
      // this value comes from the mark alone.
      expect(out.changed).toBe(right);
    },
  );

  it('forward over all questions scores 0 and marks the run as changed', () => {
    // Moving forward reports a change even though nothing was marked. The score is then 0 of 3,
    // which is "0%".
    const out = step(startVerseRun(), { kind: 'forward' }, { kind: 'forward' });
    expect(out.changed).toBe(true);
    expect(scoreResult(3, tickCount(out.run), 3)?.score).toBe('0%');
  });
});

describe('leaving an exercise', () => {
  // With nothing pending the default screen is taken, and a pending screen name wins over it. The
  // closing plan still carries a destination, because the leave routine replaces the screen as
  // well as closing the app.
  it.each([
    ['', { closeApp: false, destination: 'CurrentLessonScreen' }],
    ['GrammerScreen', { closeApp: false, destination: 'GrammerScreen' }],
    ['FailedWordsRevisionScreen', { closeApp: false, destination: 'FailedWordsRevisionScreen' }],
    ['BackPressed', { closeApp: true, destination: 'CurrentLessonScreen' }],
  ])('with %p pending goes to %j', (pending, plan) => {
    expect(leaveExercise(pending, 'CurrentLessonScreen')).toEqual(plan);
  });
});
