import { DEFAULT_SETTINGS, EMPTY_CONTENT_PACK, NO_LESSON } from './defaults';
import type { ActiveDays } from './learning/activeDays';
import type { ReviewCards } from './learning/cardTypes';
import { DEFAULT_REMINDERS, type Reminders } from './learning/reminders';
// Type-only: the schemas module (and zod with it) is loaded on demand, never with this table.
import type { StoredSchemaName } from './schemas';
import type {
  ContentLanguage,
  ContentPack,
  CurrentLesson,
  FavoriteEntry,
  ResultMap,
  Settings,
} from './types';

/** Whether a backup file carries the key, and what a file without it does on restore. */
export type BackupRule =
  /** never in a backup (the content, keys nothing reads back) */
  | 'none'
  /** in the backup; restoring a file without it resets the key */
  | 'replace'
  /** in the backup; restoring a file without it keeps this device's value */
  | 'ifPresent';

/** What "Delete All My Data" does to the key. */
export type DeleteAllRule = 'keep' | 'remove' | 'lessonOne';

/** One stored key. `V` is the type of its value, the JSON of which is the stored text. */
export type StoredFieldRow<
  V,
  F extends string | null = string | null,
  A extends string | null = string | null,
  S extends StoredSchemaName = StoredSchemaName,
  B extends BackupRule = BackupRule,
  D extends DeleteAllRule = DeleteAllRule,
> = {
  /** The `AppState` field the restore at start fills, or null for a key the store does not hold. */
  field: F;
  /** The action that sets the field to a new value of the key; null exactly when `field` is. */
  action: A;
  /** The entry of `STORED_SCHEMAS` (schemas.ts) that checks the value at restore and in backups. */
  schema: S;
  /** The field's value before a restore, after "Delete All My Data", and for a backup without it. */
  reset: V;
  backup: B;
  deleteAll: D;
};

/** A row whose value type is `V`; its names and backup rule keep their literal types. */
export const stored =
  <V>() =>
  <
    F extends string | null,
    A extends string | null,
    S extends StoredSchemaName,
    B extends BackupRule,
    D extends DeleteAllRule,
  >(
    row: StoredFieldRow<V, F, A, S, B, D>,
  ): StoredFieldRow<V, F, A, S, B, D> =>
    row;

/**
 * Every key of the key-value store, declared once; restore order is row order (the content
 * first, so screens that wait on it see words as early as possible). The state fields, their
 * initial values and actions, the restore at start, backup and its restore, "Delete All My Data"
 * and the typed reads and writes all derive from these rows.
 *
 * To add a stored field, add one row: `key: stored<ValueType>()({ field, action, schema, reset,
 * backup, deleteAll })`. Name an existing entry of `STORED_SCHEMAS` in schemas.ts or add one
 * there; the type check fails when the schema's output is not `ValueType`. A new field inside
 * the settings record is not a row: it belongs to `Settings`, `settingsSchema` and
 * `DEFAULT_SETTINGS`.
 */
