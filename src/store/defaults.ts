import type { ContentPack, CurrentLesson, Settings } from './types';

/** All twelve keys present, in document order; the store's `data` before any download. */
export const EMPTY_CONTENT_PACK: ContentPack = {
  result: [],
  excercises: [],
  exercisedoublewords: [],
  exercisephrases: [],
  exerciseverses: [],
  languages: [],
  phrases: [],
  verses: [],
  words: [],
  wordverserefs: [],
  mylessons: [],
  help: '',
};

export const DEFAULT_SETTINGS: Settings = {
  fontSize: 18,
  column: 'right',
  vowelMarks: 'show',
  theme: 'system',
};

/** No lesson chosen yet. */
export const NO_LESSON: CurrentLesson = { lessonNo: '', data: [] };
