import { LESSONS_17_27, VERSES_17_27 } from './course/lessons17to27.ts';
import { LESSONS_28_37, VERSES_28_37 } from './course/lessons28to37.ts';
import { LESSONS_38_48, VERSES_38_48 } from './course/lessons38to48.ts';
import { LESSONS } from './lessons.ts';
import type { CourseLesson, VerseMeaning } from './types.ts';
import { VERSES } from './verses.ts';

/** The whole course in lesson order: Level 1, then Levels 2 and 3. */
export const COURSE: CourseLesson[] = [
  ...LESSONS,
  ...LESSONS_17_27,
  ...LESSONS_28_37,
  ...LESSONS_38_48,
];

/** Every verse the course quotes, Level 1's first so their ids stay what they were. */
export const VERSE_MEANINGS: VerseMeaning[] = [
  ...VERSES,
  ...VERSES_17_27,
  ...VERSES_28_37,
  ...VERSES_38_48,
];
