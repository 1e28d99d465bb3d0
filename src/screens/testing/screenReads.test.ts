import * as fc from 'fast-check';
import { readFileSync } from 'fs';
import { join } from 'path';

import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { loadData } from '../../store/operations/restore';
import { lessonWords } from '../../store/pack';
import { parseDownloadedPack } from '../../store/schemas';
import { INIT_STATE } from '../../store/store';
import { pack, recordingStore, resetDoubles, word } from '../../store/testing/fixtures';
import { readAsTheScreensDo } from './screenReads';

// What the store's boundary checks let through, the screens must be able to draw: each case
// builds damaged input, lets the check or the restore take what it accepts, and reads that as the
// screens do.

const CONTENT = join(__dirname, '../../../content-service/content');
const packFile = (name: string): unknown => JSON.parse(readFileSync(join(CONTENT, name), 'utf8'));

describe('a downloaded pack', () => {
  it('never throws, and what it accepts the screens can read', () => {
    // A small sound pack: the sample's first rows of every list, lesson 1's exercises among them.
    const sample = packFile('english.json') as Record<string, unknown>;
    const LISTS = [
      ...['words', 'mylessons', 'verses', 'phrases', 'wordverserefs', 'excercises'],
      ...['exercisedoublewords', 'exercisephrases', 'exerciseverses'],
    ];
    const base: Record<string, unknown> = { ...sample };
    for (const list of LISTS) base[list] = (sample[list] as unknown[]).slice(0, 4);
    base.verses = (sample.verses as { idVerse: string }[]).filter((v) =>
      (base.exerciseverses as { exverseid: string }[]).some((r) => r.exverseid === v.idVerse),
    );
    const anyValue = fc.oneof(
      fc.string(),
      fc.integer({ min: 0, max: 4 }).map(String),
      fc.integer({ min: 0, max: 4 }),
      fc.constant(null),
      fc.constant(undefined),
      fc.boolean(),
      fc.jsonValue(),
    );
    // One change to the sound pack: a field of one record set to any value (or dropped, or a new
    // key), a record replaced by any value, or a whole list or the pack itself replaced.
    const change = fc.oneof(
      fc.tuple(fc.constantFrom(...LISTS), fc.nat(), fc.nat(), anyValue).map(([list, i, f, v]) => {
        const rows = [...(base[list] as Record<string, unknown>[])];
        const row = { ...rows[i % rows.length] };
        const fields = [...Object.keys(row), 'zExtra'];
        row[fields[f % fields.length]] = v;
        rows[i % rows.length] = row;
        return { ...base, [list]: rows };
      }),
      fc.tuple(fc.constantFrom(...LISTS), fc.nat(), fc.jsonValue()).map(([list, i, v]) => {
        const rows = [...(base[list] as unknown[])];
        rows[i % rows.length] = v;
        return { ...base, [list]: rows };
      }),
      fc
        .tuple(fc.constantFrom(...LISTS, 'help'), fc.jsonValue())
        .map(([list, v]) => ({ ...base, [list]: v })),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(change, (value) => {
        const outcome = parseDownloadedPack(value);
        if (!outcome.ok) return;
        for (const lessonNo of [1, 2]) {
          const data = outcome.value;
          readAsTheScreensDo({
            ...INIT_STATE,
            data,
            lesson: { lessonNo, data: lessonWords(data, lessonNo) },
          });
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the restore at start', () => {
  beforeEach(resetDoubles);

  const content = { ...pack({ words: [word('1', '1', 'علم')] }), unknownKey: { kept: [1] } };
  const lesson = { lessonNo: 1, data: [word('1', '1')] };
  const result = { 1: { lessonNo: 1, score: '80%' } };
  const ALL_KEYS = {
    data: JSON.stringify(content),
    favoriteWordList: JSON.stringify([{ idWord: '1' }]),
    currentLesson: JSON.stringify(lesson),
    settings: JSON.stringify({ fontSize: 22, column: 'left' }),
    singleExercise: JSON.stringify(result),
    doubleExercise: JSON.stringify(result),
    phraseExercise: JSON.stringify(result),
    verseExercise: JSON.stringify(result),
    datadownloadDataLang: JSON.stringify('urdu'),
  };

  it('never throws and restores only well-shaped values, whatever the stored texts', async () => {
    const keys = Object.keys(ALL_KEYS) as (keyof typeof ALL_KEYS)[];
    /** A sound value with one field, one level down, given any value at all. */
    const damagedOne = (text: string) =>
      fc.tuple(fc.nat(), fc.nat(), fc.jsonValue()).map(([i, j, junk]) => {
        const value: unknown = JSON.parse(text);
        if (typeof value !== 'object' || value === null) return JSON.stringify(junk);
        const outer = value as Record<string, unknown>;
        const outerKeys = Object.keys(outer);
        const key = outerKeys[i % outerKeys.length];
        const inner = outer[key];
        if (typeof inner === 'object' && inner !== null && Object.keys(inner).length > 0) {
          const innerKeys = Object.keys(inner);
          (inner as Record<string, unknown>)[innerKeys[j % innerKeys.length]] = junk;
        } else {
          outer[key] = junk;
        }
        return JSON.stringify(outer);
      });
    const storedText = fc.oneof(
      fc.json(),
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.constantFrom(...Object.values(ALL_KEYS)),
      fc.constantFrom(...Object.values(ALL_KEYS)).chain(damagedOne),
    );
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom(...keys), storedText), async (values) => {
        resetDoubles();
        memoryKeyValueStore.seed(values);
        const store = recordingStore();
        await loadData()(store.dispatch);
        // What was restored is what the screens read; these reads crashed on damaged values.
        readAsTheScreensDo(store.state());
      }),
      { numRuns: 1000 },
    );
  });
});
