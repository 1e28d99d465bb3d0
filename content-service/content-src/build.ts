/*
 * Turns the course tables into the flat, id-linked tables of a content pack, and throws where the
 * source tables contradict each other. buildPack indexes the verse translations, then walks the
 * lessons once, adding their rows and collecting hints and quoted verses on the way. The verse
 * rows come last, because only then is it known which verses are needed and which have a hint. Ids
 * are positions written as text, so a row inserted in mid-table renumbers those after it. The
 * smaller packs pass buildPack a slice of the course, while the quirks pack alters a finished
 * English pack.
 */
import type {
  ContentPack,
  DoubleWordPair,
  ExercisePhrase,
  ExerciseVerse,
  LessonExercise,
  LessonInfo,
  Phrase,
  Verse,
  Word,
  WordVerseRef,
} from '../../src/store/types.ts';
import { ORIGIN_PLACEHOLDER } from '../src/content.ts';
import { COURSE, VERSE_MEANINGS } from './course.ts';
import { grammarHtml, HELP_TEXT, noteHtml } from './grammar.ts';
import { LEMMA_COUNTS } from './lemmaCounts.ts';
import { occursInVerse, verseText, wordRun } from './quran.ts';
import type { CourseLesson, Language } from './types.ts';

export { normalizeArabic } from './quran.ts';

export const TUTORIAL_PATH = '/tutorial/lesson-1';

/** A pack whose every list is present; what the generator writes and the checks read. */
export type FullPack = Required<
  Pick<
    ContentPack,
    | 'result'
    | 'excercises'
    | 'exercisedoublewords'
    | 'exercisephrases'
    | 'exerciseverses'
    | 'languages'
    | 'phrases'
    | 'verses'
    | 'words'
    | 'wordverserefs'
    | 'mylessons'
    | 'help'
  >
> &
  ContentPack;

/**
 * The values must match the idLanguage rows that buildPack writes into the languages table.
 */
const MEANING_LANG: Record<Language, string> = { english: '1', urdu: '2' };
const PAIRS_PER_LESSON = 5;
const HINTED_VERSES_PER_LESSON = 2;
export const LESSONS_PER_LEVEL = 16;

/**
 * Three consecutive ids per lesson: lesson 1 has 1, 2 and 3 for types 2, 3 and 4, and lesson 2
 * starts at (2 - 1) * 3 + 2 - 1 = 4. Being pure arithmetic, it lets rows name an exercise before
 * its own row is written.
 */
export const exerciseId = (lesson: number, type: '2' | '3' | '4'): string =>
  String((lesson - 1) * 3 + Number(type) - 1);

/**
 * Lessons count from 1: 16 / 16 gives level 1, and 17 / 16 rounds up to level 2.
 */
export const levelOf = (lesson: number): number => Math.ceil(lesson / LESSONS_PER_LEVEL);

/** The lemma key the corpus has no entry for: يا, which it writes as part of the next word. */
const NO_LEMMA = '-';

/**
 * Maps a verse reference to its id, which is its position in VERSE_MEANINGS plus one. A second
 * entry for the same verse would silently take over the first one's id, hence the throw.
 */
function verseIndex(): Map<string, { id: string; index: number }> {
  const index = new Map<string, { id: string; index: number }>();
  VERSE_MEANINGS.forEach((v, i) => {
    if (index.has(v.verse)) throw new Error(`verse ${v.verse} is translated twice`);
    index.set(v.verse, { id: String(i + 1), index: i });
  });
  return index;
}

/** How often the lemma a word teaches occurs in the Quran, as text; empty for يا. */
export function lemmaCount(lemma: string[]): string {
  // Only the first lemma of a word is looked at, here and for the count; the others just appear in
  // wLemma.
  if (lemma[0] === NO_LEMMA) return '';
  const count = LEMMA_COUNTS[lemma[0]];
  // Compared with undefined rather than tested for truth, so a count of 0 would still be returned
  // as text.
  if (count === undefined) throw new Error(`no count for lemma ${lemma[0]}`);
  return String(count);
}

