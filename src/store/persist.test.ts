/*
 * Exercises `updateStored` on the favourites key: what the change function is handed, what is then
 * written or removed, and how changes of one key take turns. The ordering tests rest on one rule,
 * that a change reads, applies and writes before the next one in the queue reads.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { updateStored, writeJson, type StoredRead } from './persist';
import { resetDoubles, storedJson } from './testing/fixtures';
import type { FavoriteEntry } from './types';

const entry = (idWord: string): FavoriteEntry => ({ idWord });

describe('updateStored', () => {
  beforeEach(resetDoubles);

  it.each([
    ['nothing stored', undefined, { state: 'absent' }],
    ['a stored list', '[{"idWord":"1"}]', { state: 'stored', value: [entry('1')] }],
    ['a damaged list', '[{"id":1}]', { state: 'damaged' }],
    ['text that is not JSON', '[{', { state: 'damaged' }],
  ])('hands the change %s, checked by the key’s schema', async (_, text, expected) => {
    if (text !== undefined) memoryKeyValueStore.seed({ favoriteWordList: text });
    let seen: StoredRead<FavoriteEntry[]> | undefined;
    const written = await updateStored('favoriteWordList', (current) => {
      seen = current;
      return [entry('2')];
    });
    // A partial match, because the read also carries the stored `text`, and an `error` when
    // damaged, which the rows leave out.
    expect(seen).toMatchObject(expected);
    expect(written).toEqual([entry('2')]);
    expect(storedJson('favoriteWordList')).toEqual([entry('2')]);
  });

  it('removes the key when the change gives null', async () => {
    memoryKeyValueStore.seed({ favoriteWordList: '[]' });
    await updateStored('favoriteWordList', () => null);
    expect(memoryKeyValueStore.keys()).toEqual([]);
  });

  it('a change of the same key started inside a change runs after it, and both finish', async () => {
    let inner: Promise<unknown> | undefined;
    const outer = updateStored('favoriteWordList', () => {
      // Queued while the outer change still holds the key's turn, so it reads only after the outer
      // write and finds entry 1 to add to. Waiting for it inside the outer change would block both
      // for ever.
      inner = updateStored('favoriteWordList', (current) =>
        current.state === 'stored' ? [...current.value, entry('2')] : [],
      );
      return [entry('1')];
    });
    await outer;
    expect(storedJson('favoriteWordList')).toEqual([entry('1')]);
    await inner;
    expect(storedJson('favoriteWordList')).toEqual([entry('1'), entry('2')]);
    // A plain write queued behind them finishes too.
    await writeJson('favoriteWordList', []);
    expect(storedJson('favoriteWordList')).toEqual([]);
  });

  it('changes started together each see the one before', async () => {
    // Appends to whatever it is handed, so a lost turn shows up as a lost entry: three changes
    // that all read the empty key would leave one entry, not three.
    const add = (id: string) =>
      updateStored('favoriteWordList', (current) => [
        ...(current.state === 'stored' ? current.value : []),
        entry(id),
      ]);
    await Promise.all([add('1'), add('2'), add('3')]);
    expect(storedJson('favoriteWordList')).toEqual([entry('1'), entry('2'), entry('3')]);
  });

  it('a failed write rejects, keeps the stored value and lets the next change run', async () => {
    memoryKeyValueStore.seed({ favoriteWordList: '[{"idWord":"1"}]' });
    memoryKeyValueStore.failNext('setItem');
    // The rejection reaches the caller here, as `updateStored` catches nothing itself; operations
    // that want it stopped wrap the call in `untilFailure`.
    await expect(updateStored('favoriteWordList', () => [])).rejects.toThrow('setItem failed');
    expect(storedJson('favoriteWordList')).toEqual([entry('1')]);
    // Shows that a rejected change does not block the key's queue: this one still gets its turn
    // and writes.
    await updateStored('favoriteWordList', () => [entry('2')]);
    expect(storedJson('favoriteWordList')).toEqual([entry('2')]);
  });
});
