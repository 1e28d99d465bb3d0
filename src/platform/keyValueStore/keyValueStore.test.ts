/*
 * Checks the native key-value store against an in-memory fake of expo-sqlite that the tests share
 * through `mockSqlite`. The store's calls reach the fake database, where each statement is logged
 * and may be made to fail, and the tests then compare the rows left and the order of the log.
 * Rows, log and failure are reset before each test, while the loaded store is kept.
 */
import type { KeyValueStore } from './types';

/**
 * A stand-in for expo-sqlite's database, holding the one table: it runs the statements the
 * adapter sends, keeps a log of them and rolls back to the state at BEGIN.
 */
const mockSqlite = {
  rows: new Map<string, string>(),
  log: [] as string[],
  failOn: null as string | null,
  opened: 0,
};

// Jest lifts this call above the imports, and its factory may use a variable of the file only if
// the name starts with `mock`.
jest.mock('expo-sqlite', () => {
  let saved: Map<string, string> | null = null;
  const step = async (line: string) => {
    await Promise.resolve();
    mockSqlite.log.push(line);
    // The line is logged before the throw, and callers change rows only after this step, so a
    // failing statement shows in the log but leaves its row alone.
    if (mockSqlite.failOn !== null && line.includes(mockSqlite.failOn))
      throw new Error('disk full');
  };
  const db = {
    async execAsync(source: string) {
      await step(source);
      // A copy, since the writes that follow change the same map in place; ROLLBACK puts the copy
      // back.
      if (source === 'BEGIN') saved = new Map(mockSqlite.rows);
      if (source === 'COMMIT') saved = null;
      if (source === 'ROLLBACK' && saved) [mockSqlite.rows, saved] = [saved, null];
    },
    async runAsync(source: string, ...params: unknown[]) {
      const [key, value] = (Array.isArray(params[0]) ? params[0] : params) as string[];
      await step(`${source.split(' ')[0]} ${key}`);
      if (source.startsWith('INSERT')) mockSqlite.rows.set(key, value);
      if (source.startsWith('DELETE')) mockSqlite.rows.delete(key);
      return { changes: 1 };
    },
    async getFirstAsync(_source: string, key: string) {
      await step(`SELECT ${key}`);
      const value = mockSqlite.rows.get(key);
      return value === undefined ? null : { value };
    },
    // As expo-sqlite runs it: on the same connection, rolled back when the task throws.
    async withTransactionAsync(task: () => Promise<void>) {
      try {
        await db.execAsync('BEGIN');
        await task();
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK');
        throw error;
      }
    },
  };
  return {
    openDatabaseAsync: async (name: string) => {
      mockSqlite.opened += 1;
      expect(name).toBe('ExpoSQLiteStorage');
      return db;
    },
  };
});

const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStore }>('./index');

beforeEach(() => {
  mockSqlite.rows = new Map([
    ['a', 'old a'],
    ['b', 'old b'],
  ]);
  mockSqlite.log = [];
  mockSqlite.failOn = null;
});

describe('the native key-value store', () => {
  it('reads what the kv-store of earlier builds wrote, and null for an absent key', async () => {
    expect(await keyValueStore.getItem('a')).toBe('old a');
    expect(await keyValueStore.getItem('nothing')).toBeNull();
    // Two reads, one opening. The count is not reset between tests, so it covers the file up to
    // here.
    expect(mockSqlite.opened).toBe(1);
  });

  it('writes and removes several keys in one transaction', async () => {
    await keyValueStore.setMany([['a', 'new a']], ['b']);
    expect(Object.fromEntries(mockSqlite.rows)).toEqual({ a: 'new a' });
    const statements = mockSqlite.log.filter((line) => !line.startsWith('CREATE TABLE'));
    expect(statements).toEqual(['BEGIN', 'INSERT a', 'DELETE b', 'COMMIT']);
  });

  it.each([
    ['a write', 'INSERT c'],
    ['a removal', 'DELETE b'],
  ])('changes no key when %s fails', async (_, failing) => {
    // By the time `INSERT c` fails, `a` already holds 'new a', and `DELETE b` fails after both
    // inserts, so only a rollback can give the old rows back.
    mockSqlite.failOn = failing;
    await expect(
      keyValueStore.setMany(
        [
          ['a', 'new a'],
          ['c', 'new c'],
        ],
        ['b'],
      ),
    ).rejects.toThrow('disk full');
    expect(Object.fromEntries(mockSqlite.rows)).toEqual({ a: 'old a', b: 'old b' });
    mockSqlite.failOn = null;
    await keyValueStore.removeMany(['a', 'b']);
    expect(mockSqlite.rows.size).toBe(0);
  });

  it('runs a call made during a transaction after it, never inside it', async () => {
    const batch = keyValueStore.setMany([
      ['a', 'new a'],
      ['b', 'new b'],
    ]);
    // Neither this call nor the read awaits the batch: both are made while it is pending, so the
    // log below shows whether they waited for its COMMIT.
    const single = keyValueStore.setItem('c', 'c');
    const read = keyValueStore.getItem('a');
    await Promise.all([batch, single]);
    expect(await read).toBe('new a');
    expect(mockSqlite.log.slice(-5)).toEqual([
      'INSERT a',
      'INSERT b',
      'COMMIT',
      'INSERT c',
      'SELECT a',
    ]);
  });
});