/**
 * Builds a pack from the source tables. Ids depend only on the order of the tables, so the
 * English and Urdu packs share every id, and a pack of the first lessons shares them with the
 * whole course.
 */
export function buildPack(language: Language, lessons: CourseLesson[] = COURSE): FullPack {
  const verses = verseIndex();
  const meaningLang = MEANING_LANG[language];
  const mean = (pair: { en: string; ur: string }): string =>
    language === 'urdu' ? pair.ur : pair.en;
  // Every verse a lesson mentions is looked up here, so a reference without a translation stops
  // the build with the name of the row that made it.
  const verseOf = (ref: string, what: string) => {
    const verse = verses.get(ref);
    if (!verse) throw new Error(`${what} names verse ${ref}, which has no translation`);
    return verse;
  };

  const words: Word[] = [];
  const refs: WordVerseRef[] = [];
  const mylessons: LessonInfo[] = [];
  const excercises: LessonExercise[] = [];
  const pairs: DoubleWordPair[] = [];
  const phrases: Phrase[] = [];
  const exercisePhrases: ExercisePhrase[] = [];
  const exerciseVerses: ExerciseVerse[] = [];
  // Keyed by verse id, not by reference, because the verse rows read it back by id.
  const hints = new Map<string, string>();
  const usedInExercises = new Set<string>();

  // Runs on across lessons, so word ids are unique in the whole pack and do not restart with each
  // lesson.
  let nextWord = 1;
  for (const lesson of lessons) {
    const lessonNo = String(lesson.lesson);
    const lessonWords: Word[] = lesson.words.map((word) => {
      const verse = verseOf(word.verse, `word ${word.ar}`);
      // Guards against a word being paired with a verse that does not contain it; word.shown is
      // handed on for the comparison.
      if (!occursInVerse(word.ar, word.verse, word.shown)) {
        throw new Error(`word ${word.ar} does not occur in verse ${word.verse}`);
      }
      const id = String(nextWord++);
      refs.push({ wvidWord: id, wvidVerse: verse.id });
      return {
        idWord: id,
        WordText: word.ar,
        wMeaningText: mean(word),
        widLesson: lessonNo,
        idWordLang: id,
        widExercise: exerciseId(lesson.lesson, '2'),
        widMeaningLang: meaningLang,
        wLemma: word.lemma.join(';'),
        wCount: lemmaCount(word.lemma),
      };
    });
    words.push(...lessonWords);

    // A lesson's own note wins. Without one, grammarHtml is asked, and it throws for a lesson that
    // has no entry in its tables.
    mylessons.push({
      idLesson: lessonNo,
      lessonLevel: String(levelOf(lesson.lesson)),
      grammer: lesson.grammar
        ? noteHtml(language === 'urdu' ? lesson.grammar.ur : lesson.grammar.en, language)
        : grammarHtml(lesson.lesson, language),
      youtubelink: lesson.lesson === 1 ? `${ORIGIN_PLACEHOLDER}${TUTORIAL_PATH}` : '',
    });

    for (const type of ['2', '3', '4'] as const) {
      excercises.push({ idexercise: exerciseId(lesson.lesson, type), exidlesson: lessonNo, type });
    }

    // Pairs neighbouring words, (0, 1), (2, 3) and so on, up to five pairs. With 7 words, p = 2
    // still fits since 5 < 7, but p = 3 needs index 7 and stops, so there are three pairs and the
    // last word stays unpaired.
    for (let p = 0; p < PAIRS_PER_LESSON && 2 * p + 1 < lessonWords.length; p++) {
      pairs.push({
        idexdoubleword: String(pairs.length + 1),
        exerciseid: exerciseId(lesson.lesson, '2'),
        idWord1: lessonWords[2 * p].idWord,
        idWord2: lessonWords[2 * p + 1].idWord,
      });
    }

    for (const phrase of lesson.phrases) {
      // Called only for its check; phrase rows do not store the verse.
      verseOf(phrase.verse, `phrase ${phrase.ar}`);
      const id = String(phrases.length + 1);
      // Each language holds a tuple with the right meaning first and the wrong one second.
      const [right, wrong] = language === 'urdu' ? phrase.ur : phrase.en;
      phrases.push({
        idPhrase: id,
        Phrasetext: wordRun(phrase.verse, phrase.ar),
        MeaningText: right,
        WrongMeaningText: wrong,
      });
      exercisePhrases.push({
        idexphrase: String(exercisePhrases.length + 1),
        pexerciseid: exerciseId(lesson.lesson, '3'),
        exidphrase: id,
      });
    }

    lesson.exerciseVerses.forEach((ref, position) => {
      const verse = verseOf(ref, `lesson ${lessonNo}'s verse exercise`);
      // One exercise per verse across all lessons also means that a hint, once set, is not
      // overwritten by a later lesson.
      if (usedInExercises.has(ref)) throw new Error(`verse ${ref} is exercised twice`);
      usedInExercises.add(ref);
      exerciseVerses.push({
        idexverse: String(exerciseVerses.length + 1),
        vexerciseid: exerciseId(lesson.lesson, '4'),
        exverseid: verse.id,
      });
      if (position < HINTED_VERSES_PER_LESSON) {
        // Prefer a word that is taught with this very verse over one that merely occurs in it.
        const word =
          lessonWords.find((_, i) => lesson.words[i].verse === ref) ??
          lessonWords.find((_, i) => occursInVerse(lesson.words[i].ar, ref));
        // If no word of the lesson occurs in the verse, no hint is stored and the verse row gets
        // an empty one.
        if (word) hints.set(verse.id, `${word.WordText} = ${word.wMeaningText}`);
      }
    });
  }

  // Only the verses the pack's lessons quote; ids stay those of the whole list.
  const quoted = new Set([
    ...refs.map((r) => r.wvidVerse),
    ...exerciseVerses.map((r) => r.exverseid),
  ]);
  const verseRows: Verse[] = VERSE_MEANINGS.flatMap((v, i) => {
    const id = String(i + 1);
    if (!quoted.has(id)) return [];
    // A reference such as 2:255 splits into surah 2 and ayah 255, both kept as text.
    const [surah, ayah] = v.verse.split(':');
    return {
      idVerse: id,
      VerseText: verseText(v.verse),
      vMeaningText: mean(v),
      verseHint: hints.get(id) ?? '',
      idVerseLang: id,
      vidMeaningLang: meaningLang,
      surah,
      ayah,
    } satisfies Verse;
  });

  return {
    result: [{ status: '200', message: 'OK' }],
    excercises,
    exercisedoublewords: pairs,
    exercisephrases: exercisePhrases,
    exerciseverses: exerciseVerses,
    languages: [
      { idLanguage: '1', languageName: 'English' },
      { idLanguage: '2', languageName: 'Urdu' },
    ],
    phrases,
    verses: verseRows,
    words,
    wordverserefs: refs,
    mylessons,
    help: HELP_TEXT[language],
  };
}

