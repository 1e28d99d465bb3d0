/*
 * Checks the builders of single word, double word, phrase and verse questions, first on small
 * packs made here and then on a content file read from disk. Where order or picks matter, a test
 * replaces the app's random source before it calls a builder, so the same draws can be replayed.
 * That source is shared state, which is why it is reset after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setRandomSource } from '../../../platform/random';
import { pack, word } from '../../../store/testing/fixtures';
import type { ContentPack, CurrentLesson, Word } from '../../../store/types';
import { buildDoubleWordQuestions } from './doubleWords';
import { buildPhraseQuestions } from './phrases';
import { buildSingleWordQuestions } from './singleWords';
import { buildVerseQuestions } from './verses';
import { lessonWordSet } from './wordSets';

/** A repeating list of draws, so shuffles and picks are fixed. */
function drawsOf(...values: number[]) {
  // Each call starts again at the first value and wraps at the end: drawsOf(0.3, 0.7) yields 0.3,
  // 0.7, 0.3 and so on, however many draws a builder takes.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}
// Without this reset, one test's fixed draws would carry over into the next.
afterEach(() => setRandomSource(null));

/**
 * Ids run from "1" to n, while the callback gets the index from 0. Without a callback the
 * fixture's own texts apply, and later tests rely on those being "meaning 1", "meaning 2" and so
 * on.
 */
const wordsOf = (n: number, meaning?: (i: number) => string): Word[] =>
  Array.from({ length: n }, (_, i) => word(String(i + 1), '3', meaning?.(i)));

describe('single words questions', () => {
  // The last column is the number of options per question. With 7 words or fewer the drawn part of
  // the pool holds every meaning, so the count equals the distinct meanings: 4 for four words, 2
  // for two meanings spread over six.
  it.each([
    ['one word', wordsOf(1), [1]],
    ['words sharing one meaning', wordsOf(5, () => 'same'), [1, 1, 1, 1, 1]],
    ['fewer than 8 words', wordsOf(4), [4, 4, 4, 4]],
    [
      'two meanings over six words',
      wordsOf(6, (i) => (i % 2 ? 'odd' : 'even')),
      [2, 2, 2, 2, 2, 2],
    ],
  ])('%s: every word asked once, options from the set only', (_, words, optionCounts) => {
    drawsOf(0.3, 0.7, 0.1, 0.9, 0.5);
    const questions = buildSingleWordQuestions(words);
    // Both sides are sorted because the builder shuffles the questions. Comparing lists, not sets,
    // also catches a word asked twice.
    expect(questions.map((q) => q.idWord).sort()).toEqual(words.map((w) => w.idWord).sort());
    expect(questions.map((q) => q.answers?.length)).toEqual(optionCounts);
    const meanings = new Set(words.map((w) => w.wMeaningText));
    for (const q of questions) {
      const w = words.find((x) => x.idWord === q.idWord);
      expect(q).toMatchObject({ arabic: w?.WordText, correctMeaning: w?.wMeaningText });
      expect(q.answers).toContain(q.correctMeaning);
      expect(new Set(q.answers).size).toBe(q.answers?.length);
      expect(q.answers?.every((a) => meanings.has(a))).toBe(true);
    }
  });

  it('offers 8 options, or 7 when the word’s own meaning was among the 7 drawn', () => {
    // Twenty different meanings: 7 are drawn, and the word's own makes an eighth unless it is
    // already among them.
    const words = wordsOf(20);
    for (const r of [0, 0.2, 0.45, 0.8, 0.99]) {
      drawsOf(r, 0.61, 0.13);
      for (const q of buildSingleWordQuestions(words)) {
        expect([7, 8]).toContain(q.answers?.length);
        expect(q.answers).toContain(q.correctMeaning);
      }
    }
  });

  it('draws the 7 meanings afresh for each question, uniformly over the set', () => {
    // A seeded generator keeps the count fixed from run to run.
    let seed = 7;
    setRandomSource(() => {
      // The remainder stays below 2 ** 31, so the quotient is at least 0 and below 1; the first is
      // 1282168116 / 2 ** 31, about 0.597. A draw of exactly 1 would make shuffleFront pick an
      // index past the end of the pool.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    });
    const words = wordsOf(20);
    let drawnOwn = 0;
    let asked = 0;
    let shared = 0;
    // 1,000 runs of 20 questions make 20,000 samples. The closeness check below, at one digit,
    // accepts a difference under 0.05, so a share between about 0.30 and 0.40 passes.
    for (let run = 0; run < 1000; run += 1) {
      const built = buildSingleWordQuestions(words);
      built.forEach((q, i) => {
        asked += 1;
        if (q.answers?.length === 7) drawnOwn += 1;
        // The first question of a run has no predecessor and is compared with itself, adding 7 or
        // 8 instead of about 3. That is one question in 20, so it lifts the average by only about
        // 0.2.
        const previous = new Set(built[i - 1]?.answers ?? q.answers);
        shared += (q.answers ?? []).filter((a) => previous.has(a)).length;
      });
    }
    // The own meaning is one of the 7 drawn from 20 about 7 times in 20; two questions in a
    // row share about 8 × 8 / 20 options, far from the 7 or more of a draw that never changes.
    expect(drawnOwn / asked).toBeCloseTo(7 / 20, 1);
    expect(shared / asked).toBeGreaterThan(2.5);
    expect(shared / asked).toBeLessThan(4.5);
  });

  it('leaves the given word list as it was', () => {
    const words = wordsOf(6);
    // A copy is needed because comparing the list with itself would pass even after an in-place
    // shuffle.
    const before = [...words];
    drawsOf(0.9, 0.1);
    buildSingleWordQuestions(words);
    expect(words).toEqual(before);
  });

  it('draws its order from the app’s random source', () => {
    const words = wordsOf(8);
    drawsOf(0.25, 0.75, 0.5);
    const first = buildSingleWordQuestions(words);
    // Starts the list of draws over; otherwise the second build would go on from wherever the
    // first one stopped.
    drawsOf(0.25, 0.75, 0.5);
    expect(buildSingleWordQuestions(words)).toEqual(first);
    drawsOf(0.99, 0.01);
    expect(buildSingleWordQuestions(words).map((q) => q.idWord)).not.toEqual(
      first.map((q) => q.idWord),
    );
  });
});

/**
 * Lesson 3 has two type "2" rows. The lookup takes the first, "7", so pairs listed under "70" must
 * not be asked.
 */
const exercises = [
  { idexercise: '7', exidlesson: '3', type: '2' },
  { idexercise: '8', exidlesson: '3', type: '3' },
  { idexercise: '9', exidlesson: '3', type: '4' },
  { idexercise: '70', exidlesson: '3', type: '2' },
];

describe('double words questions', () => {
  const lessonOf = (data: Word[]): CurrentLesson => ({ lessonNo: 3, data });
  const pairs = (...rows: [string, string, string][]) =>
    rows.map(([exerciseid, idWord1, idWord2]) => ({ exerciseid, idWord1, idWord2 }));

  it('pairs the rows of the lesson’s first type "2" row in content order, two options each', () => {
    const data = wordsOf(4);
    const content = pack({
      excercises: exercises,
      exercisedoublewords: pairs(['7', '1', '2'], ['70', '1', '4'], ['7', '3', '4']),
    });
    // A draw of 0 picks the first word for each wrong half, so the wrong option is "meaning
    // 1-meaning 1" in both questions.
    drawsOf(0);
    const questions = buildDoubleWordQuestions(content, lessonOf(data));
    expect(questions.map((q) => [q.arabic, q.correctMeaning])).toEqual([
      ['كلمة1-كلمة2', 'meaning 1-meaning 2'],
      ['كلمة3-كلمة4', 'meaning 3-meaning 4'],
    ]);
    for (const q of questions) {
      expect(q.answers).toHaveLength(2);
      expect(q.answers).toContain(q.correctMeaning);
    }
  });

  it.each([
    ['the highest draw', 0.99],
    ['a draw just under the middle of 14', 0.5],
  ])('with fewer than 15 words %s stays within the lesson’s words', (_, r) => {
    const data = wordsOf(3);
    const content = pack({ excercises: exercises, exercisedoublewords: pairs(['7', '1', '2']) });
    // With three words, 0.99 gives round(13.86) = 14 and 14 % 3 = 2, the third word; 0.5 gives 7
    // and 7 % 3 = 1, the second.
    drawsOf(r);
    const [q] = buildDoubleWordQuestions(content, lessonOf(data));
    const meanings = data.map((w) => w.wMeaningText);
    // If both options had the same text, find would return undefined, so the right meaning stands
    // in.
    const wrong = q.answers?.find((a) => a !== q.correctMeaning) ?? q.correctMeaning;
    // Splitting at "-" works because the fixture meanings contain no hyphen themselves.
    for (const half of wrong.split('-')) expect(meanings).toContain(half);
  });

  it('draws the wrong meaning at round(14 × r) in a lesson of 15 words', () => {
    const data = wordsOf(15);
    const content = pack({ excercises: exercises, exercisedoublewords: pairs(['7', '1', '2']) });
    // Both wrong draws land on index 14; the shuffle draw keeps the order.
    drawsOf(0.99, 0.99, 0.99);
    const [q] = buildDoubleWordQuestions(content, lessonOf(data));
    expect(q.answers).toContain('meaning 15-meaning 15');
  });

  it.each([
    ['no type "2" row', pack({ excercises: exercises.filter((e) => e.type !== '2') })],
    [
      'a second word missing from the lesson',
      pack({ excercises: exercises, exercisedoublewords: pairs(['7', '1', '99']) }),
    ],
    [
      'no lesson words',
      pack({ excercises: exercises, exercisedoublewords: pairs(['7', '1', '2']) }),
    ],
  ])('%s gives no questions and no failure', (name, content) => {
    // The pack of this case has a valid pair, so only the empty word list can account for the
    // empty result.
    const data = name === 'no lesson words' ? [] : wordsOf(3);
    expect(buildDoubleWordQuestions(content, lessonOf(data))).toEqual([]);
  });
});

describe('phrase questions', () => {
  const phrase = (id: string) => ({
    idPhrase: id,
    Phrasetext: `عبارة${id}`,
    MeaningText: `right ${id}`,
    WrongMeaningText: `wrong ${id}`,
  });
  const rows = (...ids: string[]) => ids.map((exidphrase) => ({ pexerciseid: '8', exidphrase }));

  it('asks each listed phrase in order, skipping a missing id and repeating a duplicated row', () => {
    // The row for exercise "80" names an existing phrase, so only the filter on the exercise id
    // keeps it out.
    const content = pack({
      excercises: exercises,
      phrases: [phrase('1'), phrase('2')],
      exercisephrases: [...rows('2', '404', '1', '2'), { pexerciseid: '80', exidphrase: '1' }],
    });
    drawsOf(0.5);
    const questions = buildPhraseQuestions(content, 3);
    expect(questions.map((q) => q.arabic)).toEqual(['عبارة2', 'عبارة1', 'عبارة2']);
    expect(questions[1]).toMatchObject({ correctMeaning: 'right 1', wrongMeaning: 'wrong 1' });
    // The options are shuffled, so a sorted copy is compared.
    expect([...(questions[1].answers ?? [])].sort()).toEqual(['right 1', 'wrong 1']);
  });

  it('has no questions without a type "3" row or a chosen lesson', () => {
    const content = pack({
      excercises: exercises,
      phrases: [phrase('1')],
      exercisephrases: rows('1'),
    });
    expect(buildPhraseQuestions(content, 4)).toEqual([]);
    expect(buildPhraseQuestions(content, '')).toEqual([]);
  });
});

describe('verse questions', () => {
  const verse = (id: string, verseHint?: string) => ({
    idVerse: id,
    VerseText: `آية${id}`,
    vMeaningText: `verse meaning ${id}`,
    verseHint,
    idVerseLang: id,
    vidMeaningLang: '1',
  });

  it('asks the listed verses in content order with their hints, skipping missing ids', () => {
    const content = pack({
      excercises: exercises,
      verses: [verse('1', 'a hint'), verse('2'), verse('3', '')],
      exerciseverses: ['3', '99', '1', '2'].map((exverseid) => ({ vexerciseid: '9', exverseid })),
    });
    // Verse 2 has an undefined hint and verse 3 an empty one; both must come out as an empty
    // string.
    expect(buildVerseQuestions(content, 3)).toEqual([
      { arabic: 'آية3', correctMeaning: 'verse meaning 3', verseHint: '' },
      { arabic: 'آية1', correctMeaning: 'verse meaning 1', verseHint: 'a hint' },
      { arabic: 'آية2', correctMeaning: 'verse meaning 2', verseHint: '' },
    ]);
  });

  it('has no questions without a type "4" row', () => {
    expect(buildVerseQuestions(pack({ excercises: [] }), 3)).toEqual([]);
  });
});

describe('the quirks pack', () => {
  // Read while the tests are being collected, so a missing or malformed file fails before any of
  // these cases run. The cast does not check the content's shape.
  const quirks = JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../../../../content-service/content/quirks-english.json'),
      'utf8',
    ),
  ) as ContentPack;

  it.each([4, 5, 6, 7, 8, 9])('lesson %i builds every kind without failing', (lessonNo) => {
    const words = lessonWordSet(quirks, lessonNo);
    const lesson = { lessonNo, data: words };
    const single = buildSingleWordQuestions(words);
    // Single word questions are counted because each word gives exactly one; the other kinds
    // depend on the rows of the content, so here they only have to finish.
    expect(single).toHaveLength(words.length);
    expect(() => buildDoubleWordQuestions(quirks, lesson)).not.toThrow();
    expect(() => buildPhraseQuestions(quirks, lessonNo)).not.toThrow();
    expect(() => buildVerseQuestions(quirks, lessonNo)).not.toThrow();
  });

  it('finds words whose lesson field is a number, and lessons without exercises ask nothing', () => {
    // Shows that lesson 4 really has words, since an empty set would also pass the build test
    // above.
    expect(lessonWordSet(quirks, 4).length).toBeGreaterThan(0);
    expect(buildPhraseQuestions(quirks, 8)).toEqual([]);
    expect(buildVerseQuestions(quirks, 8)).toEqual([]);
    expect(
      buildDoubleWordQuestions(quirks, { lessonNo: 8, data: lessonWordSet(quirks, 8) }),
    ).toEqual([]);
  });

  it('a one-word lesson asks one question with one option', () => {
    const [q, ...rest] = buildSingleWordQuestions(lessonWordSet(quirks, 6));
    expect(rest).toEqual([]);
    // The pool holds just this word's meaning, and adding its own again is removed as a repeat.
    expect(q.answers).toEqual([q.correctMeaning]);
  });
});
