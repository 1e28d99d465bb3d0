import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { loadSchemas } from '../loadSchemas';
import { lessonWords } from '../pack';
import { readStoredValue, writeMany, type StoredChanges } from '../persist';
import type { StoreOperation } from '../store';
import {
  backedUpKeys,
  backupAbsentValue,
  STORED_FIELDS,
  storedAction,
  StorageKey,
  type StoredAction,
  type StoredValues,
} from '../storedFields';
import type { ContentLanguage, ContentPack } from '../types';

/** Marks a file as a backup of this app's learner data. */
export const BACKUP_APP = 'zentaloq-backup';
/** Raised whenever a backup's layout changes; an older app refuses a newer file. */
export const BACKUP_FORMAT_VERSION = 1;

/** The learner's own keys (storedFields.ts). Never the content pack, never a setting of the build. */
export const BACKED_UP_KEYS = backedUpKeys(STORED_FIELDS) as BackedUpKey[];

export type BackedUpKey = {
  [K in StorageKey]: (typeof STORED_FIELDS)[K]['backup'] extends 'none' ? never : K;
}[StorageKey];

export type BackupData = Partial<Pick<StoredValues, BackedUpKey>>;

export type Backup = {
  app: typeof BACKUP_APP;
  formatVersion: number;
  /** When the backup was made, as an ISO 8601 text. */
  createdAt: string;
  /** The stored value of each key that held one. */
  data: BackupData;
};

const RESULT_KEYS = [
  StorageKey.singleExercise,
  StorageKey.doubleExercise,
  StorageKey.phraseExercise,
  StorageKey.verseExercise,
] as const;

/**
 * Reads the learner's keys into a backup. A key whose stored value is damaged is left out (and
 * logged), as the restore at start leaves it out, so a backup never carries a value the app
 * would refuse.
 */
export async function createBackup(now: Date): Promise<Backup> {
  const data: Record<string, unknown> = {};
  for (const key of BACKED_UP_KEYS) {
    const read = await readStoredValue(key);
    if (read.state === 'stored') data[key] = read.value;
    else if (read.state === 'damaged') logger.err('createBackup', read.error);
  }
  return {
    app: BACKUP_APP,
    formatVersion: BACKUP_FORMAT_VERSION,
    createdAt: now.toISOString(),
    data,
  };
}

export function backupText(backup: Backup): string {
  return JSON.stringify(backup, null, 2);
}

