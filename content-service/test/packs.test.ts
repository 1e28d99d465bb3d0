/*
 * Checks the committed JSON packs against the builders in content-src, the Tanzil verse text and
 * the recordings on disk. Packs shared by a block are read while its describe body runs, because
 * their tests are laid out over the same data; a file that cannot be read or parsed therefore
 * fails the block before its tests run. Later blocks cover the course tables behind the packs, the
 * whole-word matcher, the quirks and synthetic packs, and finally the checker itself. Tests that
 * damage a pack load a fresh copy, while those sharing one parsed object only read it.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  buildLevel1Pack,
  buildNewerPack,
  buildPack,
  buildQuirksPack,
  levelOf,
  QUIRKS,
} from '../content-src/build.ts';
import { COURSE } from '../content-src/course.ts';
import { occursInVerse, stripMarks, wordRun } from '../content-src/quran.ts';
import { ORIGIN_PLACEHOLDER } from '../src/content.ts';
import { checkPack, PACK_KEYS, packIds } from '../content-src/check.ts';
import { LEMMA_COUNTS } from '../content-src/lemmaCounts.ts';
import { generateSyntheticPack } from '../scripts/generate-synthetic.ts';

/**
 * Field values stay unknown because a pack may hold a number where others hold text, as the quirks
 * pack does with widLesson. Comparisons that must accept both go through String().
 */
type Row = Record<string, unknown>;
type Pack = Record<string, Row[]> & { help: string };

/**
 * Paths are built from this module's own location, so the tests find the packs whatever directory
 * they are started from.
 */
const testDir = path.dirname(fileURLToPath(import.meta.url));
const contentDir = path.join(testDir, '..', 'content');

/** The verse as the kept Tanzil file writes it, without the basmala that opens first verses. */
function tanzilVerse(ref: string): string {
  const file = path.join(testDir, '..', 'content-src', 'tanzil', 'quran-simple.txt');
  // The text file is split once, on the first call, and the map is kept for later ones. Each line
  // has the form surah|ayah|text, so the second verse of surah 1 is found under the key 1:2.
  tanzil ??= new Map(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.split('|'))
      .map(([surah, ayah, text]) => [`${surah}:${ayah}`, text]),
  );
  const text = tanzil.get(ref) ?? '';
  const [surah, ayah] = ref.split(':');
  // Surah 1 opens with the basmala as its first verse; other surahs' first lines carry it too.
  const basmala = `${tanzil.get('1:1')} `;
  // Only first verses need cutting, and two surahs are exceptions: in surah 1 the basmala is the
  // verse itself, and surah 9 has none. For 103:1 the result starts after the basmala and the
  // space that follows it.
  if (ayah !== '1' || surah === '1' || surah === '9') return text;
  // Guards the slice below, which cuts by length alone. If a line wrote the basmala differently,
  // the cut would silently remove or leave the wrong letters and the mismatch would be blamed on
  // the pack.
  assert.ok(text.startsWith(basmala), `${ref} does not open with the basmala`);
  return text.slice(basmala.length);
}
/**
 * tanzilVerse fills this variable although it is declared after the function. That works because
 * the function is first called from inside a test, once this line has run; an earlier call would
 * throw.
 */
let tanzil: Map<string, string> | undefined;
/**
 * Parses the file anew on every call, so a test that changes its pack cannot affect another one.
 * The cast is for the compiler only; checkPack does the real checking of the shape.
 */
const load = (file: string) =>
  JSON.parse(readFileSync(path.join(contentDir, file), 'utf8')) as Pack;

/**
 * The build entries are functions, so a pack is only built inside the test that compares it.
 * nonString names the fields checkPack must accept as something other than text; only the quirks
 * pack needs one.
 */
const PACKS = [
  { file: 'english.json', lessons: 48, build: () => buildPack('english'), nonString: [] },
  { file: 'urdu.json', lessons: 48, build: () => buildPack('urdu'), nonString: [] },
  { file: 'level1-english.json', lessons: 16, build: buildLevel1Pack, nonString: [] },
  { file: 'newer-english.json', lessons: 17, build: buildNewerPack, nonString: [] },
  {
    file: 'quirks-english.json',
    lessons: 48,
    build: buildQuirksPack,
    nonString: ['words.widLesson'],
  },
];

/**
 * Covers the Arabic marks from fathatan to sukun, shadda included. One mark anywhere is enough for
 * a match, so this proves that a text is vowelled at all, not that every letter is. With no g
 * flag, test() keeps no position between calls and the pattern can be shared.
 */
