/** Every key of the persistent key-value store; each value is a JSON text. */
export const StorageKey = {
  data: 'data',
  favoriteWordList: 'favoriteWordList',
  currentLesson: 'currentLesson',
  settings: 'settings',
  singleExercise: 'singleExercise',
  doubleExercise: 'doubleExercise',
  phraseExercise: 'phraseExercise',
  verseExercise: 'verseExercise',
  datadownloadDataLang: 'datadownloadDataLang',
  rememberLesson: 'rememberLesson',
  reviewCards: 'reviewCards',
  reminders: 'reminders',
  activeDays: 'activeDays',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
