import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { KeyValueStore } from './types';

// SQLite rather than AsyncStorage: the content pack is several megabytes in one value, beyond
// what Android's AsyncStorage can read back. The file and table are the ones expo-sqlite's
// kv-store keeps (earlier builds wrote through it), so their values are read as they are; the
// kv-store itself cannot write and remove keys in one transaction.
const DATABASE_NAME = 'ExpoSQLiteStorage';
const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';
const GET = 'SELECT value FROM storage WHERE key = ?;';
const SET =
  'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;';
const REMOVE = 'DELETE FROM storage WHERE key = ?;';

let opening: Promise<SQLiteDatabase> | undefined;

function database(): Promise<SQLiteDatabase> {
  opening ??= openDatabaseAsync(DATABASE_NAME).then(
    async (db) => {
      await db.execAsync(CREATE_TABLE);
      return db;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

let lane: Promise<unknown> = Promise.resolve();

/**
 * Runs the calls on the one connection one at a time. A transaction on a connection takes in
 * whatever else runs on it meanwhile, so a statement of another call must never fall inside
 * one; and a second connection would meet "database is locked" during it.
 */
function inTurn<T>(task: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = lane.then(database).then(task);
  lane = run.catch(() => undefined);
  return run;
}

/** Each change of `changes` in one transaction: all of them, or a rejection and none. */
function transaction(changes: readonly (readonly [string, ...string[]])[]): Promise<void> {
  return inTurn((db) =>
    db.withTransactionAsync(async () => {
      for (const [statement, ...params] of changes) await db.runAsync(statement, params);
    }),
  );
}

export const keyValueStore = {
  getItem: (key) =>
    inTurn(async (db) => (await db.getFirstAsync<{ value: string }>(GET, key))?.value ?? null),
  setItem: (key, value) => inTurn((db) => db.runAsync(SET, key, value)).then(() => undefined),
  removeItem: (key) => inTurn((db) => db.runAsync(REMOVE, key)).then(() => undefined),
  setMany: (entries, remove = []) =>
    transaction([
      ...entries.map(([key, value]) => [SET, key, value] as const),
      ...remove.map((key) => [REMOVE, key] as const),
    ]),
  removeMany: (keys) => transaction(keys.map((key) => [REMOVE, key] as const)),
  // The SQLite file opens with the first statement, at no cost worth moving.
  open() {},
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