const VOWEL_MARKS = /[\u064B-\u0652]/;
/**
 * Both sides are turned into text, so lesson 5 finds rows that hold 5 as well as '5'. Without
 * that, the quirks lesson with numeric ids would look empty.
 */
const ofLesson = (rows: Row[], field: string, lesson: number) =>
  rows.filter((r) => String(r[field]) === String(lesson));

describe('committed packs', () => {
  for (const { file, lessons, build, nonString } of PACKS) {
    describe(file, () => {
      const pack = load(file);

      it('is well-formed: every key, every field text, every reference resolving', () => {
        // The known keys must come first and in this order. Cutting the list to their number lets
        // a pack carry extra keys after them, as the quirks pack does.
        assert.deepEqual(Object.keys(pack).slice(0, PACK_KEYS.length), [...PACK_KEYS]);
        // checkPack returns its findings as a list, so comparing with an empty one prints each
        // problem when the test fails.
        assert.deepEqual(checkPack(pack, { nonStringFields: nonString }), []);
        assert.equal(pack.mylessons.length, lessons);
      });

      it('is what the generator writes from the source tables', () => {
        // The built pack goes through JSON first, because the strict comparison would otherwise
        // see differences that a file cannot hold, such as properties set to undefined. After a
        // change to a source table this fails until the pack is written again.
        assert.deepEqual(pack, JSON.parse(JSON.stringify(build())));
      });

      it('has a recording for every word', () => {
        // A recording is named after the lesson and the word id, so word 31 of lesson 3 needs
        // 3-31.mp3. Renumbering words or moving them between lessons therefore means renaming
        // recordings too.
        const missing = pack.words
          .map((w) => `${w.widLesson}-${w.idWord}.mp3`)
          .filter((name) => !existsSync(path.join(contentDir, 'medfiles', name)));
        assert.deepEqual(missing, []);
      });

      it('links only lesson 1 to the tutorial page, through the origin placeholder', () => {
        const links = pack.mylessons.map((l) => l.youtubelink);
        assert.equal(links[0], `${ORIGIN_PLACEHOLDER}/tutorial/lesson-1`);
        assert.ok(links.slice(1).every((l) => l === ''));
      });
    });
  }

  // Only the two full course packs get these checks. The quirks pack would fail them by design,
  // since one of its lessons has a single word and another repeats one meaning.
  for (const [file, lessons] of [
    ['english.json', 48],
    ['urdu.json', 48],
  ] as const) {
    describe(`${file} lessons`, () => {
      const pack = load(file);
      for (let lesson = 1; lesson <= lessons; lesson++) {
        it(`lesson ${lesson} has its words, grammar and three exercises`, () => {
          const words = ofLesson(pack.words, 'widLesson', lesson);
          assert.ok(words.length >= 13 && words.length <= 17, `${words.length} words`);
          const meanings = words.map((w) => w.wMeaningText);
          assert.equal(new Set(meanings).size, meanings.length, 'two words share a meaning');

          // The lesson is taken by position, not by id, so mylessons must stay in lesson order:
          // lesson 7 is read from index 6.
          const info = pack.mylessons[lesson - 1];
          assert.match(String(info.grammer), /<h2>.+<\/h2>[\s\S]*<ul>[\s\S]*<em>/);
          assert.match(String(info.grammer), /lang="ar"/);

          const exercises = ofLesson(pack.excercises, 'exidlesson', lesson);
          // Sorting makes the order of rows irrelevant, while the comparison demands exactly one
          // exercise of each type. The lookup by type below relies on that to find a single id.
          assert.deepEqual(exercises.map((e) => e.type).sort(), ['2', '3', '4']);
          const id = (type: string) => exercises.find((e) => e.type === type)?.idexercise;
          // Counts the rows of a linking list that point at this lesson's exercise of the given
          // type: type 2 owns word pairs, type 3 phrases and type 4 verses.
          const count = (key: string, field: string, type: string) =>
            pack[key].filter((r) => r[field] === id(type)).length;
          assert.ok(count('exercisedoublewords', 'exerciseid', '2') >= 4);
          assert.ok(count('exercisedoublewords', 'exerciseid', '2') <= 6);
          assert.ok(count('exercisephrases', 'pexerciseid', '3') >= 4);
          assert.ok(count('exercisephrases', 'pexerciseid', '3') <= 6);
          assert.ok(count('exerciseverses', 'vexerciseid', '4') >= 3);
          assert.ok(count('exerciseverses', 'vexerciseid', '4') <= 5);

          const verses = pack.exerciseverses
            .filter((r) => r.vexerciseid === id('4'))
            .map((r) => pack.verses.find((v) => v.idVerse === r.exverseid));
          assert.ok(
            verses.some((v) => v?.verseHint !== ''),
            'no verse with a hint',
          );
        });
      }

      it('gives no two words of the pack the same meaning, since word lists mix lessons', () => {
        const seen = new Map<unknown, unknown>();
        const clashes = pack.words.flatMap((w) => {
          // The earlier word must be read before the new one is stored, or each word would clash
          // with itself. Three words with one meaning give two entries, each naming the word just
          // before it.
          const other = seen.get(w.wMeaningText);
          seen.set(w.wMeaningText, w.WordText);
          return other === undefined ? [] : [`${other} and ${w.WordText}: ${w.wMeaningText}`];
        });
        assert.deepEqual(clashes, []);
      });

      it('cites surah and ayah with every verse a word is shown with', () => {
        for (const ref of pack.wordverserefs) {
          const verse = pack.verses.find((v) => v.idVerse === ref.wvidVerse);
          // A reference whose verse is missing yields the text "undefined" here, which fails the
          // digits pattern, so a broken link is caught as well as a bad number.
          assert.match(String(verse?.surah), /^\d+$/);
          assert.match(String(verse?.ayah), /^\d+$/);
        }
      });

      it('writes every word, verse and phrase with its vowel marks', () => {
        const arabic = [
          ...pack.words.map((w) => w.WordText),
          ...pack.verses.map((v) => v.VerseText),
          ...pack.phrases.map((p) => p.Phrasetext),
        ];
        assert.deepEqual(
          arabic.filter((t) => !VOWEL_MARKS.test(String(t))),
          [],
        );
      });

      it('quotes every verse exactly as the Tanzil text has it, marks included', () => {
        const differing = pack.verses.filter(
          (v) => v.VerseText !== tanzilVerse(`${v.surah}:${v.ayah}`),
        );
        assert.deepEqual(
          differing.map((v) => `${v.surah}:${v.ayah}`),
          [],
        );
      });

      it('carries for every word the lemmas it teaches and their count', () => {
        // wLemma holds one or more lemmas joined by semicolons, without spaces or gaps: a;b
        // passes, a;;b does not.
        const bare = pack.words.filter(
          (w) => !/^[^;\s]+(;[^;\s]+)*$/.test(String(w.wLemma)) || !/^\d*$/.test(String(w.wCount)),
        );
        assert.deepEqual(bare, []);
      });
    });
  }

  it('English and Urdu hold the same ids and the same Arabic', () => {
    const english = load('english.json');
    const urdu = load('urdu.json');
    assert.deepEqual(packIds(urdu), packIds(english));
    assert.deepEqual(
      urdu.verses.map((v) => v.VerseText),
      english.verses.map((v) => v.VerseText),
    );
    assert.deepEqual(
      urdu.words.map((w) => w.WordText),
      english.words.map((w) => w.WordText),
    );
    // Guards against an Urdu pack that merely repeats the English one, which the equality checks
    // above would accept. A single differing meaning is enough to pass.
    assert.notDeepEqual(
      urdu.words.map((w) => w.wMeaningText),
      english.words.map((w) => w.wMeaningText),
    );
  });

  it('Level 1 and newer are the first lessons of the course, with its ids', () => {
    const english = load('english.json');
    for (const [file, lessons] of [
      ['level1-english.json', 16],
      ['newer-english.json', 17],
    ] as const) {
      const pack = load(file);
      assert.equal(pack.mylessons.at(-1)?.idLesson, String(lessons));
      // A shorter pack must be an exact prefix of the English word list, and the next English word
      // must open the following lesson. For 16 lessons that word belongs to lesson 17, so the cut
      // cannot fall inside a lesson.
      assert.deepEqual(pack.words, english.words.slice(0, pack.words.length));
      assert.ok(english.words[pack.words.length].widLesson === String(lessons + 1));
    }
  });
});

