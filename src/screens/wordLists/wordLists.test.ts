import { pack, word } from '../../store/testing/fixtures';
import type { ExerciseResult, Word } from '../../store/types';
import { failedWordsOf, myWordsOf } from './wordLists';

const content = pack({ words: [word('1', '1'), word('2', '1'), word('3', '2'), word('4', '2')] });
const ids = (words: Word[]) => words.map((w) => w.idWord);

function result(lessonNo: number, failed: unknown[]): ExerciseResult {
  return {
    lessonNo,
    score: '50%',
    ids: failed as string[],
    failedWords: failed.length,
    correctWords: 1,
  };
}

describe('My Words', () => {
  it('lists favourite words in content order, once each, skipping words not in the content', () => {
    const favorites = [{ idWord: '3' }, { idWord: '99' }, { idWord: '1' }, { idWord: '3' }];
    expect(ids(myWordsOf(content, favorites))).toEqual(['1', '3']);
  });

  it('compares ids exactly: a number or a padded text is another id', () => {
    const favorites = [{ idWord: 1 as unknown as string }, { idWord: '02' }, { idWord: '4' }];
    expect(ids(myWordsOf(content, favorites))).toEqual(['4']);
  });
});

describe('Failed Words', () => {
  it('joins the failed ids of every saved run and lists those words in content order', () => {
    const singleEx = { '2': result(2, ['4', '3', '4']), '1': result(1, ['2']) };
    expect(ids(failedWordsOf(content, singleEx))).toEqual(['2', '3', '4']);
  });

  it('drops the words of a lesson saved again without failures', () => {
    const before = { '1': result(1, ['1', '2']), '2': result(2, ['3']) };
    const after = { ...before, '1': result(1, []) };
    expect(ids(failedWordsOf(content, before))).toEqual(['1', '2', '3']);
    expect(ids(failedWordsOf(content, after))).toEqual(['3']);
  });

  it('is empty without records and ignores records without an ids list', () => {
    expect(failedWordsOf(content, {})).toEqual([]);
    const partial = { '2': { lessonNo: 2, score: '0%' }, '1': result(1, [2, '1']) };
    expect(ids(failedWordsOf(content, partial))).toEqual(['1']);
  });
});
