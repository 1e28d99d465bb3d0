/*
 * Runs one suite over the four result savers, which share their way of saving and differ in
 * storage key, action type and toast. A save merges the lesson's result into the stored map,
 * writes it, dispatches the whole map, shows the toast and marks the active day last. The tests
 * read the outcome from storage, the recorded actions, the toasts and the log. Clock, storage and
 * toasts are shared doubles, so they are set up afresh for each test.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { setClockSource } from '../../platform/clock';
import { recordingStore, resetDoubles, storedJson } from '../testing/fixtures';
import type { ExerciseResult } from '../types';
import { doubleEx, phraseEx, singleEx, verseEx } from './results';

const result = (lessonNo: number, score: string): ExerciseResult => ({ lessonNo, score });

describe.each([
  [singleEx, 'singleExercise', 'SINGLE_EX', 'All words complete for this lesson!'],
  [doubleEx, 'doubleExercise', 'DOUBLE_EX', 'All words completed for this lesson!'],
  [phraseEx, 'phraseExercise', 'PHASE_EX', 'All phrases complete for this lesson!'],
  [verseEx, 'verseExercise', 'VERSE_EX', 'All verses complete for this lesson!'],
])('%p saving under %s', (save, key, type, text) => {
  beforeEach(() => {
    resetDoubles();
    // Half past eleven at night in UTC is 08:30 the next morning in Tokyo, nine hours ahead. The
    // day expected below is therefore the later one, which shows that it is taken in the clock's
    // time zone and not in UTC.
    setClockSource({ now: () => Date.parse('2026-03-01T23:30:00Z'), timeZone: 'Asia/Tokyo' });
  });
  // Replaces the fixed source, so that its time and zone do not stay in force after the test.
  afterEach(() => setClockSource({}));
  /** The actions of the results, without the day's work that every save also marks. */
  const resultActions = (store: ReturnType<typeof recordingStore>) =>
    store.actions.filter((a) => a.type !== 'ACTIVE_DAYS');

  it('starts a map, writes it, dispatches it, shows its toast and marks the day as one with work', async () => {
    const store = recordingStore();
    await save(result(3, '50%'))(store.dispatch);
    expect(storedJson(key)).toEqual({ 3: result(3, '50%') });
    const day = { first: '2026-03-02', last: '2026-03-02' };
    // Compares the full list, so it also fixes the order: the result goes out before the day is
    // marked.
    expect(store.actions).toEqual([
      { type, payload: { 3: result(3, '50%') } },
      { type: 'ACTIVE_DAYS', payload: day },
    ]);
    expect(storedJson('activeDays')).toEqual(day);
    expect(memoryToast.shown).toEqual([text]);
  });

  it('replaces the lesson’s result whole and keeps the other lessons', async () => {
    // Lesson 3's old result has `ids` and the new one has none. Were the two merged, `ids` would
    // survive and the comparison below would fail.
    const stored = JSON.stringify({ 2: result(2, '10%'), 3: { ...result(3, '20%'), ids: ['9'] } });
    memoryKeyValueStore.seed({ [key]: stored });
    await save(result(3, '90%'))(recordingStore().dispatch);
    expect(storedJson(key)).toEqual({ 2: result(2, '10%'), 3: result(3, '90%') });
    expect(console.log).toHaveBeenCalledWith('jsonValue', stored);
  });

  it('two saves started together both survive', async () => {
    const store = recordingStore();
    // If both saves read before either wrote, the later write would drop the other lesson. The
    // key's queue makes the second read wait for the first write, so its map holds lessons 1 and
    // 2.
    await Promise.all([
      save(result(1, '10%'))(store.dispatch),
      save(result(2, '20%'))(store.dispatch),
    ]);
    const both = { 1: result(1, '10%'), 2: result(2, '20%') };
    expect(storedJson(key)).toEqual(both);
    expect(resultActions(store).at(-1)).toEqual({ type, payload: both });
  });

  it.each([
    ['text that is not JSON', '{"3": {"lessonNo": 3'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a map of non-results', '{"2": null}'],
    ['a map of results of the wrong shape', '{"2": {"lessonNo": "2", "score": 10}}'],
  ])('overwrites a stored map that is %s, starting from the store’s map', async (_, damaged) => {
    memoryKeyValueStore.seed({ [key]: damaged });
    const store = recordingStore();
    // Passed as `current`, the fallback for a damaged stored map: lesson 2 can come only from
    // here, as the stored text has no usable copy of it.
    const inStore = { 2: result(2, '10%') };
    await save(result(3, '50%'), inStore)(store.dispatch);
    const repaired = { 2: result(2, '10%'), 3: result(3, '50%') };
    expect(storedJson(key)).toEqual(repaired);
    expect(resultActions(store)).toEqual([{ type, payload: repaired }]);
    expect(memoryToast.shown).toEqual([text]);
    const damageLines = () =>
      jest.mocked(console.log).mock.calls.filter(([line]) => String(line).startsWith('ERR ['));
    expect(damageLines()).toHaveLength(1);

    // Storage now holds the repaired map, so this save takes the normal path and the count of
    // error lines stays at one.
    await save(result(4, '70%'), repaired)(store.dispatch);
    expect(storedJson(key)).toEqual({ ...repaired, 4: result(4, '70%') });
    expect(damageLines()).toHaveLength(1);
  });

  it.each([
    ['a failed read', 'getItem'],
    ['a failed write', 'setItem'],
  ] as const)('stops at %s: nothing dispatched, no toast', async (_, operation) => {
    memoryKeyValueStore.seed({ [key]: JSON.stringify({ 2: result(2, '10%') }) });
    memoryKeyValueStore.failNext(operation);
    const store = recordingStore();
    // Resolves although storage failed: `untilFailure` catches the rejection, and the steps after
    // `updateStored` (dispatch, toast, day) are not reached.
    await save(result(3, '50%'))(store.dispatch);
    expect(store.actions).toEqual([]);
    expect(memoryToast.shown).toEqual([]);
    expect(storedJson(key)).toEqual({ 2: result(2, '10%') });
  });
});
