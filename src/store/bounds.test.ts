/*
 * Checks the limits in BOUNDS through the parsers that enforce them: stored values, backup files
 * and downloaded packs. Most cases come in pairs, a value exactly at its limit that must be
 * accepted and one just past it that must be refused with an error naming the place. The tables
 * near the top feed the stored-value tests, and the later ones change one field or one list of a
 * valid pack at a time. Since sizes are taken from BOUNDS, most cases follow when a limit changes.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { BOUNDS } from './bounds';
import { BACKUP_APP, BACKUP_FORMAT_VERSION, parseBackup } from './operations/backup';
import { restoreFields } from './operations/restore';
import { parseDownloadedPack, parseStoredValue } from './schemas';
import { STORED_FIELDS, type StorageKey } from './storedFields';
import { INIT_STATE } from './store';
import { lessons, pack, recordingStore, resetDoubles, word } from './testing/fixtures';
import type { ContentPack, PackListKey } from './types';

beforeEach(resetDoubles);

/**
 * One ASCII letter repeated, so the number of characters and the number of bytes are the same.
 */
const chars = (n: number) => 'x'.repeat(n);
/**
 * The index passed to `row` starts at 0, so callers that need ids or lesson numbers from 1 add 1
 * themselves.
 */
const rows = <T>(n: number, row: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => row(i));
/**
 * All the words belong to lesson 1, which lets a pack that lists just that lesson hold them.
 */
const words = (n: number) => rows(n, (i) => word(String(i + 1), '1'));
/**
 * A valid result of lesson 3, matching the key 3 under which most cases store it. `changes` is
 * spread last, so it overrides or adds fields.
 */
const result = (changes: Record<string, unknown> = {}) => ({
  lessonNo: 3,
  score: '80%',
  ...changes,
});

/** A stored value at a bound, and the same value one step past it. */
type BoundCase = [what: string, atBound: unknown, pastBound: unknown];

/**
 * Each value maps a lesson number to its result. In the last case the 481 records past the bound
 * all carry lesson number 1, so none is refused for its own `lessonNo` and the excess lies in the
 * entries of the map.
 */
const RESULT_CASES: BoundCase[] = [
  ['the score 0% to 100%', { 3: result({ score: '100%' }) }, { 3: result({ score: '101%' }) }],
  ['a score of whole percent', { 3: result({ score: '0%' }) }, { 3: result({ score: '5.5%' }) }],
  ['a score with its sign', { 3: result({ score: '7%' }) }, { 3: result({ score: '-7%' }) }],
  ['a score of a few characters', { 3: result() }, { 3: result({ score: `${chars(50)}%` }) }],
  [
    'failed ids no more than a lesson holds',
    { 3: result({ ids: rows(BOUNDS.packWords, String) }) },
    { 3: result({ ids: rows(BOUNDS.packWords + 1, String) }) },
  ],
  [
    'failed ids of bounded length',
    { 3: result({ ids: [chars(BOUNDS.idChars)] }) },
    { 3: result({ ids: [chars(BOUNDS.idChars + 1)] }) },
  ],
  [
    'word counts of a lesson',
    { 3: result({ failedWords: BOUNDS.packWords, correctWords: 0 }) },
    { 3: result({ failedWords: BOUNDS.packWords + 1 }) },
  ],
  [
    'word counts that are whole',
    { 3: result({ correctWords: 4 }) },
    { 3: result({ correctWords: 4.5 }) },
  ],
  [
    'a lesson number of the largest pack',
    { 480: result({ lessonNo: BOUNDS.packLessons }) },
    { 481: result({ lessonNo: BOUNDS.packLessons + 1 }) },
  ],
  ['a lesson number from 1', { 1: result({ lessonNo: 1 }) }, { 0: result({ lessonNo: 0 }) }],
  [
    'no more lessons than the largest pack',
    Object.fromEntries(rows(BOUNDS.packLessons, (i) => [i + 1, result({ lessonNo: i + 1 })])),
    Object.fromEntries(rows(BOUNDS.packLessons + 1, (i) => [i + 1, result({ lessonNo: 1 })])),
  ],
];

/**
 * An empty word list is valid here, so the cases about lesson numbers leave `data` empty and vary
 * the number alone.
 */
