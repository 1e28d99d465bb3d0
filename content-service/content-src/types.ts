/** A verse as written in the source tables: Arabic without vowel marks, our own translations. */
export type SourceVerse = {
  surah: number;
  ayah: number;
  ar: string;
  en: string;
  ur: string;
};

/** A lesson word: Arabic, English and Urdu meanings, and the verse ("surah:ayah") it is shown with. */
export type SourceWord = [ar: string, en: string, ur: string, verse: string];

/** An Arabic phrase with one right and one wrong meaning in each language. */
export type SourcePhrase = {
  ar: string;
  en: [right: string, wrong: string];
  ur: [right: string, wrong: string];
};

export type SourceLesson = {
  lesson: number;
  words: SourceWord[];
  phrases: SourcePhrase[];
  /** Verses ("surah:ayah") of the verse exercise, in question order. */
  exerciseVerses: string[];
};

export type Language = 'english' | 'urdu';
