/*
 * Drives the exercise screens through a test navigator and checks what the user sees, what reaches
 * the store and what is written to the key-value store. Time, randomness, toasts and the back
 * button are replaced by controllable doubles, which are reset before or after the tests because
 * they are shared by the whole module. A typical test opens a screen, answers by looking up the
 * word in the banner, runs the hold timer out, and then leaves by the board, the menu or a back
 * press. After leaving, settle must be awaited before stored values are checked, since saving
 * answers through promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInNavigator, storeRef, word } from '../../components/testing/renderUi';
import { setClockSource } from '../../platform/clock';
import { setRandomSource } from '../../platform/random';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { PALETTES } from '../../components/theme';
import { pack, resetDoubles, settle, storedJson } from '../../store/testing/fixtures';
import type { AppState } from '../../store/store';
import { DoubleWordsScreen } from './DoubleWordsScreen';
import { HOLD_MS } from './run/hold';
import { MyWordsSingleWordsScreen } from './MyWordsSingleWordsScreen';
import { SingleWordsScreen } from './SingleWordsScreen';

// Jest lifts this call above the imports, so the factory has to require the memory handler itself
// instead of using an imported name.
jest.mock('../../platform/backHandler', () => {
  // The same memory object is exposed as __memory, so tests can press back on the very handler the
  // screens subscribe to.
  const memory = require('../../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
/**
 * Created once for the file, so its state carries over between tests unless it is reset.
 */
const backMemory = jest.requireMock('../../platform/backHandler').__memory;

/**
 * The colours the held answers are compared with; they match only while the screens render in the
 * light palette.
 */
const { danger, success } = PALETTES.light;
/**
 * Three words with the meanings M1 to M3; the helpers below recognise options by that pattern.
 */
const words = [word('1'), word('2'), word('3')];
/**
 * One lesson serves both exercise kinds: three single words, and two word pairs tied to exercise
 * 7. Scores are therefore out of 3 for single words and out of 2 for double words.
 */
const lessonState: Partial<AppState> = {
  data: pack({
    words,
    excercises: [{ idexercise: '7', exidlesson: '3', type: '2' }],
    exercisedoublewords: [
      { exerciseid: '7', idWord1: '1', idWord2: '2' },
      { exerciseid: '7', idWord1: '3', idWord2: '1' },
    ],
  }),
  lesson: { lessonNo: 3, data: words },
};

/**
 * Tests that need another store state, such as a favourite list, pass their own in place of the
 * lesson's.
 */
function open(Screen: ComponentType, state: Partial<AppState> = lessonState) {
  renderInNavigator(Screen, state);
}

/** Presses the right option of the question shown, or a wrong one. */
function answer(right: boolean) {
  // The word is found by the text in the banner, so the tests do not depend on the order in which
  // questions are asked.
  const asked = words.find(
    (w) => w.WordText === screen.getByTestId('question-banner').props.children,
  );
  // The screen also has header and menu buttons; the pattern keeps only labels such as M2. A pair
  // label such as M1-M2 does not match, so this helper serves single words only.
  const options = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^M\d$/.test(label));
  // With word 2 asked, right presses M2 and wrong presses the first other option. If no other
  // option exists, the first one is pressed whatever it is.
  const wanted = right
    ? `M${asked?.idWord}`
    : (options.find((o) => o !== `M${asked?.idWord}`) ?? options[0]);
  // The hold is run out at once, so when the helper returns the next question or the board is
  // already showing.
  fireEvent.press(screen.getByRole('button', { name: wanted }));
  endHold();
}

/** Lets the colours of the last answer run their time. */
function endHold() {
  // The wrong answer's time is used after right answers too, which works because the right hold is
  // the shorter one.
  act(() => void jest.advanceTimersByTime(HOLD_MS.wrong));
}