const LESSON_CASES: BoundCase[] = [
  [
    'a lesson number of the largest pack',
    { lessonNo: BOUNDS.packLessons, data: [] },
    { lessonNo: BOUNDS.packLessons + 1, data: [] },
  ],
  ['a whole lesson number', { lessonNo: 2, data: [] }, { lessonNo: 2.5, data: [] }],
  ['a lesson number from 1', { lessonNo: 1, data: [] }, { lessonNo: 0, data: [] }],
  [
    'no more words than the largest pack',
    { lessonNo: 1, data: words(BOUNDS.packWords) },
    { lessonNo: 1, data: words(BOUNDS.packWords + 1) },
  ],
  [
    'words of bounded length',
    { lessonNo: 1, data: [{ ...word('1', '1'), WordText: chars(BOUNDS.wordChars) }] },
    { lessonNo: 1, data: [{ ...word('1', '1'), WordText: chars(BOUNDS.wordChars + 1) }] },
  ],
  [
    'meanings of bounded length',
    { lessonNo: 1, data: [{ ...word('1', '1'), wMeaningText: chars(BOUNDS.wordChars) }] },
    { lessonNo: 1, data: [{ ...word('1', '1'), wMeaningText: chars(BOUNDS.wordChars + 1) }] },
  ],
];

/**
 * Puts a storage key in front of each case. The lesson cases all run for `currentLesson`, while
 * `rememberLesson` gets just the first of them. The 11 result cases run for each of the four
 * exercise keys, which makes 44 tests, so a case added to RESULT_CASES adds four.
 */
const STORED_CASES: [StorageKey, ...BoundCase][] = [
  [
    'favoriteWordList',
    'a favourite per word of the largest pack',
    rows(BOUNDS.packWords, (i) => ({ idWord: String(i) })),
    rows(BOUNDS.packWords + 1, (i) => ({ idWord: String(i) })),
  ],
  [
    'favoriteWordList',
    'ids of bounded length',
    [{ idWord: chars(BOUNDS.idChars) }],
    [{ idWord: chars(BOUNDS.idChars + 1) }],
  ],
  ...LESSON_CASES.map((c): [StorageKey, ...BoundCase] => ['currentLesson', ...c]),
  ...LESSON_CASES.slice(0, 1).map((c): [StorageKey, ...BoundCase] => ['rememberLesson', ...c]),
  [
    'settings',
    'the smallest font size',
    { fontSize: 18, column: 'left' },
    { fontSize: 17.9, column: 'left' },
  ],
  [
    'settings',
    'the largest font size',
    { fontSize: 25, column: 'right' },
    { fontSize: 25.1, column: 'right' },
  ],
  [
    'settings',
    'a column left or right',
    { fontSize: 21.37, column: 'left' },
    { fontSize: 20, column: 'middle' },
  ],
  ...(['singleExercise', 'doubleExercise', 'phraseExercise', 'verseExercise'] as const).flatMap(
    (key) => RESULT_CASES.map((c): [StorageKey, ...BoundCase] => [key, ...c]),
  ),
  ['datadownloadDataLang', 'a language the app has', 'urdu', 'arabic'],
  [
    'data',
    'no more words than the largest pack',
    pack({ words: words(BOUNDS.packWords), mylessons: lessons('1') }),
    pack({ words: words(BOUNDS.packWords + 1), mylessons: lessons('1') }),
  ],
];

describe('stored values, key by key', () => {
  it.each(STORED_CASES)('%s: %s', (key, _, atBound, pastBound) => {
    // Only `ok` is compared, so the parsed value may differ from the input without failing this
    // test.
    expect(parseStoredValue(key, JSON.stringify(atBound))).toMatchObject({ ok: true });
    // The error has to start with the storage key and a colon, so a log line tells which value was
    // refused.
    expect(parseStoredValue(key, JSON.stringify(pastBound))).toEqual({
      ok: false,
      error: expect.stringMatching(new RegExp(`^${key}: `)),
    });
  });

  it.each(Object.keys(STORED_FIELDS) as StorageKey[])(
    '%s: a text longer than the largest pack is refused unread',
    (key) => {
      // The spy still calls the real JSON.parse. It is there to prove that the length is checked
      // before any parsing starts.
      const parse = jest.spyOn(JSON, 'parse');
      // Quoting adds two characters, so the text is 20,000,002 long for a limit of 20,000,000. It
      // is also valid JSON, which leaves its length as the reason for the refusal.
      const outcome = parseStoredValue(key, JSON.stringify(chars(BOUNDS.packBytes)));
      expect(outcome).toEqual({ ok: false, error: expect.stringMatching(`^${key}: Too big`) });
      expect(parse).not.toHaveBeenCalled();
      // Puts the real function back, so calls made by later tests are not recorded on this spy.
      parse.mockRestore();
    },
  );

  it('a value past its bound is skipped at the restore, its key logged, the others restored', async () => {
    const favourites = [{ idWord: '1' }];
    // One valid value sits beside two that break a limit: font size 40 is above 25, and a score of
    // 250% is above 100%.
    memoryKeyValueStore.seed({
      favoriteWordList: JSON.stringify(favourites),
      settings: JSON.stringify({ fontSize: 40, column: 'left' }),
      singleExercise: JSON.stringify({ 3: result({ score: '250%' }) }),
    });
    const store = recordingStore();
    await restoreFields(STORED_FIELDS, store.dispatch);
    expect(store.state().favoriteWordList).toEqual(favourites);
    // A skipped key keeps its initial state, so a refused value never reaches the store in part.
    expect(store.state().settings).toEqual(INIT_STATE.settings);
    expect(store.state().singleEx).toEqual({});
    const lines = jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
    // The whole filtered list is compared, so a third error line or a different order of the two
    // would fail.
    expect(lines.filter((line) => line.startsWith('ERR'))).toEqual([
      expect.stringMatching(/^ERR \[loadData\] =+> settings: fontSize: Too big/),
      expect.stringMatching(/^ERR \[loadData\] =+> singleExercise: 3\.score: /),
    ]);
  });
});

