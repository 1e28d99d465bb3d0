import type { ContentPack, LessonInfo, PackListKey, Word } from './types';

type ListOf<K extends PackListKey> = NonNullable<ContentPack[K]>;

/** A list of the pack, or an empty list when the key is missing (older packs lack some). */
export function listOf<K extends PackListKey>(
  pack: ContentPack | null | undefined,
  key: K,
): ListOf<K> {
  const list = pack?.[key];
  return (Array.isArray(list) ? list : []) as ListOf<K>;
}

const lessonsWithWords = new WeakMap<object, Set<number>>();

/** The numbers of the lessons some word belongs to; packs are never changed, so it is kept. */
function numbersOfLessonsWithWords(pack: ContentPack): Set<number> {
  let numbers = lessonsWithWords.get(pack);
  if (numbers === undefined) {
    // As `lessonWords` reads them: a lesson number that is no number holds nothing.
    numbers = new Set(
      listOf(pack, 'words')
        .map((w) => Number(w.widLesson))
        .filter(Number.isFinite),
    );
    if (typeof pack === 'object' && pack !== null) lessonsWithWords.set(pack, numbers);
  }
  return numbers;
}

/**
 * Screens treat the content as downloaded once one of its lessons holds words: a pack with
 * lessons but no words, or words of no listed lesson, has nothing to open.
 */
export function hasContent(pack: ContentPack): boolean {
  const numbers = numbersOfLessonsWithWords(pack);
  return numbers.size > 0 && listOf(pack, 'mylessons').some((l) => numbers.has(Number(l.idLesson)));
}

/** Words of a lesson in content order. Lesson numbers in content are text, chosen ones are numbers. */
export function lessonWords(pack: ContentPack, lessonNo: number): Word[] {
  return listOf(pack, 'words').filter((w) => Number(w.widLesson) === lessonNo);
}

/** Lesson 1 as the download picks it: `widLesson` must be the text "1" itself. */
export function lessonOneWords(pack: ContentPack): Word[] {
  return listOf(pack, 'words').filter((w) => w.widLesson === '1');
}

function sameLesson(info: LessonInfo, lessonNo: number): boolean {
  // Loose on purpose: `idLesson` is text in the content, the chosen number is a number.
  // eslint-disable-next-line eqeqeq
  return (info.idLesson as unknown) == lessonNo;
}

/** A lesson opens when the pack lists it, and the pack has content at all. */
export function isLessonAvailable(pack: ContentPack, lessonNo: number): boolean {
  return hasContent(pack) && listOf(pack, 'mylessons').some((info) => sameLesson(info, lessonNo));
}

export function findLessonInfo(pack: ContentPack, lessonNo: number): LessonInfo | undefined {
  return listOf(pack, 'mylessons').find((info) => sameLesson(info, lessonNo));
}
