import { readFileSync } from 'fs';
import { join } from 'path';

import { EMPTY_CONTENT_PACK } from './store';
import { lessons, pack, word } from './testing/fixtures';
import { parseDownloadedPack, parseStoredValue } from './schemas';

const CONTENT = join(__dirname, '../../content-service/content');
const packFile = (name: string): unknown => JSON.parse(readFileSync(join(CONTENT, name), 'utf8'));

const good = pack({ words: [word('1', '1')], mylessons: lessons('1') });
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
    const sample = packFile(name);
    expect(parseDownloadedPack(sample)).toEqual({ ok: true, value: sample });
  });

  it.each([
    ['a pack', { words: [], mylessons: [] }, true],
    ['a list', [], false],
    ['null', null, false],
    ['a text (a body cut short)', '{"words":[', false],
    ['words not a list', { words: {}, mylessons: [] }, false],
    ['mylessons missing', { words: [] }, false],
  ])('a downloaded answer of %s is a pack: %s', (_, value, expected) => {
    expect(parseDownloadedPack(value).ok).toBe(expected);
  });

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
    expect(outcome).toMatchObject({ error: expect.stringMatching(/^not a content pack: /) });
  });
});

describe('parseStoredValue', () => {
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
  ] as const)('reads %s = %j as it was written', (key, value) => {
    expect(parseStoredValue(key, JSON.stringify(value))).toEqual({ ok: true, value });
  });

  it.each([
    ['favoriteWordList', '[{"idWord":"1"},'],
    ['favoriteWordList', '[{"idWord":null}]'],
    ['currentLesson', '{"data":[]}'],
    ['settings', '{"fontSize":-3,"column":"left"}'],
    ['settings', '{"fontSize":18}'],
    ['verseExercise', '{"2":{"lessonNo":"2","score":"50%"}}'],
    ['datadownloadDataLang', 'english'],
    ['data', '[]'],
  ] as const)('turns %s = %s into a bad value naming the key', (key, raw) => {
    expect(parseStoredValue(key, raw)).toEqual({
      ok: false,
      error: expect.stringMatching(new RegExp(`^${key}: `)),
    });
  });
});