describe('the course', () => {
  const words = COURSE.flatMap((lesson) =>
    lesson.words.map((w) => ({ ...w, lesson: lesson.lesson })),
  );

  it("keeps the letters of every Level 1 word, whose ids learners' lists point at", () => {
    const expected = readFileSync(path.join(testDir, 'level1-words.txt'), 'utf8')
      .trim()
      .split('\n');
    // Compared by position, so swapping two words fails just as respelling one does. Only the
    // marks are stripped and may change freely.
    const level1 = words.filter((w) => levelOf(w.lesson) === 1).map((w) => stripMarks(w.ar));
    assert.deepEqual(level1, expected);
  });

  it('shows every word in its example verse as a whole word, or names the form shown there', () => {
    const absent = words.filter((w) => !occursInVerse(w.ar, w.verse, w.shown));
    assert.deepEqual(
      absent.map((w) => `${w.ar} ${w.verse}`),
      [],
    );
  });

  it('takes every phrase as a run of whole words of its verse', () => {
    for (const lesson of COURSE) {
      for (const phrase of lesson.phrases) {
        // wordRun takes the wording from the verse, and once its marks are stripped it must equal
        // phrase.ar as it stands. The course table therefore has to hold phrases without marks.
        assert.equal(stripMarks(wordRun(phrase.verse, phrase.ar)), phrase.ar);
      }
    }
  });

  it('teaches every Level 2 lemma before every Level 3 one, but for partners named with a reason', () => {
    // Only the first lemma of a word counts, and words with a partner are left out. A lemma
    // without a count becomes NaN, which spreads through Math.min or Math.max and fails the
    // comparison.
    const counts = (level: number) =>
      words
        .filter((w) => levelOf(w.lesson) === level && !w.partner)
        .map((w) => Number(LEMMA_COUNTS[w.lemma[0]]));
    // Ties pass: if the rarest Level 2 lemma occurs 40 times, a Level 3 lemma may occur 40 times
    // too, but not 41.
    assert.ok(Math.min(...counts(2)) >= Math.max(...counts(3)));
    assert.ok(words.filter((w) => w.partner !== undefined).every((w) => w.partner!.trim() !== ''));
  });

  it("teaches no lemma twice, but Level 1's two forms of qaAla and of the relative pronoun", () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const w of words) {
      const key = w.lemma[0];
      // Each entry begins with its lemma and a colon, by which the assertion below finds the lemma
      // again. The colon keeps a short lemma from matching a longer one that starts with the same
      // letters.
      if (seen.has(key)) twice.push(`${key}: ${seen.get(key)} and ${w.ar}`);
      seen.set(key, w.ar);
    }
    assert.ok(
      twice.every((t) =>
        words.find((w) => t.startsWith(`${w.lemma[0]}:`) && levelOf(w.lesson) === 1),
      ),
      twice.join('\n'),
    );
  });
});

