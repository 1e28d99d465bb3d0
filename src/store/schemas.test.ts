/*
 * Pins which values the two parsing entry points let into the app and which they refuse.
 * Downloaded answers go in as already parsed values, while stored ones go in as raw text together
 * with their key, so the stored cases also exercise the JSON step. Both return an outcome record
 * instead of throwing, and the tests compare that record whole when a value is accepted. Refusals
 * are matched by the start of their message, leaving zod's own wording free to vary.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { EMPTY_CONTENT_PACK } from './store';
import { lessons, pack, word } from './testing/fixtures';
import { parseDownloadedPack, parseStoredValue } from './schemas';
import { DEFAULT_REMINDERS } from './learning/reminders';

/**
 * Resolved from this test's own directory, two levels up, so moving the test or the content folder
 * breaks the sample cases with a read error.
 */
const CONTENT = join(__dirname, '../../content-service/content');
const packFile = (name: string): unknown => JSON.parse(readFileSync(join(CONTENT, name), 'utf8'));

/**
 * The baseline has to be accepted, which the table of answers below checks. Only then does a
 * variant with one changed field show that the change itself caused the refusal.
 */
const good = pack({ words: [word('1', '1')], mylessons: lessons('1') });
/**
 * The changes are spread last, so they win over the fixture's fields. Passing `undefined`
 * overwrites a required text and is refused like a missing one.
 */
const withWord = (changes: Record<string, unknown>) => ({
  ...good,
  words: [{ ...word('1', '1'), ...changes }],
});

describe('parseDownloadedPack', () => {
  it.each([
    'english.json',
    'urdu.json',
    'level1-english.json',
    'newer-english.json',
    'quirks-english.json',
  ])('accepts the sample pack %s as it is', (name) => {
    // One parsed object serves as both input and expectation. The parser hands back the value it
    // was given, so a sample with keys the schema does not name must still compare equal.
    const sample = packFile(name);
    expect(parseDownloadedPack(sample)).toEqual({ ok: true, value: sample });
  });

  // The empty pack is a well-formed record, yet it fails because a download needs at least one
  // word and one lesson. The cut-off body is passed as a plain string, since this function does no
  // JSON parsing.
  it.each([
    ['a pack', good, true],
    ['a pack with no words and no lessons', { words: [], mylessons: [] }, false],
    ['a list', [], false],
    ['null', null, false],
    ['a text (a body cut short)', '{"words":[', false],
    ['words not a list', { words: {}, mylessons: [] }, false],
    ['mylessons missing', { words: [] }, false],
  ])('a downloaded answer of %s is a pack: %s', (_, value, expected) => {
    expect(parseDownloadedPack(value).ok).toBe(expected);
  });

  // The word's lesson and the lesson's own id are both the number 1 here, so acceptance also needs
  // the check that some lesson holds a word to work with numeric ids.
  it('accepts numeric ids, a verse without a hint, unknown keys and a lesson without exercises', () => {
    const quirky = {
      ...good,
      words: [{ ...word('1', '1'), idWord: 1, widLesson: 1, wNote: 'kept' }],
      verses: [{ idVerse: 3, VerseText: 'v', vMeaningText: 'm' }],
      mylessons: [{ idLesson: 1 }],
      excercises: [],
      zExtra: { nested: [1] },
    };
    expect(parseDownloadedPack(quirky)).toEqual({ ok: true, value: quirky });
  });

  // Optional fields are covered too: a lemma key or a surah may be missing, but when present it
  // must not be a list or an object.
  it.each([
    ['not a record', []],
    ['null', null],
    ['without words', { mylessons: [] }],
    ['without lessons', { words: [] }],
    ['a null word', { ...good, words: [null] }],
    ['a word that is a text', { ...good, words: ['1'] }],
    ['a null first lesson', { ...good, mylessons: [null, ...lessons('2')] }],
    ['a meaning that is an object', withWord({ wMeaningText: { en: 'x' } })],
    ['a word text that is a list', withWord({ WordText: ['a'] })],
    ['an id that is an object', withWord({ idWord: { id: 1 } })],
    ['a word without its meaning', withWord({ wMeaningText: undefined })],
    ['grammar that is a number', { ...good, mylessons: [{ idLesson: '1', grammer: 5 }] }],
    ['lemma keys that are a list', withWord({ wLemma: ['min'] })],
    ['a lemma count that is an object', withWord({ wCount: { n: 3 } })],
    [
      'a surah that is a list',
      { ...good, verses: [{ idVerse: '1', VerseText: 'v', vMeaningText: 'm', surah: [] }] },
    ],
    ['a null verse', { ...good, verses: [null] }],
    [
      'a phrase meaning that is a list',
      {
        ...good,
        phrases: [{ idPhrase: '1', Phrasetext: 'p', MeaningText: [], WrongMeaningText: 'w' }],
      },
    ],
    [
      'an exercise kind that is an object',
      { ...good, excercises: [{ idexercise: '1', exidlesson: '1', type: {} }] },
    ],
    ['a list key holding a record', { ...good, verses: {} }],
    ['help that is a list', { ...good, help: [] }],
  ])('refuses a pack with %s', (_, value) => {
    const outcome = parseDownloadedPack(value);
    expect(outcome.ok).toBe(false);
    // Schema failures and the "no lesson holds a word" refusal share this prefix, so the match
    // does not tell which of the two checks refused the pack.
    expect(outcome).toMatchObject({ error: expect.stringMatching(/^not a content pack: /) });
  });
});