/** The English course up to the last lesson of Level 1, for journeys that need locked lessons. */
export function buildLevel1Pack(): FullPack {
  // The slice relies on COURSE being in lesson order, with one entry per lesson from lesson 1 on.
  return buildPack('english', COURSE.slice(0, LESSONS_PER_LEVEL));
}

/** Level 1 and lesson 17, for the "new lesson available" journey that starts from Level 1. */
export function buildNewerPack(): FullPack {
  return buildPack('english', COURSE.slice(0, LESSONS_PER_LEVEL + 1));
}

/**
 * Which lesson carries which oddity. Each has a lesson of its own, so that one oddity cannot hide
 * another.
 */
export const QUIRKS = {
  numericLesson: 4,
  noGrammarLesson: 5,
  oneWordLesson: 6,
  sharedMeaningLesson: 7,
  noExercisesLesson: 8,
  unsafeGrammarLesson: 9,
} as const;

/**
 * The script, the image handler, the paragraph handler and the link try to set flags on window, so
 * a page that ran one can be told from a page that did not. The plain paragraphs at both ends show
 * whether ordinary text survives.
 */
export const UNSAFE_GRAMMAR = [
  '<h2>Careful with this page</h2>',
  '<p>Text before the script.</p>',
  '<script>window.__zentaloqScriptRan = true;</script>',
  '<p><img src="x" onerror="window.__zentaloqHandlerRan = true"> An image with a handler.</p>',
  '<p onclick="window.__zentaloqHandlerRan = true">Tap this paragraph.</p>',
  '<p><a href="javascript:window.__zentaloqLinkRan = true">A javascript link</a></p>',
  '<p>Text after the fragments.</p>',
].join('\n');

