/**
 * The largest values the app accepts from anything it did not just make itself: a downloaded
 * pack, a stored value read back at start, a backup file. Each is far above what the real course
 * needs (about 720 words in 48 lessons of at most about 17 words, verses of up to about 130 words,
 * grammar notes of about 1 KB a lesson), so no real content comes near one, while a value that
 * would freeze a screen or fill the device is refused before it is drawn or stored.
 */
export const BOUNDS = {
  /**
   * Words of one pack: some 14 times the course. It also bounds a lesson (a lesson cannot hold
   * more words than its pack), the favourites (one per word) and the words a result can list.
   */
  packWords: 10_000,
  /** Lessons of one pack and result records per exercise kind: ten times the 48 of the course. */
  packLessons: 480,
  /**
   * Records of each other list of a pack (verses, phrases, verse references, exercises and their
   * rows). The course's longest list has about 720 rows; the Quran itself has 6,236 verses.
   */
  packRecords: 100_000,
  /**
   * A downloaded answer and the stored pack, in bytes of JSON. The course's pack is about 500 KB,
   * the benchmark's made-up 48-lesson pack about 5 MB.
   */
  packBytes: 20_000_000,
  /**
   * A backup file, in bytes. The largest a learner can make (every course word a favourite, every
   * exercise of every lesson saved) is under 200 KB; a few MB leave room for far larger content.
   */
  backupBytes: 5_000_000,
  /** Ids, lesson numbers and carried codes, as text: the course's have at most 3 digits. */
  idChars: 64,
  /** A word, a meaning, a phrase or a hint: the course's are under 40 characters. */
  wordChars: 1_000,
  /** A verse or its translation: 2:282, the longest verse, is about 1,200 characters voweled. */
  verseChars: 10_000,
  /**
   * A lesson's grammar notes and the pack's help, as HTML: the course's are about 1 KB, the
   * benchmark's long notes about 100 KB.
   */
  richTextChars: 500_000,
  /** A lesson's tutorial link: the length browsers and servers commonly allow in an address. */
  linkChars: 2_048,
  /** The settings' font size, as the slider of the settings screen offers it. */
  fontSizeMin: 18,
  fontSizeMax: 25,
} as const;