/** "zentaloq-backup-2026-12-23.json", by the local date. */
export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${BACKUP_APP}-${date}.json`;
}

export const BACKUP_REFUSED = {
  notOurs: 'This file is not a backup of Zentaloq data. Nothing was changed.',
  newer:
    'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  damaged: 'This backup is damaged and cannot be restored. Nothing was changed.',
  tooLarge: 'This file is too large to be a backup of Zentaloq data. Nothing was changed.',
} as const;

export type BackupRefusal = keyof typeof BACKUP_REFUSED;
export type ParsedBackup =
  { ok: true; backup: Backup } | { ok: false; refusal: BackupRefusal; detail: string };

/** The start of a backup as `backupText` writes it, whatever follows. */
const CUT_OFF_BACKUP = new RegExp(`^\\s*\\{\\s*"app"\\s*:\\s*"${BACKUP_APP}"`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A backup file's text as a backup, or why it is refused: not JSON or not ours, a newer format,
 * or a value that fails its key's schema (the same schemas as the restore at start). Keys that
 * are not the learner's are ignored, so a file can never bring in a content pack or a setting of
 * the build.
 */
export async function parseBackup(text: string): Promise<ParsedBackup> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A file cut off in the middle (a download or a copy that stopped) still starts as ours.
    return CUT_OFF_BACKUP.test(text)
      ? { ok: false, refusal: 'damaged', detail: 'cut off' }
      : { ok: false, refusal: 'notOurs', detail: 'not JSON' };
  }
  if (!isRecord(value) || value.app !== BACKUP_APP)
    return { ok: false, refusal: 'notOurs', detail: 'no backup marker' };
  const version = value.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, refusal: 'notOurs', detail: `format version ${String(version)}` };
  if (version > BACKUP_FORMAT_VERSION)
    return { ok: false, refusal: 'newer', detail: `format version ${version}` };
  if (typeof value.createdAt !== 'string' || Number.isNaN(Date.parse(value.createdAt)))
    return { ok: false, refusal: 'damaged', detail: 'no date' };
  if (!isRecord(value.data)) return { ok: false, refusal: 'damaged', detail: 'no data' };

  const { checkStoredValue } = await loadSchemas();
  const data: Record<string, unknown> = {};
  for (const key of BACKED_UP_KEYS) {
    if (!(key in value.data)) continue;
    const outcome = checkStoredValue(key, value.data[key]);
    if (!outcome.ok) return { ok: false, refusal: 'damaged', detail: outcome.error };
    data[key] = outcome.value;
  }
  return {
    ok: true,
    backup: { app: BACKUP_APP, formatVersion: version, createdAt: value.createdAt, data },
  };
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What a backup holds, as the restore question shows it: "12 favourite words, 5 lessons' results". */
export function describeBackup(backup: Backup): string {
  const favourites = backup.data.favoriteWordList?.length ?? 0;
  const lessons = new Set<string>();
  for (const key of RESULT_KEYS)
    for (const lesson of Object.keys(backup.data[key] ?? {})) lessons.add(lesson);
  return `${counted(favourites, 'favourite word', 'favourite words')}, ${counted(lessons.size, "lesson's results", "lessons' results")}`;
}

/** What the restore replaces on this device, in the order the question names them. */
export function replacedParts(backup: Backup): string[] {
  const parts = ['the favourites', 'the exercise results', 'the settings'];
  if (backup.data.datadownloadDataLang !== undefined) parts.push('the content language');
  if (backup.data.currentLesson !== undefined) parts.push('the current lesson');
  return parts;
}

/** "a, b and c". */
export function listed(parts: readonly string[]): string {
  return parts.length < 2
    ? (parts[0] ?? '')
    : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** The content language of the backup when it is not the one installed here, else null. */
export function otherLanguageOf(
  backup: Backup,
  installed: ContentLanguage,
): ContentLanguage | null {
  const language = backup.data.datadownloadDataLang;
  return language !== undefined && language !== installed ? language : null;
}

/**
 * The backup with its current lesson's words taken from `pack`, the content it is restored
 * over, so the lesson reads in the language its lists are in. A lesson `pack` does not hold is
 * left out: the device's own stays.
 */
export function withLessonOf(backup: Backup, pack: ContentPack): Backup {
  const { currentLesson, ...data } = backup.data;
  const lessonNo = currentLesson?.lessonNo;
  const words = typeof lessonNo === 'number' ? lessonWords(pack, lessonNo) : [];
  if (typeof lessonNo !== 'number' || words.length === 0) return { ...backup, data };
  return { ...backup, data: { ...data, currentLesson: { lessonNo, data: words } } };
}

/**
 * The backup with `language` in place of its own content language, for a device that keeps the
 * language it has (a backup without a language would reset it).
 */
export function withLanguage(backup: Backup, language: ContentLanguage): Backup {
  return { ...backup, data: { ...backup.data, datadownloadDataLang: language } };
}

export const RESTORED_TEXT = 'Your data was restored.';
export const RESTORE_FAILED_TEXT = 'The backup could not be restored. Nothing was changed.';

/**
 * Puts a backup in place of the learner's data: each key written (or, when the backup has no
 * value for it, removed) in one transaction, in turn with the other changes of those keys, then
 * the store brought up to date, so no restart is needed. When the write fails nothing has
 * changed, in storage or in the store; the toast says which way it went.
 */
export const restoreBackup =
  (backup: Backup): StoreOperation =>
  async (dispatch) => {
    const changes: StoredChanges = {};
    const restored: StoredAction[] = [];
    const plan = <K extends BackedUpKey>(key: K) => {
      const value = (backup.data[key] ?? backupAbsentValue(STORED_FIELDS[key])) as
        StoredValues[K] | undefined;
      // A key the backup lacks and whose device value stays is not touched at all.
      if (value === undefined) return;
      changes[key] = backup.data[key];
      restored.push(storedAction(key, value));
    };
    for (const key of BACKED_UP_KEYS) plan(key);
    try {
      await writeMany(changes);
    } catch (error) {
      logger.err('restoreBackup', error);
      toast.show(RESTORE_FAILED_TEXT);
      return;
    }
    for (const action of restored) dispatch(action);
    toast.show(RESTORED_TEXT);
  };