// Puts back the real random source and timers, so a fixed value or a fake clock does not leak into
// the next test.
afterEach(() => {
  setRandomSource(null);
  jest.useRealTimers();
});
beforeEach(() => {
  // Only the hold's timer is faked; the doubles answer through promises and `settle`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Clears what earlier tests stored or showed; the checks for undefined keys and for an exact
  // toast list depend on it.
  resetDoubles();
  // The flag lives on the shared back handler and would otherwise stay true after a test that
  // closed the app.
  backMemory.state.exited = false;
});

describe('the exercise guard on the single words screen', () => {
  it('a back press before any answer does nothing; after one it opens the board, and "No" closes the app', async () => {
    open(SingleWordsScreen);
    expect(screen.getByText('SINGLE WORD-LESSON 3')).toBeOnTheScreen();
    // Nothing has been answered yet, so the guard is not armed and no board may open.
    act(() => void backMemory.pressBack());
    expect(screen.queryByText('Confirm Save')).toBeNull();

    answer(true);
    expect(screen.getByText('2 OF 3')).toBeOnTheScreen();
    // The first answer arms the guard, which is what makes the next back press open the board.
    expect(storeRef.current.isChanged).toBe(true);
    act(() => void backMemory.pressBack());
    expect(screen.getByText('Your score: 1 out of 3')).toBeOnTheScreen();

    // "No" still completes the back press that was waiting: the app exits, the guard's flags are
    // cleared, and no result is written.
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await act(settle);
    expect(backMemory.state.exited).toBe(true);
    expect(screen.getByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    expect(storeRef.current).toMatchObject({ isChanged: false, doChanged: '' });
    expect(memoryKeyValueStore.get('singleExercise')).toBeUndefined();
  });

  it('a finished run counts each question once and "Yes" stores it', async () => {
    open(SingleWordsScreen);
    answer(false);
    answer(true);
    answer(true);
    // The exact list also proves that the toast came once, at the end of the run and not after
    // each answer.
    expect(memoryToast.shown).toEqual(['All words complete for this lesson!']);
    expect(screen.getByText('Your score: 2 out of 3')).toBeOnTheScreen();

    // Dismissed, then the last question answered again: the board comes back, the count stays.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Confirm Save')).toBeNull();
    // This question was first answered right, so the later wrong answer must leave the score at 2.
    answer(false);
    expect(screen.getByText('Your score: 2 out of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await act(settle);
    // Two right out of three is 66.7%, stored as the rounded 67%.
    const saved = storedJson('singleExercise') as Record<string, { ids: string[] }>;
    expect(saved['3']).toMatchObject({
      lessonNo: 3,
      score: '67%',
      failedWords: 1,
      correctWords: 2,
    });
    // One word was missed, so one id is kept.
    expect(saved['3'].ids).toHaveLength(1);
    expect(storeRef.current.singleEx).toEqual(saved);
    expect(screen.getByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    // The run ended by itself without a back press, so saving leads to the lesson screen and the
    // app stays open.
    expect(backMemory.state.exited).toBe(false);
  });

  it('a popup choice waits for the board; a tap outside keeps the run with nothing pending', async () => {
    open(SingleWordsScreen);
    answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'SINGLE WORD-LESSON 3, open sections' }));
    // With an answer given, choosing a section does not navigate yet; the choice is kept as
    // pending and the board opens first.
    fireEvent.press(screen.getByRole('menuitem', { name: 'GRAMMAR' }));
    expect(screen.getByText('Your score: 1 out of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The pending choice must go with the dismissed board, or a later leave would end up in
    // Grammar unasked.
    expect(storeRef.current.doChanged).toBe('');
    expect(screen.getByText('2 OF 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'SINGLE WORD-LESSON 3, open sections' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'GRAMMAR' }));
    // After saving, the pending section wins over the screen's default destination. One right out
    // of three is stored as 33%.
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await act(settle);
    expect(screen.getByText('screen:GrammerScreen')).toBeOnTheScreen();
    expect((storedJson('singleExercise') as Record<string, unknown>)['3']).toMatchObject({
      score: '33%',
    });
  });

  it('leaving by the side menu drops the run and clears the guard', async () => {
    open(SingleWordsScreen);
    answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The side menu does not go through the board: the screen is left at once, without asking and
    // without a score.
    fireEvent.press(screen.getByRole('menuitem', { name: /^CHOOSE LESSON/ }));
    await act(settle);
    expect(screen.getByText('screen:ChooseLessonScreen')).toBeOnTheScreen();
    expect(storeRef.current).toMatchObject({ isChanged: false, doChanged: '' });
    // A count of zero shows that the screen's back handler is removed on leaving and cannot catch
    // presses meant for later screens.
    expect(backMemory.handlerCount()).toBe(0);
  });
});

describe('answers that teach', () => {
  const optionLabels = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => /^M\d$/.test(label));
  // Styles may be nested arrays with empty entries. They are flattened and merged in order, so the
  // last background wins, as it does when React Native renders them.
  const backgroundOf = (name: string) => {
    const style = [screen.getByRole('button', { name }).props.style].flat(Infinity);
    return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
  };

  it('a wrong answer holds red beside the right green, ignores presses, then moves on', () => {
    open(SingleWordsScreen);
    const asked = words.find(
      (w) => w.WordText === screen.getByTestId('question-banner').props.children,
    )!;
    const right = `M${asked.idWord}`;
    // Some option other than the right one must exist here; the test needs two different buttons
    // to compare their colours.
    const wrong = optionLabels().find((o) => o !== right)!;
    fireEvent.press(screen.getByRole('button', { name: wrong }));

    expect(backgroundOf(wrong)).toBe(danger);
    expect(backgroundOf(right)).toBe(success);
    expect(screen.getByText('Not quite. The answer:')).toBeOnTheScreen();
    expect(screen.getByText('1 OF 3')).toBeOnTheScreen();
    // A press on the right option during the hold must neither move on nor replace the wrong
    // answer.
    fireEvent.press(screen.getByRole('button', { name: right }));
    // Stops one millisecond before the hold ends, so together with the last step below it pins the
    // exact moment of the change.
    act(() => void jest.advanceTimersByTime(HOLD_MS.wrong - 1));
    expect(screen.getByText('1 OF 3')).toBeOnTheScreen();

    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('2 OF 3')).toBeOnTheScreen();
    // The next question must start without a red button left from the previous one.
    expect(optionLabels().map(backgroundOf)).not.toContain(danger);
  });

  it('a right answer holds for less time; the board opens after the last hold and lists the misses', () => {
    open(SingleWordsScreen);
    fireEvent.press(
      screen.getByRole('button', {
        name: `M${words.find((w) => w.WordText === screen.getByTestId('question-banner').props.children)!.idWord}`,
      }),
    );
    // Only the right answer's shorter time passes here; the test would stay on question 1 if right
    // answers were held as long as wrong ones.
    act(() => void jest.advanceTimersByTime(HOLD_MS.right));
    expect(screen.getByText('2 OF 3')).toBeOnTheScreen();
    // Remembered before answering, because the banner shows another word once the hold is over.
    const missed = words.find(
      (w) => w.WordText === screen.getByTestId('question-banner').props.children,
    );
    answer(false);
    answer(true);
    expect(screen.getByText('Your score: 2 out of 3')).toBeOnTheScreen();
    expect(screen.getAllByRole('listitem').map((row) => row.props.accessibilityLabel)).toEqual([
      `${missed?.WordText}: ${missed?.wMeaningText}`,
    ]);
  });
});

describe('answers as reviews', () => {
  // Returns to the default clock, so the fixed time below stays within this group.
  afterEach(() => setClockSource({}));

  it('each first answer reviews its word (right Good, wrong Again); a run left early reviews only those answered', async () => {
    // A fixed time and zone make the due times exact and the stored day independent of the machine
    // running the test.
    const now = Date.parse('2026-03-01T10:00:00Z');
    setClockSource({ now: () => now, timeZone: 'UTC' });
    open(SingleWordsScreen);
    const asked = () =>
      words.find((w) => w.WordText === screen.getByTestId('question-banner').props.children)!;
    // Each word is read before its answer, while it is still in the banner.
    const first = asked();
    answer(true);
    const second = asked();
    answer(false);
    // Leaves after two of three questions, without a board, to show that reviews are stored apart
    // from the run's score.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: /^CHOOSE LESSON/ }));
    await act(settle);
    // A warning would point to a store operation that failed without breaking the test.
    expect(jest.mocked(console.warn).mock.calls).toEqual([]);

    const cards = storedJson('reviewCards') as Record<string, { due: number; reps: number }>;
    // Two cards for two answers; the third word was not answered and must have no card.
    expect(Object.keys(cards).sort()).toEqual([first.idWord, second.idWord].sort());
    // For these new cards a right answer is due again after ten minutes and a wrong one after one
    // minute.
    expect(cards[String(first.idWord)].due - now).toBe(10 * 60_000);
    expect(cards[String(second.idWord)].due - now).toBe(60_000);
    expect(storeRef.current.reviewCards).toEqual(cards);
    // Both answers fall on one day, so the first and last active day are the same.
    expect(storedJson('activeDays')).toEqual({ first: '2026-03-01', last: '2026-03-01' });
    expect(memoryKeyValueStore.get('singleExercise')).toBeUndefined();
  });
});

describe('other exercise screens', () => {
  it('double words stores a run cut short with its one "Ok", scored over every question', async () => {
    // Every wrong half is word 2's meaning, so the two options of the first pair differ.
    setRandomSource(() => 0.5);
    open(DoubleWordsScreen);
    expect(screen.getByText('DOUBLE WORD-LESSON 3')).toBeOnTheScreen();
    expect(screen.getByText('1 OF 2')).toBeOnTheScreen();
    // The right option for the pair of words 1 and 2 is their meanings joined by a hyphen.
    fireEvent.press(screen.getByRole('button', { name: 'M1-M2' }));
    endHold();
    act(() => void backMemory.pressBack());
    expect(screen.getByText('Your Score')).toBeOnTheScreen();
    // The "double" board asks no question, as its one button stores the run in any case.
    expect(screen.queryByText('Save this Exercise?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(settle);
    // One right answer over both questions gives 50%, although the second was not reached.
    expect(storedJson('doubleExercise')).toEqual({ 3: { lessonNo: 3, score: '50%' } });
    expect(backMemory.state.exited).toBe(true);
  });

  it('an empty My Words list has nothing to ask, a friendly line and no board', () => {
    open(MyWordsSingleWordsScreen, { ...lessonState, favoriteWordList: [] });
    expect(screen.getByText('SINGLE WORD-MY WORDS')).toBeOnTheScreen();
    expect(screen.getByText('There is nothing to practise here yet.')).toBeOnTheScreen();
    // With no question to answer the guard stays unarmed, so a back press opens no board.
    act(() => void backMemory.pressBack());
    expect(screen.queryByText('Confirm Save')).toBeNull();
  });

  it('"Yes" on the My Words exercise leaves without storing anything', async () => {
    // The only favourite word makes a run of one question, so a single answer finishes it and
    // opens the board.
    open(MyWordsSingleWordsScreen, { ...lessonState, favoriteWordList: [{ idWord: '2' }] });
    answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await act(settle);
    expect(screen.getByText('screen:MyWordsScreen')).toBeOnTheScreen();
    // The board offers "Yes" here too, but the screen passes no onSave, so nothing may be written.
    expect(memoryKeyValueStore.get('singleExercise')).toBeUndefined();
  });
});
