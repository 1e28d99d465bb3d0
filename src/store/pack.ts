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

/** Screens treat the content as downloaded once it has words. */
export function hasContent(pack: ContentPack): boolean {
  return listOf(pack, 'words').length > 0;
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

export function isLessonAvailable(pack: ContentPack, lessonNo: number): boolean {
  return listOf(pack, 'mylessons').some((info) => sameLesson(info, lessonNo));
}

export function findLessonInfo(pack: ContentPack, lessonNo: number): LessonInfo | undefined {
  return listOf(pack, 'mylessons').find((info) => sameLesson(info, lessonNo));
}