export const STORED_FIELDS = {
  data: stored<ContentPack>()({
    field: 'data',
    action: 'DATA',
    schema: 'contentPack',
    reset: EMPTY_CONTENT_PACK,
    backup: 'none',
    deleteAll: 'keep',
  }),
  favoriteWordList: stored<FavoriteEntry[]>()({
    field: 'favoriteWordList',
    action: 'WORD_FAV',
    schema: 'favoriteList',
    reset: [],
    backup: 'replace',
    deleteAll: 'keep',
  }),
  currentLesson: stored<CurrentLesson>()({
    field: 'lesson',
    action: 'LESSON',
    schema: 'currentLesson',
    reset: NO_LESSON,
    // Without a lesson in the backup, the lesson chosen on this device stays.
    backup: 'ifPresent',
    deleteAll: 'lessonOne',
  }),
  settings: stored<Settings>()({
    field: 'settings',
    action: 'SETTINGS',
    schema: 'settings',
    reset: DEFAULT_SETTINGS,
    backup: 'replace',
    deleteAll: 'remove',
  }),
  singleExercise: stored<ResultMap>()({
    field: 'singleEx',
    action: 'SINGLE_EX',
    schema: 'resultMap',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
  doubleExercise: stored<ResultMap>()({
    field: 'doubleEx',
    action: 'DOUBLE_EX',
    schema: 'resultMap',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
  phraseExercise: stored<ResultMap>()({
    field: 'phraseEx',
    action: 'PHASE_EX',
    schema: 'resultMap',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
  verseExercise: stored<ResultMap>()({
    field: 'verseEx',
    action: 'VERSE_EX',
    schema: 'resultMap',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
  datadownloadDataLang: stored<ContentLanguage>()({
    field: 'downloadDataLang',
    action: 'CHANGE_DATA_LANG',
    schema: 'contentLanguage',
    reset: 'english',
    backup: 'replace',
    deleteAll: 'remove',
  }),
  // The lesson picker's own copy of the last picked lesson; nothing reads it back.
  rememberLesson: stored<CurrentLesson>()({
    field: null,
    action: null,
    schema: 'currentLesson',
    reset: NO_LESSON,
    backup: 'none',
    deleteAll: 'lessonOne',
  }),
  // One review card per word, by word id.
  reviewCards: stored<ReviewCards>()({
    field: 'reviewCards',
    action: 'REVIEW_CARDS',
    schema: 'reviewCards',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
  reminders: stored<Reminders>()({
    field: 'reminders',
    action: 'REMINDERS',
    schema: 'reminders',
    reset: DEFAULT_REMINDERS,
    backup: 'replace',
    deleteAll: 'remove',
  }),
  // The current run of days with a review or a saved exercise, for "Days in a row:".
  activeDays: stored<ActiveDays | null>()({
    field: 'activeDays',
    action: 'ACTIVE_DAYS',
    schema: 'activeDays',
    reset: null,
    backup: 'replace',
    deleteAll: 'remove',
  }),
};

type Rows = typeof STORED_FIELDS;

export type StorageKey = keyof Rows;

/** The typed value stored under each key. */
export type StoredValues = { [K in StorageKey]: Rows[K]['reset'] };

/** The keys the store holds a field for. */
export type StateKey = {
  [K in StorageKey]: Rows[K]['field'] extends string ? K : never;
}[StorageKey];

/** Keys by their "Delete All My Data" rule. */
export type DeleteAllKey<R extends DeleteAllRule> = {
  [K in StorageKey]: Rows[K]['deleteAll'] extends R ? K : never;
}[StorageKey];

// "Delete All My Data" writes lesson 1 under these keys, so their values must be lessons.
const lessonOneKeysHoldLessons: StoredValues[DeleteAllKey<'lessonOne'>] extends CurrentLesson
  ? true
  : never = true;
void lessonOneKeysHoldLessons;

/** The part of `AppState` the stored keys fill. */
export type StoredState = { [K in StateKey as Rows[K]['field'] & string]: StoredValues[K] };

/** The action that sets one stored field. */
export type StoredAction = {
  [K in StateKey]: { type: Rows[K]['action'] & string; payload: StoredValues[K] };
}[StateKey];

/** Any table of the same form: the derivations below take one, so a test can add a row. */
export type FieldTable = Readonly<Record<string, StoredFieldRow<unknown>>>;

const keysOf = (table: FieldTable, keep: (row: StoredFieldRow<unknown>) => boolean) =>
  Object.keys(table).filter((key) => keep(table[key]));

/** Keys restored into the store at start, in restore order. */
export const restoredKeys = (table: FieldTable) => keysOf(table, (row) => row.field !== null);

/** Keys a backup file carries. */
export const backedUpKeys = (table: FieldTable) => keysOf(table, (row) => row.backup !== 'none');

/** What "Delete All My Data" removes, what it sets to lesson 1, and the fields the store keeps. */
export const deleteAllPlan = (table: FieldTable) => ({
  remove: keysOf(table, (row) => row.deleteAll === 'remove'),
  lessonOne: keysOf(table, (row) => row.deleteAll === 'lessonOne'),
  keptFields: keysOf(table, (row) => row.deleteAll === 'keep' && row.field !== null).map(
    (key) => table[key].field as string,
  ),
});

/** Each stored field at its reset value. */
export const initialStoredState = (table: FieldTable): Record<string, unknown> =>
  Object.fromEntries(restoredKeys(table).map((key) => [table[key].field, table[key].reset]));

/** The field each stored action sets. */
export const fieldOfAction = (table: FieldTable): Record<string, string> =>
  Object.fromEntries(restoredKeys(table).map((key) => [table[key].action, table[key].field]));

/** What a restored backup puts in place of a key the file lacks; undefined keeps the device's. */
export const backupAbsentValue = (row: StoredFieldRow<unknown>): unknown =>
  row.backup === 'replace' ? row.reset : undefined;

export const STORAGE_KEYS = Object.keys(STORED_FIELDS) as StorageKey[];

/** Each storage key by name, for call sites: `StorageKey.settings`. */
export const StorageKey = Object.fromEntries(STORAGE_KEYS.map((key) => [key, key])) as {
  readonly [K in StorageKey]: K;
};

/** The action that puts a key's new value into the store. */
export function storedAction<K extends StateKey>(key: K, value: StoredValues[K]): StoredAction {
  return { type: STORED_FIELDS[key].action, payload: value } as StoredAction;
}
