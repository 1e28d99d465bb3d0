/** One question of a run, built when the screen opens. */
export type ExerciseQuestion = {
  /** The asked word; single words only, it goes into the failed ids on a wrong answer. */
  idWord?: string;
  arabic: string;
  correctMeaning: string;
  /** The options in the order shown; absent in the verse translation exercise. */
  answers?: string[];
  /** Phrase practice only. */
  wrongMeaning?: string;
  /** Verse translation only. */
  verseHint?: string;
};
