/*
 * Checks a content pack as plain data and lists what is wrong with it, and reduces packs to their
 * ids for comparison. checkPack first looks at the shape, then gathers the ids of the main tables,
 * then follows the references between them. Problems are collected rather than thrown, so one run
 * reports them all.
 */
import { PACK_LIST_KEYS } from '../../src/store/types.ts';

/** The list keys of a pack in document order, then the one text key. */
export const PACK_KEYS = [...PACK_LIST_KEYS, 'help'] as const;

type Row = Record<string, unknown>;

export type CheckOptions = {
  /** Fields that may hold something other than text, as "table.field". */
  nonStringFields?: string[];
};

/**
 * A missing or malformed table counts as empty here, so the later steps still run after the first
 * loop has reported it.
 */
const rowsOf = (pack: Row, key: string): Row[] =>
  Array.isArray(pack[key]) ? (pack[key] as Row[]) : [];

/**
 * Structural problems of a pack: missing keys, fields that are not text, ids that repeat and
 * references that point nowhere. An empty list means the pack is well-formed.
 */
export function checkPack(pack: Row, options: CheckOptions = {}): string[] {
  const problems: string[] = [];
  const allowed = new Set(options.nonStringFields ?? []);

  for (const key of PACK_KEYS) {
    if (key === 'help') {
      if (typeof pack.help !== 'string') problems.push('help is not text');
    } else if (!Array.isArray(pack[key])) {
      problems.push(`${key} is not a list`);
    }
  }

  for (const key of PACK_KEYS) {
    if (key === 'help') continue;
    rowsOf(pack, key).forEach((row, i) => {
      for (const [field, value] of Object.entries(row)) {
        // Looks only at fields that are present, so an absent optional field is no problem. A null
        // is reported as object, since that is its typeof.
        if (typeof value !== 'string' && !allowed.has(`${key}.${field}`)) {
          problems.push(`${key}[${i}].${field} is ${typeof value}, not text`);
        }
      }
    });
  }

  // Gathers the ids of a table and, on the way, reports each repeat; the set is what references
  // are tested against.
  const ids = (key: string, field: string): Set<string> => {
    const seen = new Set<string>();
    for (const row of rowsOf(pack, key)) {
      const id = String(row[field]);
      if (seen.has(id)) problems.push(`${key} repeats ${field} ${id}`);
      seen.add(id);
    }
    return seen;
  };
  const lessons = ids('mylessons', 'idLesson');
  const words = ids('words', 'idWord');
  const verses = ids('verses', 'idVerse');
  const phrases = ids('phrases', 'idPhrase');
  // Called for its duplicate check alone; the lookup below needs whole rows, not just ids.
  ids('excercises', 'idexercise');

  // The lesson is turned to text so that a number allowed by nonStringFields still compares equal:
  // 4 and '4' both give '4'.
  const lessonOfWord = new Map(rowsOf(pack, 'words').map((w) => [w.idWord, String(w.widLesson)]));
  const exercises = new Map(rowsOf(pack, 'excercises').map((e) => [e.idexercise, e]));
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };

  for (const w of rowsOf(pack, 'words')) {
    expect(
      lessons.has(String(w.widLesson)),
      `word ${w.idWord} names missing lesson ${w.widLesson}`,
    );
  }
  // Filled while the references are checked, then used the other way round to find words that no
  // reference names.
  const referenced = new Set<unknown>();
  for (const r of rowsOf(pack, 'wordverserefs')) {
    referenced.add(r.wvidWord);
    expect(words.has(r.wvidWord as string), `verse ref names missing word ${r.wvidWord}`);
    expect(verses.has(r.wvidVerse as string), `verse ref names missing verse ${r.wvidVerse}`);
  }
  for (const w of rowsOf(pack, 'words')) {
    expect(referenced.has(w.idWord), `word ${w.idWord} has no verse`);
  }
  for (const e of exercises.values()) {
    expect(lessons.has(String(e.exidlesson)), `exercise ${e.idexercise} names missing lesson`);
    expect(
      ['2', '3', '4'].includes(e.type as string),
      `exercise ${e.idexercise} has type ${e.type}`,
    );
  }

  // Reports a missing exercise and one of the wrong type with the same message, as undefined
  // differs from any type. Returns the row so the caller can compare lessons.
  const exerciseOf = (id: unknown, type: string, what: string): Row | undefined => {
    const e = exercises.get(id);
    expect(e?.type === type, `${what} names ${id}, which is no exercise of type ${type}`);
    return e;
  };
  for (const p of rowsOf(pack, 'exercisedoublewords')) {
    const e = exerciseOf(p.exerciseid, '2', 'word pair');
    for (const id of [p.idWord1, p.idWord2]) {
      expect(words.has(id as string), `word pair names missing word ${id}`);
      // Without an exercise there is no lesson to compare with, and exerciseOf has already
      // reported that, so the check passes.
      expect(
        !e || lessonOfWord.get(id) === String(e.exidlesson),
        `word pair of exercise ${p.exerciseid} takes word ${id} from another lesson`,
      );
    }
  }
  for (const p of rowsOf(pack, 'exercisephrases')) {
    exerciseOf(p.pexerciseid, '3', 'exercise phrase');
    expect(phrases.has(p.exidphrase as string), `exercise phrase names missing ${p.exidphrase}`);
  }
  for (const v of rowsOf(pack, 'exerciseverses')) {
    exerciseOf(v.vexerciseid, '4', 'exercise verse');
    expect(verses.has(v.exverseid as string), `exercise verse names missing ${v.exverseid}`);
  }
  return problems;
}

/** The ids of every table, to compare two packs that must describe the same content. */
export function packIds(pack: Row): Record<string, string[]> {
  const fields: Record<string, string[]> = {
    excercises: ['idexercise', 'exidlesson', 'type'],
    exercisedoublewords: ['exerciseid', 'idWord1', 'idWord2'],
    exercisephrases: ['pexerciseid', 'exidphrase'],
    exerciseverses: ['vexerciseid', 'exverseid'],
    phrases: ['idPhrase'],
    verses: ['idVerse'],
    words: ['idWord', 'widLesson'],
    wordverserefs: ['wvidWord', 'wvidVerse'],
    mylessons: ['idLesson'],
  };
  // Each row becomes one string, such as 1/1/2 for lesson 1's first exercise. Texts and meanings
  // are left out, so the English and Urdu packs of the same lessons give equal results. Row order
  // counts.
  return Object.fromEntries(
    Object.entries(fields).map(([key, names]) => [
      key,
      rowsOf(pack, key).map((row) => names.map((n) => String(row[n])).join('/')),
    ]),
  );
}
