/**
 * Records of the content pack. Every field the content service sends is a JSON string;
 * lesson numbers chosen inside the app are numbers and are compared after conversion.
 * Unknown fields are carried untouched, so records are open (`[key: string]: unknown`).
 */

/** An id or lesson number of the content: text as the service sends it, a number in some packs. */
export type ContentId = string | number;

export type Word = {
  idWord: ContentId;
  WordText: string;
  wMeaningText: string;
  widLesson: ContentId;
  idWordLang?: ContentId;
  widExercise?: ContentId;
  widMeaningLang?: ContentId;
  /** Lemma keys the word teaches, ';'-joined, the word's own first; missing in older packs. */
  wLemma?: string;
  /** How many of the Quran's word tokens hold the word's lemma, as text. */
  wCount?: string;
  [key: string]: unknown;
};

export type Verse = {
  idVerse: ContentId;
  VerseText: string;
  vMeaningText: string;
  verseHint?: string;
  idVerseLang?: ContentId;
  vidMeaningLang?: ContentId;
  surah?: ContentId;
  ayah?: ContentId;
  [key: string]: unknown;
};

export type WordVerseRef = { wvidWord: ContentId; wvidVerse: ContentId; [key: string]: unknown };

export type LessonInfo = {
  idLesson: ContentId;
  grammer?: string;
  youtubelink?: string;
  [key: string]: unknown;
};

export type Phrase = {
  idPhrase: ContentId;
  Phrasetext: string;
  MeaningText: string;
  WrongMeaningText: string;
  [key: string]: unknown;
};

/** `type`: "2" double words, "3" phrase practice, "4" verse translation. */
export type LessonExercise = {
  idexercise: ContentId;
  exidlesson: ContentId;
  type: ContentId;
  [key: string]: unknown;
};

export type DoubleWordPair = {
  exerciseid: ContentId;
  idWord1: ContentId;
  idWord2: ContentId;
  [key: string]: unknown;
};

export type ExercisePhrase = {
  pexerciseid: ContentId;
  exidphrase: ContentId;
  [key: string]: unknown;
};

export type ExerciseVerse = {
  vexerciseid: ContentId;
  exverseid: ContentId;
  [key: string]: unknown;
};

/** The whole content document, stored unchanged under `data`. List keys may be missing in old packs. */
export type ContentPack = {
  result?: unknown[];
  excercises?: LessonExercise[];
  exercisedoublewords?: DoubleWordPair[];
  exercisephrases?: ExercisePhrase[];
  exerciseverses?: ExerciseVerse[];
  languages?: unknown[];
  phrases?: Phrase[];
  verses?: Verse[];
  words?: Word[];
  wordverserefs?: WordVerseRef[];
  mylessons?: LessonInfo[];
  help?: string;
  [key: string]: unknown;
};

/** The keys of a pack that hold lists, in document order. */
export const PACK_LIST_KEYS = [
  'result',
  'excercises',
  'exercisedoublewords',
  'exercisephrases',
  'exerciseverses',
  'languages',
  'phrases',
  'verses',
  'words',
  'wordverserefs',
  'mylessons',
] as const;

export type PackListKey = (typeof PACK_LIST_KEYS)[number];

/** `lessonNo` is a number once a lesson is chosen, empty text before. */
export type CurrentLesson = { lessonNo: number | ''; data: Word[] };

/** Whether Arabic is drawn with its vowel marks; the content itself always keeps them. */
export type VowelMarks = 'show' | 'hide';

/** "system" follows the device's light or dark mode. */
export type ThemePreference = 'system' | 'light' | 'dark';

/**
 * `column`: the side of the Arabic column. `vowelMarks` and `theme` are missing from settings
 * stored before they existed; missing means "show" and "system".
 */
export type Settings = {
  fontSize: number;
  column: 'left' | 'right';
  vowelMarks?: VowelMarks;
  theme?: ThemePreference;
};

export type FavoriteEntry = { idWord: ContentId };

/** The last saved run of one exercise kind for one lesson. `ids` and the counts are single words only. */
export type ExerciseResult = {
  lessonNo: number;
  score: string;
  ids?: ContentId[];
  failedWords?: number;
  correctWords?: number;
};

/** Lesson number (as object key text) to the last saved result of that lesson. */
export type ResultMap = Record<string, ExerciseResult>;

export type ContentLanguage = 'english' | 'urdu';
