export type Language = 'english' | 'urdu';

/**
 * A word of the course. `ar` is the dictionary form with full vowel marks (nouns without case
 * ending, verbs as the third person past), written in the letters of the Tanzil Simple Clean
 * spelling, so that removing the marks gives the word as the plain text spells it.
 */
export type CourseWord = {
  ar: string;
  en: string;
  ur: string;
  /** Lemma keys of the Quranic Arabic Corpus (Buckwalter) the word teaches; the first is the word itself. */
  lemma: string[];
  /** "surah:ayah" of the example verse. */
  verse: string;
  /**
   * The verse's own word, exactly as the plain text writes it, where the verse shows another form
   * than the dictionary form (a conjugated verb, a plural, a word with a prefix the check does not strip).
   */
  shown?: string;
  /** Why the word is taught outside the frequency order, beside its partner. */
  partner?: string;
};

/**
 * A phrase of the phrase exercise: `ar` is a run of whole words of `verse`, written without vowel
 * marks; the build copies the run with its marks from the Tanzil text.
 */
export type CoursePhrase = {
  verse: string;
  ar: string;
  en: [right: string, wrong: string];
  ur: [right: string, wrong: string];
};

/** A lesson's grammar note; Arabic inside is wrapped with `ar()` so it is marked as Arabic. */
export type GrammarNote = { title: string; intro: string; points: string[]; tip: string };

export type CourseLesson = {
  lesson: number;
  words: CourseWord[];
  phrases: CoursePhrase[];
  /** Verses ("surah:ayah") of the verse exercise, in question order. */
  exerciseVerses: string[];
  /** Lessons of Level 1 keep their notes in grammar.ts. */
  grammar?: { en: GrammarNote; ur: GrammarNote };
};

/** The project's own translations of a verse; its Arabic is read from the Tanzil text. */
export type VerseMeaning = { verse: string; en: string; ur: string };
