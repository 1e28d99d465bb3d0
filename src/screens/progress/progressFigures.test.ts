/*
 * Checks the figures of the statistics from saved runs to finished text: the counts and
 * percentages, the share of the Quran's words, and the spoken phrase. Most cases go through small
 * builders that fill in only the fields the figures read. The expected values are exact strings,
 * so rounding and the number of decimals are part of what is tested.
 */
import { appReducer, INIT_STATE, Type } from '../../store/store';
import { lessons, pack, word } from '../../store/testing/fixtures';
import type { ExerciseResult, ResultMap, Word } from '../../store/types';
import { learnedShare, progressFigures, quranShare, spokenFigure } from './progressFigures';

/**
 * Sixteen lessons numbered "1" to "16", which is where "of 16" in the expected values comes from.
 */
const data = pack({ mylessons: lessons(...Array.from({ length: 16 }, (_, i) => String(i + 1))) });
const favoriteWordList = [{ idWord: '7' }, { idWord: '8' }];

/**
 * The score and ids stay blank because the figures are worked out from the counts and the lesson
 * number alone.
 */
function run(lessonNo: number, correctWords: number, failedWords: number): ExerciseResult {
  return { lessonNo, score: '', ids: [], correctWords, failedWords };
}

/** The figures as the screen lists them: label to value. */
const figuresOf = (singleEx: ResultMap) =>
  Object.fromEntries(
    progressFigures({ singleEx, favoriteWordList, data }).map((f) => [f.label, f.value]),
  );

/**
 * My Words is fixed at 2, the length of `favoriteWordList`. The order of the keys matters too,
 * since a later test reads them as the order on screen.
 */
const expected = (right: string, share: string, lessonsDone: string, wrong: string) => ({
  'Total Words Successfully Learned:': right,
  '% of words learned:': share,
  'Lessons Completed:': lessonsDone,
  'My Words Count': '2',
  'Failed Words Count': wrong,
});

describe('progressFigures', () => {
  // In the third case 10 right and 5 wrong give 10 / 15 = 66.67%. The last two cases keep "0", for
  // no answers at all, apart from "0.00%", for answers that were all wrong. A run without answers
  // still counts as a completed lesson.
  it.each<[string, ResultMap, ReturnType<typeof expected>]>([
    ['no saved run', {}, expected('0', '0', '0 of 16', '0')],
    [
      'one run of 9 right and 3 wrong',
      { '3': run(3, 9, 3) },
      expected('9', '75.00%', '1 of 16', '3'),
    ],
    [
      'runs of several lessons, counted as answers rather than distinct words',
      { '1': run(1, 5, 1), '2': run(2, 5, 0), '5': run(5, 0, 4) },
      expected('10', '66.67%', '3 of 16', '5'),
    ],
    ['a saved run without any answer', { '4': run(4, 0, 0) }, expected('0', '0', '1 of 16', '0')],
    ['every answer wrong', { '4': run(4, 0, 6) }, expected('0', '0.00%', '1 of 16', '6')],
  ])('%s', (_, singleEx, figures) => {
    expect(figuresOf(singleEx)).toEqual(figures);
  });

  it('lists the five figures in screen order', () => {
    // Only the keys of `expected` are used here, so its values can be empty. Comparing arrays
    // checks the order, which the object comparison above does not.
    expect(progressFigures({ singleEx: {}, favoriteWordList, data }).map((f) => f.label)).toEqual(
      Object.keys(expected('', '', '', '')),
    );
  });

  it('falls back to the no-run figures after all user data is deleted, keeping My Words', () => {
    // Starts from the store's initial state and runs the real reducer, so the test covers what the
    // deletion leaves behind as well as how the figures read it.
    const before = { ...INIT_STATE, data, favoriteWordList, singleEx: { '3': run(3, 9, 3) } };
    const after = appReducer(before, { type: Type.DEL_ALL_DATA });
    expect(figuresOf(after.singleEx)).toEqual(expected('0', '0', '0 of 16', '0'));
    // Index 3 is the My Words line.
    expect(progressFigures(after)[3]).toEqual({ label: 'My Words Count', value: '2' });
  });

  it('reads a record with missing counts as zero and content without lessons as 0 lessons', () => {
    // The record of lesson 2 has no counts and adds nothing to either sum, so the share is 1 of 2
    // answers. Both records still count as completed, which gives "2 of 0" against a pack without
    // lessons.
    const partial: ResultMap = { '2': { lessonNo: 2, score: '50%' }, '3': run(3, 1, 1) };
    const figures = progressFigures({ singleEx: partial, favoriteWordList: [], data: pack() });
    expect(figures.map((f) => f.value)).toEqual(['1', '50.00%', '2 of 0', '0', '1']);
  });
});

