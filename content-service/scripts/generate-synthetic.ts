/**
 * A large made-up pack for benchmarks: 48 lessons, about 1,000 words with Urdu meanings and long
 * grammar notes, some 5 MB of JSON (UTF-8). Its Arabic is random letters, not Quranic text.
 *   npx tsx content-service/scripts/generate-synthetic.ts /tmp/synthetic.json
 */
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import type { FullPack } from '../content-src/build.ts';

/**
 * Generates a pack whose rows refer to each other by string ids, and writes it to a given path
 * when run as a script. One seeded number stream feeds the text helpers, the verses and then the
 * lessons, so the order of the draws is part of the result: adding, removing or moving a draw
 * changes the text after it. Verses come first because words and exercises pick from them.
 */
const LESSONS = 48;
const WORDS_PER_LESSON = 21;
const VERSES = 600;
const GRAMMAR_PARAGRAPHS = 340;

const LETTERS = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
const URDU_WORDS = ['کتاب', 'راستہ', 'روشنی', 'دل', 'پانی', 'زمین', 'آسمان', 'رحمت', 'علم', 'دن'];
const URDU_LINKS = ['اور', 'کا', 'کی', 'سے', 'میں', 'پر'];

/** A small deterministic generator, so every run writes the same pack. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Adds an odd constant and wraps at 32 bits, so the state takes on every 32-bit value before
    // it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the index in pick within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generateSyntheticPack(seed = 17): FullPack {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Draws the length first, 3 to 5 letters, then one number for each letter.
  const arabicWord = () =>
    Array.from({ length: 3 + Math.floor(next() * 3) }, () => pick([...LETTERS])).join('');
  // Even positions take a word and odd ones a link, so urdu(3) gives word, link, word.
  const urdu = (n: number) =>
    Array.from({ length: n }, (_, i) => (i % 2 ? pick(URDU_LINKS) : pick(URDU_WORDS))).join(' ');

  const verses = Array.from({ length: VERSES }, (_, i) => ({
    idVerse: String(i + 1),
    VerseText: Array.from({ length: 6 + Math.floor(next() * 8) }, arabicWord).join(' '),
    vMeaningText: urdu(9 + Math.floor(next() * 10)),
    verseHint: i % 3 === 0 ? urdu(2) : '',
    idVerseLang: String(i + 1),
    vidMeaningLang: '2',
  }));

  const pack: FullPack = {
    result: [{ status: '200', message: 'OK' }],
    excercises: [],
    exercisedoublewords: [],
    exercisephrases: [],
    exerciseverses: [],
    languages: [{ idLanguage: '2', languageName: 'Urdu' }],
    phrases: [],
    verses,
    words: [],
    wordverserefs: [],
    mylessons: [],
    help: urdu(40),
  };

  for (let lesson = 1; lesson <= LESSONS; lesson++) {
    const lessonNo = String(lesson);
    // Gives each lesson three consecutive exercise ids, for types 2 to 4: lesson 1 gets 1, 2, 3
    // and lesson 2 gets 4, 5, 6. The rows below join on these ids, so they must all go through ex.
    const ex = (type: number) => String((lesson - 1) * 3 + type - 1);
    const ids: string[] = [];
    for (let w = 0; w < WORDS_PER_LESSON; w++) {
      // Read before the push, so ids start at 1 and run on across lessons, up to 48 × 21 = 1008.
      const id = String(pack.words.length + 1);
      ids.push(id);
      pack.words.push({
        idWord: id,
        WordText: arabicWord(),
        wMeaningText: urdu(1 + Math.floor(next() * 3)),
        widLesson: lessonNo,
        idWordLang: id,
        widExercise: ex(2),
        widMeaningLang: '2',
      });
      pack.wordverserefs.push({ wvidWord: id, wvidVerse: pick(verses).idVerse });
    }
    const paragraphs = Array.from(
      { length: GRAMMAR_PARAGRAPHS },
      (_, p) =>
        `${p % 10 === 0 ? `<h3>${urdu(3)}</h3>` : ''}<p>${urdu(30)} <strong>${arabicWord()}</strong> ${urdu(8)}</p>`,
    );
    pack.mylessons.push({
      idLesson: lessonNo,
      grammer: `<h2>${urdu(4)}</h2>${paragraphs.join('')}<ul>${ids.map((id) => `<li>${id}</li>`).join('')}</ul>`,
      youtubelink: '',
    });
    for (const type of ['2', '3', '4']) {
      pack.excercises.push({ idexercise: ex(Number(type)), exidlesson: lessonNo, type });
    }
    // Pairs the lesson's first ten words, 0 with 1 up to 8 with 9, so WORDS_PER_LESSON must stay
    // at 10 or more.
    for (let p = 0; p < 5; p++) {
      pack.exercisedoublewords.push({
        exerciseid: ex(2),
        idWord1: ids[2 * p],
        idWord2: ids[2 * p + 1],
      });
    }
    for (let p = 0; p < 5; p++) {
      const id = String(pack.phrases.length + 1);
      pack.phrases.push({
        idPhrase: id,
        Phrasetext: `${arabicWord()} ${arabicWord()}`,
        MeaningText: urdu(3),
        WrongMeaningText: urdu(3),
      });
      pack.exercisephrases.push({ pexerciseid: ex(3), exidphrase: id });
    }
    // Each pick is independent, so a verse can come up twice in one lesson.
    for (let v = 0; v < 4; v++) {
      pack.exerciseverses.push({ vexerciseid: ex(4), exverseid: pick(verses).idVerse });
    }
  }
  return pack;
}

// True only when this module is the script being run; importing generateSyntheticPack writes
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const target = process.argv[2];
  if (!target) {
    process.stderr.write('usage: generate-synthetic.ts <output.json>\n');
    process.exit(2);
  }
  const text = JSON.stringify(generateSyntheticPack());
  writeFileSync(target, text);
  // Counts UTF-8 bytes, since text.length would count each Arabic letter as one although it takes
  // two bytes.
  process.stdout.write(`wrote ${target}: ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB\n`);
}
