/*
 * Checks the browser key-value store on fake-indexeddb, which stands in for the browser's
 * databases and is shared by the loaded copies of the module. Each test starts with the databases
 * deleted and a newly loaded store; some first build a database by hand, to see what the store
 * makes of old or damaged data. Reading through a second copy shows what really reached the
 * database, as that copy shares no module state with the first.
 */
import 'fake-indexeddb/auto';

import { promisifyRequest } from 'idb-keyval';
import { deserialize, serialize } from 'node:v8';

import type { KeyValueStore } from './types';

// jsdom leaves out structuredClone, which fake-indexeddb clones every stored value with.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value));

type WebModule = typeof import('./index.web');

/** A fresh module: each one opens the database anew, as a new start of the app does. */
function freshStore(): WebModule {
  let module: WebModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebModule>('./index.web');
  });
  if (!module) throw new Error('the module did not load');
  return module;
}

const { DATABASE_NAME, STORE_NAME, LEGACY } = jest.requireActual<WebModule>('./index.web');

/** Makes a database by hand, as an older build or other code on the origin would leave it. */
async function makeDatabase(
  name: string,
  version: number,
  stores: Record<string, Record<string, unknown>>,
): Promise<void> {
  const request = indexedDB.open(name, version);
  // Fires because the database is new. Stores can be created only during such an upgrade, and
  // these have no key path, so `put` is given the key.
  request.onupgradeneeded = () => {
    for (const [store, values] of Object.entries(stores)) {
      const objects = request.result.createObjectStore(store);
      for (const [key, value] of Object.entries(values)) objects.put(value, key);
    }
  };
  // Closed at once, as a connection left open would hold up a later upgrade or deletion of the
  // same database.
  (await promisifyRequest(request)).close();
}

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((db) => db.name ?? '');
}

let keyValueStore: KeyValueStore;

beforeEach(async () => {
  for (const name of await databaseNames()) await promisifyRequest(indexedDB.deleteDatabase(name));
  // Works only on a `console.log` that is already a Jest mock; clearing it lets the tests below
  // count their own lines.
  jest.mocked(console.log).mockClear();
  keyValueStore = freshStore().keyValueStore;
});

