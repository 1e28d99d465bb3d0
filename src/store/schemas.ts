import * as z from 'zod/mini';

import { BOUNDS } from './bounds';
import { hasContent } from './pack';
import { STORED_FIELDS, type StorageKey, type StoredValues } from './storedFields';
import { REMINDER_KINDS, TIME_PATTERN } from './learning/reminders';
import type { ContentPack } from './types';

/**
 * The shapes of everything the app reads back from storage or from the content service. Records
 * are open: unknown keys pass through untouched, and ids may be texts or numbers as packs send
 * them. What is refused is a non-record where a record belongs, or an object or list where a text
 * or number belongs: the values that would crash a screen.
 */

// The small build of zod sets up no messages of its own; the log lines name what was expected.
z.config(z.locales.en());

/** A text of at most `max` characters. */
const text = (max: number) => z.string().check(z.maxLength(max));
/** A list of at most `max` rows, its length checked before any row is. */
const listOf = <T extends z.ZodMiniType>(row: T, max: number) =>
  z.array(row).check(z.maxLength(max));

const contentId = z.union([text(BOUNDS.idChars), z.number()]);
/** A field the app carries without reading: any text or number, or missing. */
const carried = z.optional(contentId);
const wordText = text(BOUNDS.wordChars);
const verseText = text(BOUNDS.verseChars);

export const wordSchema = z.looseObject({
  idWord: contentId,
  WordText: wordText,
  wMeaningText: wordText,
  widLesson: contentId,
  idWordLang: carried,
  widExercise: carried,
  widMeaningLang: carried,
  // The course's lemma keys and their count; packs made before the course lack them.
  wLemma: z.optional(wordText),
  wCount: z.optional(text(BOUNDS.idChars)),
});

export const verseSchema = z.looseObject({
  idVerse: contentId,
  VerseText: verseText,
  vMeaningText: verseText,
  verseHint: z.optional(wordText),
  idVerseLang: carried,
  vidMeaningLang: carried,
  surah: carried,
  ayah: carried,
});

export const wordVerseRefSchema = z.looseObject({ wvidWord: contentId, wvidVerse: contentId });

export const lessonInfoSchema = z.looseObject({
  idLesson: contentId,
  grammer: z.optional(text(BOUNDS.richTextChars)),
  youtubelink: z.optional(text(BOUNDS.linkChars)),
});

export const phraseSchema = z.looseObject({
  idPhrase: contentId,
  Phrasetext: wordText,
  MeaningText: wordText,
  WrongMeaningText: wordText,
});

export const lessonExerciseSchema = z.looseObject({
  idexercise: contentId,
  exidlesson: contentId,
  type: contentId,
});

export const doubleWordPairSchema = z.looseObject({
  exerciseid: contentId,
  idWord1: contentId,
  idWord2: contentId,
});

export const exercisePhraseSchema = z.looseObject({
  pexerciseid: contentId,
  exidphrase: contentId,
});

export const exerciseVerseSchema = z.looseObject({ vexerciseid: contentId, exverseid: contentId });

const records = <T extends z.ZodMiniType>(row: T) => z.optional(listOf(row, BOUNDS.packRecords));

/** A stored pack: every list optional, since older packs lack some and readers default to empty. */
export const contentPackSchema = z.looseObject({
  result: records(z.unknown()),
  excercises: records(lessonExerciseSchema),
  exercisedoublewords: records(doubleWordPairSchema),
  exercisephrases: records(exercisePhraseSchema),
  exerciseverses: records(exerciseVerseSchema),
  languages: records(z.unknown()),
  phrases: records(phraseSchema),
  verses: records(verseSchema),
  words: z.optional(listOf(wordSchema, BOUNDS.packWords)),
  wordverserefs: records(wordVerseRefSchema),
  mylessons: z.optional(listOf(lessonInfoSchema, BOUNDS.packLessons)),
  help: z.optional(text(BOUNDS.richTextChars)),
});

/** A downloaded pack must at least hold its words and lessons. */
export const downloadedPackSchema = z.extend(contentPackSchema, {
  words: listOf(wordSchema, BOUNDS.packWords).check(z.minLength(1)),
  mylessons: listOf(lessonInfoSchema, BOUNDS.packLessons).check(z.minLength(1)),
});

/** A lesson number the app picks: lessons are numbered from 1. */
const lessonNumber = z.int().check(z.gte(1), z.lte(BOUNDS.packLessons));
/** A count of a lesson's words. */
const wordCount = z.int().check(z.gte(0), z.lte(BOUNDS.packWords));

export const currentLessonSchema = z.object({
  lessonNo: z.union([lessonNumber, z.literal('')]),
  data: listOf(wordSchema, BOUNDS.packWords),
});

export const favoriteListSchema = listOf(z.looseObject({ idWord: contentId }), BOUNDS.packWords);

export const settingsSchema = z.looseObject({
  fontSize: z.number().check(z.gte(BOUNDS.fontSizeMin), z.lte(BOUNDS.fontSizeMax)),
  column: z.enum(['left', 'right']),
  vowelMarks: z.optional(z.enum(['show', 'hide'])),
  theme: z.optional(z.enum(['system', 'light', 'dark'])),
});

export const exerciseResultSchema = z.looseObject({
  lessonNo: lessonNumber,
  // As the score board writes it: a whole percentage, 0 to 100.
  score: z.string().check(z.regex(/^(100|[1-9]?[0-9])%$/)),
  ids: z.optional(listOf(contentId, BOUNDS.packWords)),
  failedWords: z.optional(wordCount),
  correctWords: z.optional(wordCount),
});