describe('a backup file', () => {
  // These texts stay far below the limit for a whole backup file: 10,001 favourites take roughly
  // 180 KB of the 5,000,000 bytes allowed. The refusal therefore comes from the limit on the
  // value, not from the file size.
  it.each([
    ['favoriteWordList', rows(BOUNDS.packWords + 1, (i) => ({ idWord: String(i) }))],
    ['settings', { fontSize: 60, column: 'left' }],
    ['singleExercise', { 3: result({ score: `${chars(50_000)}%` }) }],
  ])('holding %s past its bound is refused as damaged, naming the key', async (key, value) => {
    // The app name, version and date are filled in as a backup needs them, so the value under
    // `data` is what gets refused.
    const text = JSON.stringify({
      app: BACKUP_APP,
      formatVersion: BACKUP_FORMAT_VERSION,
      createdAt: '2026-12-23T18:45:00.000Z',
      data: { [key]: value },
    });
    expect(await parseBackup(text)).toEqual({
      ok: false,
      refusal: 'damaged',
      detail: expect.stringMatching(new RegExp(`^${key}: `)),
    });
  });
});

/**
 * One record in each list, with ids that are all '1' so that the references between lists agree.
 * The cases below change copies of it, so it has to be a pack the parser accepts.
 */
const sound = pack({
  words: [word('1', '1')],
  mylessons: lessons('1'),
  verses: [{ idVerse: '1', VerseText: 'v', vMeaningText: 'm', verseHint: 'h' }],
  phrases: [{ idPhrase: '1', Phrasetext: 'p', MeaningText: 'm', WrongMeaningText: 'w' }],
  wordverserefs: [{ wvidWord: '1', wvidVerse: '1' }],
  excercises: [{ idexercise: '1', exidlesson: '1', type: '2' }],
  exercisedoublewords: [{ exerciseid: '1', idWord1: '1', idWord2: '1' }],
  exercisephrases: [{ pexerciseid: '1', exidphrase: '1' }],
  exerciseverses: [{ vexerciseid: '1', exverseid: '1' }],
  result: [{ status: '200' }],
  languages: [{ idLanguage: '1' }],
});

type PackList = PackListKey;

/** The sound pack with one field of the first record of `list` set to `value`. */
function withField(list: PackList, field: string, value: unknown): ContentPack {
  // Copies are made at each level, so `sound` stays unchanged for the next case. A field the
  // record lacks, such as `idVerseLang` of a verse, is added.
  const [first, ...rest] = sound[list] as Record<string, unknown>[];
  return { ...sound, [list]: [{ ...first, [field]: value }, ...rest] };
}

/** The sound pack with `list` grown to `n` copies of its first record. */
function withRows(list: PackList, n: number): ContentPack {
  // Each row is the same object, which keeps even 100,001 rows cheap. Their ids repeat, so the
  // length tests also rely on the parser accepting duplicate ids.
  const first = (sound[list] as unknown[])[0];
  return { ...sound, [list]: rows(n, () => first) };
}

/**
 * Each row holds the list, the field and the longest text allowed. The same names build the
 * changed pack and the path expected in the error.
 */
const TEXT_FIELDS: [PackList, string, number][] = [
  ['words', 'WordText', BOUNDS.wordChars],
  ['words', 'wMeaningText', BOUNDS.wordChars],
  ['words', 'wLemma', BOUNDS.wordChars],
  ['words', 'wCount', BOUNDS.idChars],
  ['verses', 'VerseText', BOUNDS.verseChars],
  ['verses', 'vMeaningText', BOUNDS.verseChars],
  ['verses', 'verseHint', BOUNDS.wordChars],
  ['phrases', 'Phrasetext', BOUNDS.wordChars],
  ['phrases', 'MeaningText', BOUNDS.wordChars],
  ['phrases', 'WrongMeaningText', BOUNDS.wordChars],
  ['mylessons', 'grammer', BOUNDS.richTextChars],
  ['mylessons', 'youtubelink', BOUNDS.linkChars],
];

/**
 * These share the limit BOUNDS.idChars, so no length is given per row. The exercise `type` is
 * among them because it is limited like an id.
 */