describe('the browser key-value store', () => {
  it('keeps a multi-megabyte Urdu text exactly', async () => {
    // The piece is 49 characters long, so 150,000 copies make 7,350,000, well above the bound
    // checked next. The whole is not one JSON text, which does not matter to a store of strings.
    const text = JSON.stringify({ words: [{ wMeaningText: 'علم، نور اور ہدایت' }] }).repeat(
      150_000,
    );
    expect(text.length).toBeGreaterThan(5_000_000);
    await keyValueStore.setItem('data', text);
    expect(await keyValueStore.getItem('data')).toBe(text);
    expect(await freshStore().keyValueStore.getItem('data')).toBe(text);
  });

  it('answers null for an absent or removed key', async () => {
    expect(await keyValueStore.getItem('settings')).toBeNull();
    await keyValueStore.setItem('settings', '{"fontSize":20}');
    await keyValueStore.removeItem('settings');
    expect(await keyValueStore.getItem('settings')).toBeNull();
  });

  it('a failed write leaves the previous value', async () => {
    await keyValueStore.setItem('data', '"old"');
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(keyValueStore.setItem('data', '"new"')).rejects.toThrow('quota');
    put.mockRestore();
    expect(await keyValueStore.getItem('data')).toBe('"old"');
  });

  it('writes and removes several keys in one transaction', async () => {
    await keyValueStore.setMany([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    await keyValueStore.setMany([['a', '10']], ['b']);
    expect(await keyValueStore.getItem('a')).toBe('10');
    expect(await keyValueStore.getItem('b')).toBeNull();
    await keyValueStore.removeMany(['a', 'c']);
    expect([await keyValueStore.getItem('a'), await keyValueStore.getItem('c')]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ['the second write throws', 'put', 2],
    ['a removal throws', 'delete', 1],
  ] as const)('changes no key when %s', async (_, method, failingCall) => {
    await keyValueStore.setMany([
      ['a', 'old a'],
      ['b', 'old b'],
      ['c', 'old c'],
    ]);
    let calls = 0;
    // Taken before the spy is set, or `failing` would end up calling itself. It is applied to
    // `this`, the object store the call was made on, which an arrow function would not receive.
    const real = IDBObjectStore.prototype[method];
    const failing = function (this: IDBObjectStore, ...args: unknown[]) {
      calls += 1;
      // With `put` and 2, the write of `a` is let through and that of `b` throws, so 'old a' comes
      // back only if the whole transaction is undone.
      if (calls === failingCall) throw new DOMException('quota', 'QuotaExceededError');
      return (real as (...a: unknown[]) => IDBRequest).apply(this, args);
    };
    const spy = jest.spyOn(IDBObjectStore.prototype, method).mockImplementation(failing as never);
    await expect(
      keyValueStore.setMany(
        [
          ['a', 'new a'],
          ['b', 'new b'],
        ],
        ['c'],
      ),
    ).rejects.toThrow('quota');
    spy.mockRestore();
    const values = await Promise.all(['a', 'b', 'c'].map((key) => keyValueStore.getItem(key)));
    expect(values).toEqual(['old a', 'old b', 'old c']);
  });

  it('opened ahead of its first use, opens the app’s own database once', async () => {
    await keyValueStore.setItem('currentLesson', '{"lessonNo":3}');
    // Set after the write above, so it records only what the fresh copy opens: one call with the
    // name alone, with no second opening and no look at the older database.
    const opening = jest.spyOn(indexedDB, 'open');
    const fresh = freshStore().keyValueStore;
    expect(opening).not.toHaveBeenCalled();
    fresh.open();
    expect(await fresh.getItem('currentLesson')).toBe('{"lessonNo":3}');
    expect(opening.mock.calls).toEqual([[DATABASE_NAME]]);
    opening.mockRestore();
  });
});

describe('the values of an earlier build', () => {
  it('are brought over once from idb-keyval’s database, which then goes', async () => {
    await makeDatabase(LEGACY.database, 1, {
      [LEGACY.store]: { favoriteWordList: '[{"idWord":"1"}]', settings: '{"fontSize":22}' },
    });
    expect(await keyValueStore.getItem('favoriteWordList')).toBe('[{"idWord":"1"}]');
    expect(await keyValueStore.getItem('settings')).toBe('{"fontSize":22}');
    await keyValueStore.setItem('settings', '{"fontSize":25}');
    // Gives the old database's deletion a turn to finish, as the calls above may resolve before
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await databaseNames()).toEqual([DATABASE_NAME]);
    // A second import would bring back 22 over the 25 written since.
    expect(await freshStore().keyValueStore.getItem('settings')).toBe('{"fontSize":25}');
  });

  it('a start without any makes no old database', async () => {
    await keyValueStore.setItem('settings', '{}');
    // Opening a database by name creates it when absent, so merely looking for old values that way
    // would add a second name here.
    expect(await databaseNames()).toEqual([DATABASE_NAME]);
  });

  it('an old database without its store brings nothing and breaks nothing', async () => {
    await makeDatabase(LEGACY.database, 1, { other: { settings: '"not ours"' } });
    expect(await keyValueStore.getItem('settings')).toBeNull();
    await keyValueStore.setItem('settings', '{}');
    expect(await keyValueStore.getItem('settings')).toBe('{}');
  });
});

describe('a damaged database', () => {
  it('without its store is repaired by an upgrade, keeping what else it holds', async () => {
    await makeDatabase(DATABASE_NAME, 3, { other: { kept: 'yes' } });
    await keyValueStore.setItem('settings', '{}');
    expect(await keyValueStore.getItem('settings')).toBe('{}');
    // Opened without a version, so it comes at the one it has: 3 as made above, plus one for the
    // upgrade that added the store.
    const db = await promisifyRequest(indexedDB.open(DATABASE_NAME));
    expect(Array.from(db.objectStoreNames).sort()).toEqual(['other', STORE_NAME].sort());
    expect(db.version).toBe(4);
    db.close();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('that cannot be upgraded is reported once and replaced', async () => {
    // No version above this one exists, so no upgrade can add the store.
    await makeDatabase(DATABASE_NAME, Number.MAX_SAFE_INTEGER, { other: {} });
    await keyValueStore.setItem('settings', '{}');
    expect(await keyValueStore.getItem('settings')).toBe('{}');
    // One line for both calls above: once the database is replaced, the read has nothing more to
    // report.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error\[keyValueStore\]/));
  });
});
