/*
 * Checks the readers of a content pack: what they give for missing lists, when a pack counts as
 * having content, and how they compare lesson numbers. The shared pack writes lesson 1 as '1', as
 * '01' and as a number, which separates the numeric match from the exact one.
 */
import {
  findLessonInfo,
  hasContent,
  isLessonAvailable,
  lessonOneWords,
  lessonWords,
  listOf,
} from './pack';
import { lessons, pack, word } from './testing/fixtures';
import type { ContentPack, Word } from './types';

describe('pack readers', () => {
  // The `Word` type does not allow a numeric `widLesson`, hence the cast through `unknown`.
  const numeric = { ...word('9', '1'), widLesson: 1 } as unknown as Word;
  const content = pack({
    words: [word('1', '1'), word('2', '2'), word('3', '01'), numeric],
    mylessons: lessons('1', '2'),
  });

  it('treat a missing list as empty and leave the document as it was', () => {
    const bare: ContentPack = { help: '' };
    expect(listOf(bare, 'words')).toEqual([]);
    expect(hasContent(bare)).toBe(false);
    expect(lessonWords(bare, 1)).toEqual([]);
    expect(isLessonAvailable(bare, 1)).toBe(false);
    expect(bare).toEqual({ help: '' });
  });

  it('count a pack with no words as no content, whatever else it holds', () => {
    expect(hasContent(pack({ mylessons: lessons('1') }))).toBe(false);
    expect(hasContent(content)).toBe(true);
  });

  it('pick lesson words by number for the picker, by the text "1" for the download', () => {
    // `Number('01')` is 1, so word 3 joins words 1 and 9 here, while the strict comparison with
    // '1' below takes word 1 alone.
    expect(lessonWords(content, 1).map((w) => w.idWord)).toEqual(['1', '3', '9']);
    expect(lessonOneWords(content).map((w) => w.idWord)).toEqual(['1']);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('lesson %i available: %s', (n, available) => {
    expect(isLessonAvailable(content, n)).toBe(available);
    expect(findLessonInfo(content, n)?.idLesson).toBe(available ? String(n) : undefined);
  });
});