describe('the whole-word rule', () => {
  // Each case holds the word, the verse, the form shown there if it differs, and the expected
  // answer. In 103:1 the word follows a joined conjunction and article and still counts; in 99:4
  // its letters only open a longer word and do not.
  const cases: [string, string, string | undefined, boolean][] = [
    ['رَبّ', '1:2', undefined, true],
    ['عَصْر', '103:1', undefined, true],
    ['مِن', '114:4', undefined, true],
    ['عَلَق', '96:2', undefined, true],
    ['رَبّ', '1:4', undefined, false],
    ['يَوْم', '99:4', undefined, false],
    ['شَرّ', '114:4', undefined, true],
    ['عَلِمَ', '96:5', 'يعلم', true],
    ['عَلِمَ', '96:5', 'يعلمون', false],
  ];
  for (const [word, ref, shown, found] of cases) {
    it(`${word} ${found ? 'stands' : 'does not stand'} in ${ref}${shown ? ` as ${shown}` : ''}`, () => {
      assert.equal(occursInVerse(word, ref, shown), found);
    });
  }
});

describe('the quirks pack', () => {
  const pack = load('quirks-english.json');
  const sample = load('english.json');
  const lessonInfo = (n: number) => pack.mylessons.find((l) => l.idLesson === String(n));

  it('keeps lessons 1 to 3 as in the sample', () => {
    for (let lesson = 1; lesson <= 3; lesson++) {
      // The quirks pack adds wNote to words, so it is dropped before comparing. The rest pattern
      // makes new objects and leaves the shared pack as it was.
      assert.deepEqual(
        ofLesson(pack.words, 'widLesson', lesson).map(({ wNote: _n, ...w }) => w),
        ofLesson(sample.words, 'widLesson', lesson),
      );
      assert.deepEqual(
        ofLesson(pack.excercises, 'exidlesson', lesson),
        ofLesson(sample.excercises, 'exidlesson', lesson),
      );
    }
  });

  it('carries each oddity the app must survive', () => {
    const numeric = pack.words.filter((w) => typeof w.widLesson === 'number');
    assert.ok(numeric.length > 0);
    assert.ok(numeric.every((w) => w.widLesson === QUIRKS.numericLesson));
    // Looks for an absent key, which is a different case for a reader of the pack than a key
    // holding empty text.
    assert.ok(pack.verses.some((v) => !('verseHint' in v)));
    assert.ok(!('grammer' in (lessonInfo(QUIRKS.noGrammarLesson) ?? {})));
    assert.equal(ofLesson(pack.words, 'widLesson', QUIRKS.oneWordLesson).length, 1);
    const shared = ofLesson(pack.words, 'widLesson', QUIRKS.sharedMeaningLesson);
    // Needed for the next line to mean anything, since a lesson with one word would trivially have
    // one distinct meaning.
    assert.ok(shared.length > 1);
    assert.equal(new Set(shared.map((w) => w.wMeaningText)).size, 1);
    assert.deepEqual(ofLesson(pack.excercises, 'exidlesson', QUIRKS.noExercisesLesson), []);
    assert.ok('zentaloqExtra' in pack && 'wNote' in pack.words[0]);
  });

  it('holds grammar that would run code if rendered carelessly', () => {
    const html = String(lessonInfo(QUIRKS.unsafeGrammarLesson)?.grammer);
    // The four patterns stand for different moments at which script could start: on parsing, on a
    // failed image load, on a click, and on following a link.
    assert.match(html, /<script>/);
    assert.match(html, /<img [^>]*onerror=/);
    assert.match(html, /onclick=/);
    assert.match(html, /href="javascript:/);
  });
});

describe('the synthetic pack', () => {
  it('is a well-formed pack of 48 lessons, about 1,000 words and several megabytes', () => {
    const pack = generateSyntheticPack();
    assert.deepEqual(checkPack(pack), []);
    assert.equal(pack.mylessons.length, 48);
    assert.ok(pack.words.length >= 950 && pack.words.length <= 1100);
    // Counts UTF-8 bytes, not characters. Arabic letters take two bytes each, so the length of the
    // string would understate the size of the file.
    const bytes = Buffer.byteLength(JSON.stringify(pack));
    assert.ok(bytes >= 4e6 && bytes <= 8e6, `${bytes} bytes`);
    assert.deepEqual(generateSyntheticPack(), pack, 'the same seed must give the same pack');
  });
});

describe('the pack check', () => {
  // Each entry makes one change to a sound English pack and names the problem it must cause. The
  // values depend on that pack: verse 999 and lesson 99 must not exist, and the first
  // wordverserefs row must be the only one of word 1.
  const breakages: [string, (pack: Pack) => void, RegExp][] = [
    ['a missing list', (p) => delete (p as Partial<Pack>).phrases, /phrases is not a list/],
    ['a numeric field', (p) => (p.words[0].widLesson = 1), /words\[0\]\.widLesson is number/],
    ['a repeated id', (p) => (p.words[1].idWord = p.words[0].idWord), /words repeats idWord/],
    ['a dangling verse ref', (p) => (p.wordverserefs[0].wvidVerse = '999'), /missing verse 999/],
    ['a word without a verse', (p) => p.wordverserefs.shift(), /word 1 has no verse/],
    ['a word of no lesson', (p) => (p.words[0].widLesson = '99'), /missing lesson 99/],
    ['a pair across lessons', (p) => (p.exercisedoublewords[0].idWord2 = '40'), /another lesson/],
    ['a phrase row of a verse exercise', (p) => (p.exercisephrases[0].pexerciseid = '3'), /type 3/],
    ['a missing phrase', (p) => (p.exercisephrases[0].exidphrase = '999'), /missing 999/],
    ['an unknown exercise type', (p) => (p.excercises[0].type = '5'), /has type 5/],
  ];
  for (const [what, breakIt, problem] of breakages) {
    it(`reports ${what}`, () => {
      const pack = load('english.json');
      breakIt(pack);
      // One change may cause several problems, so the list is joined and only the expected one has
      // to be among them.
      assert.match(checkPack(pack).join('\n'), problem);
    });
  }
});