/**
 * The English sample bent in the ways real packs are: lessons 1 to 3 stay untouched so the
 * ordinary journeys keep working, lessons 4 to 9 each carry one oddity.
 */
export function buildQuirksPack(): ContentPack {
  const pack = buildPack('english');
  const inLesson = (lesson: number) => (w: Word) => w.widLesson === String(lesson);

  const oneWordLesson = pack.words.filter(inLesson(QUIRKS.oneWordLesson));
  // All but the lesson's first word. A pair needs two words of the same lesson, so this lesson
  // ends up with no word pairs at all.
  const dropped = new Set(oneWordLesson.slice(1).map((w) => w.idWord));
  const words = pack.words
    .filter((w) => !dropped.has(w.idWord))
    .map((w): Word | Record<string, unknown> => {
      if (inLesson(QUIRKS.numericLesson)(w)) return { ...w, widLesson: QUIRKS.numericLesson };
      // Only the word rows change here; verse hints were composed in buildPack and keep the
      // original meanings.
      if (inLesson(QUIRKS.sharedMeaningLesson)(w)) return { ...w, wMeaningText: 'merciful' };
      return w;
    });
  // words is a new array made by filter and map, so replacing its first entry leaves pack.words as
  // it was.
  words[0] = { ...words[0], wNote: 'an extra field the app does not know' };

  const noExercises = new Set(
    pack.excercises
      .filter((e) => e.exidlesson === String(QUIRKS.noExercisesLesson))
      .map((e) => e.idexercise),
  );

  const mylessons = pack.mylessons.map((l): LessonInfo => {
    if (l.idLesson === String(QUIRKS.noGrammarLesson)) {
      // Destructuring leaves the key out altogether, which differs from an empty text or a key set
      // to undefined.
      const { grammer: _dropped, ...rest } = l;
      return rest;
    }
    if (l.idLesson === String(QUIRKS.unsafeGrammarLesson)) return { ...l, grammer: UNSAFE_GRAMMAR };
    return { ...l, lessonColour: 'teal' };
  });

  // The first hinted verse of the numeric lesson loses its hint key entirely.
  const numericVerseExercise = exerciseId(QUIRKS.numericLesson, '4');
  const unhinted = pack.exerciseverses.find((r) => r.vexerciseid === numericVerseExercise);
  const verses = pack.verses.map((v): Verse => {
    // If the exercise had no verse, the optional chain gives undefined, which matches no id, and
    // the verses pass through unchanged.
    if (v.idVerse !== unhinted?.exverseid) return v;
    const { verseHint: _hint, ...rest } = v;
    return rest;
  });

  // Rows that point at a removed exercise or word go with it, so no reference in these tables
  // dangles. The phrase and verse rows themselves stay.
  return {
    ...pack,
    excercises: pack.excercises.filter((e) => !noExercises.has(e.idexercise)),
    exercisedoublewords: pack.exercisedoublewords.filter(
      (p) => !noExercises.has(p.exerciseid) && !dropped.has(p.idWord1) && !dropped.has(p.idWord2),
    ),
    exercisephrases: pack.exercisephrases.filter((p) => !noExercises.has(p.pexerciseid)),
    exerciseverses: pack.exerciseverses.filter((v) => !noExercises.has(v.vexerciseid)),
    verses,
    words: words as Word[],
    wordverserefs: pack.wordverserefs.filter((r) => !dropped.has(r.wvidWord)),
    mylessons,
    zentaloqExtra: { note: 'a top-level key the app does not know', revision: 3 },
  };
}