describe('quranShare', () => {
  // Overrides just the lemma and the count of a fixture word. The count is a string, as in the
  // content, and is parsed by `quranShare`.
  const taught = (id: string, lesson: string, wLemma: string, wCount: string): Word => ({
    ...word(id, lesson),
    wLemma,
    wCount,
  });
  // Lesson 1 teaches min (3226) and Allah (2699); lesson 2 teaches min again through another
  // word, and qawom (383); lesson 3's word carries no count.
  const course = pack({
    mylessons: lessons('1', '2', '3'),
    words: [
      taught('1', '1', 'min;man', '3226'),
      taught('2', '1', '{ll~ah', '2699'),
      taught('3', '2', 'min', '3226'),
      taught('4', '2', 'qawom', '383'),
      taught('5', '3', 'yaA', ''),
    ],
  });

  // Lesson 1 gives 3226 + 2699 = 5925 of 77,429 tokens, or 7.65%, shown as 7.7%. Lesson 2 gives
  // 3609, or 4.7%. Together they give 6308, or 8.1%, because "min;man" is cut at the semicolon and
  // shares the key "min". The empty count of lesson 3 parses to 0 and is skipped.
  it.each<[string, string[], string]>([
    ['no saved lesson', [], '0.0%'],
    ['lesson 1 saved', ['1'], '7.7%'],
    ['lesson 2 alone', ['2'], '4.7%'],
    ['lessons 1 and 2: min counts once', ['1', '2'], '8.1%'],
    ['a lesson whose word has no count', ['3'], '0.0%'],
  ])('%s reads %s', (_, saved, share) => {
    // `run` stores the lesson number as a number while words hold it as a string; `quranShare`
    // compares both as strings.
    const singleEx: ResultMap = Object.fromEntries(saved.map((l) => [l, run(Number(l), 1, 0)]));
    expect(quranShare(singleEx, course)).toBe(share);
  });

  it('shows no such figure for content whose words carry no lemma', () => {
    // Null differs from "0.0%": it leaves the line out altogether, even though a run is saved.
    expect(quranShare({ '3': run(3, 9, 3) }, data)).toBeNull();
    // The label is given as a one-element array so that Jest takes it as a single key and not as a
    // path to parse.
    expect(figuresOf({ '3': run(3, 9, 3) })).not.toHaveProperty([
      "Share of the Quran's words you know:",
    ]);
  });

  it('is the last figure of the statistics for course content', () => {
    const figures = progressFigures({
      singleEx: { '1': run(1, 2, 0) },
      favoriteWordList,
      data: course,
    });
    expect(figures.at(-1)).toEqual({
      label: "Share of the Quran's words you know:",
      value: '7.7%',
    });
  });
});

describe('learnedShare', () => {
  // Two decimals are kept even for whole results, as in "100.00%". With nothing answered the
  // division is skipped and the text is a plain "0".
  it.each([
    [1, 2, '33.33%'],
    [5, 1, '83.33%'],
    [2, 1, '66.67%'],
    [1, 0, '100.00%'],
    [0, 0, '0'],
  ])('%i right and %i wrong read %s', (right, wrong, text) => {
    expect(learnedShare(right, wrong)).toBe(text);
  });
});

describe('spokenFigure', () => {
  it('joins the label and value into one phrase, with a colon where the label has none', () => {
    expect(spokenFigure({ label: 'Lessons Completed:', value: '3 of 16' })).toBe(
      'Lessons Completed: 3 of 16',
    );
    // This label has no colon, so one is added; the label above keeps the one it has.
    expect(spokenFigure({ label: 'My Words Count', value: '4' })).toBe('My Words Count: 4');
  });
});