describe('parseStoredValue', () => {
  // A stored pack may be `{}` because its lists are all optional, unlike a downloaded one. Other
  // rows sit on edges: `lessonNo` may be an empty text for the current lesson, 23:59 is the last
  // minute of a day, and `activeDays` may be null.
  it.each([
    ['data', EMPTY_CONTENT_PACK],
    ['data', {}],
    ['favoriteWordList', [{ idWord: '1' }, { idWord: 2 }]],
    ['currentLesson', { lessonNo: '', data: [] }],
    ['currentLesson', { lessonNo: 3, data: [word('5', '3')] }],
    ['rememberLesson', { lessonNo: 1, data: [] }],
    ['settings', { fontSize: 22, column: 'left' }],
    ['singleExercise', { 3: { lessonNo: 3, score: '80%', ids: ['1', 2], failedWords: 1 } }],
    ['doubleExercise', {}],
    ['datadownloadDataLang', 'urdu'],
    ['reviewCards', {}],
    [
      'reviewCards',
      {
        7: {
          due: 1772359800000,
          stability: 2.3,
          difficulty: 2.1,
          elapsed_days: 0,
          scheduled_days: 0,
          learning_steps: 1,
          reps: 1,
          lapses: 0,
          state: 1,
          last_review: 1772359200000,
        },
      },
    ],
    ['reminders', DEFAULT_REMINDERS],
    ['reminders', { ...DEFAULT_REMINDERS, noProgress: { on: true, time: '23:59' } }],
    ['activeDays', null],
    ['activeDays', { first: '2026-02-27', last: '2026-03-01' }],
  ] as const)('reads %s = %j as it was written', (key, value) => {
    expect(parseStoredValue(key, JSON.stringify(value))).toEqual({ ok: true, value });
  });

  // The first row is cut short and fails in `JSON.parse`; the others are valid JSON that the key's
  // schema refuses. For example, `reps` of -1 breaks the zero minimum, `state` 7 lies outside 0 to
  // 3, and an exercise's `lessonNo` of "2" is a text where a whole number is required.
  it.each([
    ['favoriteWordList', '[{"idWord":"1"},'],
    ['favoriteWordList', '[{"idWord":null}]'],
    ['currentLesson', '{"data":[]}'],
    ['settings', '{"fontSize":-3,"column":"left"}'],
    ['settings', '{"fontSize":18}'],
    ['verseExercise', '{"2":{"lessonNo":"2","score":"50%"}}'],
    ['datadownloadDataLang', 'english'],
    ['data', '[]'],
    ['reviewCards', '[]'],
    ['reviewCards', '{"7":{"due":"tomorrow"}}'],
    [
      'reviewCards',
      '{"7":{"due":1,"stability":1,"difficulty":1,"elapsed_days":0,"scheduled_days":0,"learning_steps":0,"reps":-1,"lapses":0,"state":1}}',
    ],
    [
      'reviewCards',
      '{"7":{"due":1,"stability":1,"difficulty":1,"elapsed_days":0,"scheduled_days":0,"learning_steps":0,"reps":1,"lapses":0,"state":7}}',
    ],
    ['reminders', '{"lessonWord":{"on":true,"time":"08:00"}}'],
    ['reminders', JSON.stringify({ ...DEFAULT_REMINDERS, myWord: { on: true, time: '24:00' } })],
    ['reminders', JSON.stringify({ ...DEFAULT_REMINDERS, myWord: { on: 'yes', time: '08:00' } })],
    ['activeDays', '{"first":"2026-02-27"}'],
    ['activeDays', '{"first":"yesterday","last":"2026-03-01"}'],
  ] as const)('turns %s = %s into a bad value naming the key', (key, raw) => {
    // The key goes into the pattern unescaped, which works because the keys listed here are plain
    // letters. Syntax errors and schema errors both carry this prefix.
    expect(parseStoredValue(key, raw)).toEqual({
      ok: false,
      error: expect.stringMatching(new RegExp(`^${key}: `)),
    });
  });
});