const ID_FIELDS: [PackList, string][] = [
  ['words', 'idWord'],
  ['words', 'widLesson'],
  ['mylessons', 'idLesson'],
  ['words', 'idWordLang'],
  ['words', 'widExercise'],
  ['words', 'widMeaningLang'],
  ['verses', 'idVerse'],
  ['verses', 'idVerseLang'],
  ['verses', 'vidMeaningLang'],
  ['wordverserefs', 'wvidWord'],
  ['wordverserefs', 'wvidVerse'],
  ['phrases', 'idPhrase'],
  ['excercises', 'idexercise'],
  ['excercises', 'exidlesson'],
  ['excercises', 'type'],
  ['exercisedoublewords', 'exerciseid'],
  ['exercisedoublewords', 'idWord1'],
  ['exercisedoublewords', 'idWord2'],
  ['exercisephrases', 'pexerciseid'],
  ['exercisephrases', 'exidphrase'],
  ['exerciseverses', 'vexerciseid'],
  ['exerciseverses', 'exverseid'],
];

/**
 * Words and lessons have limits of their own, 10,000 and 480; the other lists share 100,000.
 */
const LIST_LENGTHS: [PackList, number][] = [
  ['words', BOUNDS.packWords],
  ['mylessons', BOUNDS.packLessons],
  ['verses', BOUNDS.packRecords],
  ['phrases', BOUNDS.packRecords],
  ['wordverserefs', BOUNDS.packRecords],
  ['excercises', BOUNDS.packRecords],
  ['exercisedoublewords', BOUNDS.packRecords],
  ['exercisephrases', BOUNDS.packRecords],
  ['exerciseverses', BOUNDS.packRecords],
  ['result', BOUNDS.packRecords],
  ['languages', BOUNDS.packRecords],
];

/** The pack at a bound is taken; one step past it is refused, naming where. */
function expectBound(atBound: ContentPack, pastBound: ContentPack, where: string) {
  expect(parseDownloadedPack(atBound)).toMatchObject({ ok: true });
  // `where` becomes part of a regular expression, so callers have to escape the dots in a path.
  expect(parseDownloadedPack(pastBound)).toEqual({
    ok: false,
    error: expect.stringMatching(new RegExp(`^not a content pack: ${where}: Too big`)),
  });
}

describe('a downloaded pack, field by field', () => {
  it('the sound pack the cases change is taken', () => {
    // If this fails, failures in the cases below say little about limits, since they all start
    // from this pack. It also shows that parsing returns the content unchanged.
    expect(parseDownloadedPack(sound)).toEqual({ ok: true, value: sound });
  });

  it.each(TEXT_FIELDS)('%s.%s: at most %i characters', (list, field, max) => {
    // The changed record is the first of its list, so the error path has index 0, as in
    // `words.0.WordText`.
    expectBound(
      withField(list, field, chars(max)),
      withField(list, field, chars(max + 1)),
      `${list}\\.0\\.${field}`,
    );
  });

  it.each(ID_FIELDS)(`%s.%s: at most ${BOUNDS.idChars} characters`, (list, field) => {
    // Lesson 1 written long, so the word still belongs to a listed lesson.
    const id = (n: number) => '1'.padStart(n, '0');
    // At the bound the id is 63 zeros and a 1, and past it 64 zeros and a 1. Both still read as
    // the number 1.
    expectBound(
      withField(list, field, id(BOUNDS.idChars)),
      withField(list, field, id(BOUNDS.idChars + 1)),
      `${list}\\.0\\.${field}`,
    );
  });

  it(`help: at most ${BOUNDS.richTextChars} characters`, () => {
    expectBound(
      { ...sound, help: chars(BOUNDS.richTextChars) },
      { ...sound, help: chars(BOUNDS.richTextChars + 1) },
      'help',
    );
  });

  it.each(LIST_LENGTHS)('%s: at most %i records', (list, max) => {
    // The list itself is too long, so the path ends at its name with no index.
    expectBound(withRows(list, max), withRows(list, max + 1), list);
  });

  // The third pack has a word of lesson 2 but lists only lesson 1. In the fourth, word and lesson
  // agree on 'one', so the refusal is due to the number alone.
  it.each([
    ['no words', { ...sound, words: [] }],
    ['no lessons', { ...sound, mylessons: [] }],
    ['words only of lessons it does not list', { ...sound, words: [word('1', '2')] }],
    [
      'words whose lesson is no number',
      { ...sound, words: [word('1', 'one')], mylessons: lessons('one') },
    ],
  ])('a pack with %s is refused: nothing would open', (_, value) => {
    expect(parseDownloadedPack(value)).toEqual({
      ok: false,
      error: expect.stringMatching(/^not a content pack: /),
    });
  });
});
