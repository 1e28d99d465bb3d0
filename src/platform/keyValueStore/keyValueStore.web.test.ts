import 'fake-indexeddb/auto';

import { clear, get, set } from 'idb-keyval';
import { deserialize, serialize } from 'node:v8';

import type { KeyValueStore } from './types';

// jsdom leaves out structuredClone, which fake-indexeddb clones every stored value with.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value));

const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStore }>('./index.web');

describe('the browser key-value store', () => {
  beforeEach(() => clear());

  it('keeps a multi-megabyte Urdu text exactly, under the plain key', async () => {
    const text = JSON.stringify({ words: [{ wMeaningText: 'علم، نور اور ہدایت' }] }).repeat(
      150_000,
    );
    expect(text.length).toBeGreaterThan(5_000_000);
    await keyValueStore.setItem('data', text);
    expect(await keyValueStore.getItem('data')).toBe(text);
    expect(await get('data')).toBe(text);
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

  it('opened ahead of its first use, opens the database of the default names once', async () => {
    await set('currentLesson', '{"lessonNo":3}');
    const opening = jest.spyOn(indexedDB, 'open');
    let fresh: KeyValueStore | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ keyValueStore: KeyValueStore }>('./index.web').keyValueStore;
    });
    if (!fresh) throw new Error('the module did not load');
    expect(opening).not.toHaveBeenCalled();
    fresh.open();
    expect(opening).toHaveBeenCalledTimes(1);
    expect(opening).toHaveBeenCalledWith('keyval-store');
    expect(await fresh.getItem('currentLesson')).toBe('{"lessonNo":3}');
    expect(opening).toHaveBeenCalledTimes(1);
    opening.mockRestore();
  });
});
