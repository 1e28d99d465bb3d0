import * as z from 'zod/mini';

import { STORED_FIELDS, type StorageKey, type StoredValues } from './storedFields';
import type { ContentPack } from './types';

/**
 * The shapes of everything the app reads back from storage or from the content service. Records
 * are open: unknown keys pass through untouched, and ids may be texts or numbers as packs send
 * them. What is refused is a non-record where a record belongs, or an object or list where a text
 * or number belongs: the values that would crash a screen.
 */

// The small build of zod sets up no messages of its own; the log lines name what was expected.
z.config(z.locales.en());

const contentId = z.union([z.string(), z.number()]);
/** A field the app carries without reading: any text or number, or missing. */
const carried = z.optional(contentId);

export const wordSchema = z.looseObject({
  idWord: contentId,
  WordText: z.string(),
  wMeaningText: z.string(),
  widLesson: contentId,
  idWordLang: carried,
  widExercise: carried,
  widMeaningLang: carried,
  // The course's lemma keys and their count; packs made before the course lack them.
  wLemma: z.optional(z.string()),
  wCount: z.optional(z.string()),
});

export const verseSchema = z.looseObject({
  idVerse: contentId,
  VerseText: z.string(),
  vMeaningText: z.string(),
  verseHint: z.optional(z.string()),
  idVerseLang: carried,
  vidMeaningLang: carried,
  surah: carried,
  ayah: carried,
});

export const wordVerseRefSchema = z.looseObject({ wvidWord: contentId, wvidVerse: contentId });

export const lessonInfoSchema = z.looseObject({
  idLesson: contentId,
  grammer: z.optional(z.string()),
  youtubelink: z.optional(z.string()),
});

export const phraseSchema = z.looseObject({
  idPhrase: contentId,
  Phrasetext: z.string(),
  MeaningText: z.string(),
  WrongMeaningText: z.string(),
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

/** A stored pack: every list optional, since older packs lack some and readers default to empty. */
export const contentPackSchema = z.looseObject({
  result: z.optional(z.array(z.unknown())),
  excercises: z.optional(z.array(lessonExerciseSchema)),
  exercisedoublewords: z.optional(z.array(doubleWordPairSchema)),
  exercisephrases: z.optional(z.array(exercisePhraseSchema)),
  exerciseverses: z.optional(z.array(exerciseVerseSchema)),
  languages: z.optional(z.array(z.unknown())),
  phrases: z.optional(z.array(phraseSchema)),
  verses: z.optional(z.array(verseSchema)),
  words: z.optional(z.array(wordSchema)),
  wordverserefs: z.optional(z.array(wordVerseRefSchema)),
  mylessons: z.optional(z.array(lessonInfoSchema)),
  help: z.optional(z.string()),
});

/** A downloaded pack must at least hold its words and lessons. */
export const downloadedPackSchema = z.extend(contentPackSchema, {
  words: z.array(wordSchema),
  mylessons: z.array(lessonInfoSchema),
});

export const currentLessonSchema = z.object({
  lessonNo: z.union([z.number(), z.literal('')]),
  data: z.array(wordSchema),
});

export const favoriteListSchema = z.array(z.looseObject({ idWord: contentId }));

export const settingsSchema = z.looseObject({
  fontSize: z.number().check(z.positive()),
  column: z.enum(['left', 'right']),
  vowelMarks: z.optional(z.enum(['show', 'hide'])),
  theme: z.optional(z.enum(['system', 'light', 'dark'])),
});

export const exerciseResultSchema = z.looseObject({
  lessonNo: z.number(),
  score: z.string(),
  ids: z.optional(z.array(contentId)),
  failedWords: z.optional(z.number()),
  correctWords: z.optional(z.number()),
});

export const resultMapSchema = z.record(z.string(), exerciseResultSchema);

export const contentLanguageSchema = z.enum(['english', 'urdu']);

/** The schemas a row of `STORED_FIELDS` can name. */
export const STORED_SCHEMAS = {
  contentPack: contentPackSchema,
  favoriteList: favoriteListSchema,
  currentLesson: currentLessonSchema,
  settings: settingsSchema,
  resultMap: resultMapSchema,
  contentLanguage: contentLanguageSchema,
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

/** A downloaded answer as a pack, or why it is refused. Every record of every list is checked. */
export function parseDownloadedPack(value: unknown): StoredValueOutcome<ContentPack> {
  const result = downloadedPackSchema.safeParse(value);
  if (!result.success)
    return { ok: false, error: `not a content pack: ${firstIssue(result.error)}` };
  return { ok: true, value: value as ContentPack };
}