// The number of lessons is checked before any record is.
export const resultMapSchema = z.pipe(
  z.record(text(BOUNDS.idChars), z.unknown()).check(
    z.refine((map) => Object.keys(map).length <= BOUNDS.packLessons, {
      message: `Too big: expected at most ${BOUNDS.packLessons} lessons`,
    }),
  ),
  z.record(z.string(), exerciseResultSchema),
);

export const contentLanguageSchema = z.enum(['english', 'urdu']);

const count = z.number().check(z.nonnegative());

export const storedCardSchema = z.object({
  due: z.number(),
  stability: count,
  difficulty: count,
  elapsed_days: count,
  scheduled_days: count,
  learning_steps: count,
  reps: count,
  lapses: count,
  state: z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(3)]),
  last_review: z.optional(z.number()),
});

export const reviewCardsSchema = z.record(z.string(), storedCardSchema);

const reminderSettingSchema = z.object({
  on: z.boolean(),
  time: z.string().check(z.regex(TIME_PATTERN)),
});

export const remindersSchema = z.object(
  Object.fromEntries(REMINDER_KINDS.map((kind) => [kind, reminderSettingSchema])) as Record<
    (typeof REMINDER_KINDS)[number],
    typeof reminderSettingSchema
  >,
);

const localDaySchema = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));

export const activeDaysSchema = z.nullable(
  z.object({ first: localDaySchema, last: localDaySchema }),
);

/** The schemas a row of `STORED_FIELDS` can name. */
export const STORED_SCHEMAS = {
  contentPack: contentPackSchema,
  favoriteList: favoriteListSchema,
  currentLesson: currentLessonSchema,
  settings: settingsSchema,
  resultMap: resultMapSchema,
  contentLanguage: contentLanguageSchema,
  reviewCards: reviewCardsSchema,
  reminders: remindersSchema,
  activeDays: activeDaysSchema,
} as const satisfies Record<string, z.ZodMiniType>;

export type StoredSchemaName = keyof typeof STORED_SCHEMAS;

// Each row's schema must give the row's own value type, so a drift between the two fails to
// compile, naming the key.
type Mismatched = {
  [K in StorageKey]: z.output<
    (typeof STORED_SCHEMAS)[(typeof STORED_FIELDS)[K]['schema']]
  > extends StoredValues[K]
    ? never
    : K;
}[StorageKey];
const schemasMatchRows: [Mismatched] extends [never] ? true : Mismatched = true;
void schemasMatchRows;

/** What a stored text parses to: its typed value, or why it is not one. */
export type StoredValueOutcome<T> = { ok: true; value: T } | { ok: false; error: string };

/** The first problem zod found, as one short line ("words.3.wMeaningText: expected string ..."). */
function firstIssue(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  if (issue === undefined) return 'the value has the wrong shape';
  const path = issue.path.map(String).join('.');
  return path === '' ? issue.message : `${path}: ${issue.message}`;
}

/** Checks an already parsed value of `key` against the named schema. */
export function checkAs<T>(
  schema: StoredSchemaName,
  key: string,
  value: unknown,
): StoredValueOutcome<T> {
  const result = STORED_SCHEMAS[schema].safeParse(value);
  if (!result.success) return { ok: false, error: `${key}: ${firstIssue(result.error)}` };
  // The parse already proved the shape; the stored value itself is kept, unknown keys and all.
  return { ok: true, value: value as T };
}

/** A stored text of `key` as a value of the named schema; never throws, whatever the text. */
export function parseAs<T>(
  schema: StoredSchemaName,
  key: string,
  raw: string,
): StoredValueOutcome<T> {
  // Longer than the largest pack: nothing the app writes, and too much to parse.
  if (raw.length > BOUNDS.packBytes)
    return { ok: false, error: `${key}: Too big: expected at most ${BOUNDS.packBytes} characters` };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    return { ok: false, error: `${key}: ${error instanceof Error ? error.message : 'not JSON'}` };
  }
  return checkAs<T>(schema, key, value);
}

/** Checks an already parsed value against its key's schema. */
export function checkStoredValue<K extends StorageKey>(
  key: K,
  value: unknown,
): StoredValueOutcome<StoredValues[K]> {
  return checkAs(STORED_FIELDS[key].schema, key, value);
}

/**
 * A stored key's raw text as its typed value, or a bad-value outcome when the text is not JSON
 * or the value has the wrong shape. Never throws, whatever the text.
 */
export function parseStoredValue<K extends StorageKey>(
  key: K,
  raw: string,
): StoredValueOutcome<StoredValues[K]> {
  return parseAs(STORED_FIELDS[key].schema, key, raw);
}

/**
 * A downloaded answer as a pack, or why it is refused. Every record of every list is checked, and
 * a pack with nothing to open (no words, no lessons, or lessons that hold none of the words) is
 * refused too: taking it would leave every lesson locked.
 */
export function parseDownloadedPack(value: unknown): StoredValueOutcome<ContentPack> {
  const result = downloadedPackSchema.safeParse(value);
  if (!result.success)
    return { ok: false, error: `not a content pack: ${firstIssue(result.error)}` };
  const pack = value as ContentPack;
  if (!hasContent(pack)) return { ok: false, error: 'not a content pack: no lesson holds a word' };
  return { ok: true, value: pack };
}
