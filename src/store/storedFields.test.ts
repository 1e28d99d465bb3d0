/*
 * Shows that one extra row in the table of stored fields is enough to give a feature its state,
 * restore, backup and deletion. The extended table goes through the same functions as the app's
 * own, with the in-memory key-value store supplying the saved texts. A second group checks rules
 * that the real table's rows must keep among themselves.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { restoreFields } from './operations/restore';
import { INIT_STATE, reducerFor, type AppState, type StoreAction } from './store';
import {
  backedUpKeys,
  deleteAllPlan,
  initialStoredState,
  stored,
  STORED_FIELDS,
  type FieldTable,
} from './storedFields';
import { resetDoubles } from './testing/fixtures';
import type { ResultMap } from './types';

/** The app's table with one row more, as a new feature would add it. */
const WITH_REVIEWS = {
  ...STORED_FIELDS,
  reviewResults: stored<ResultMap>()({
    field: 'reviewEx',
    action: 'REVIEW_EX',
    schema: 'resultMap',
    reset: {},
    backup: 'replace',
    deleteAll: 'remove',
  }),
};

/**
 * Valid under the `resultMap` schema: a whole lesson number and a score written as a percentage.
 * The restore test needs that to get this value back.
 */
const reviewed: ResultMap = { 4: { lessonNo: 4, score: '75%' } };

describe('a row added to the table', () => {
  beforeEach(resetDoubles);

  type State = AppState & { reviewEx: ResultMap };
  // The added field must be part of the initial state, since `DEL_ALL_DATA` builds its result from
  // that record.
  const initial = { ...INIT_STATE, ...initialStoredState(WITH_REVIEWS) } as State;
  const reduce = reducerFor<State>(WITH_REVIEWS, initial);

  it('gives the store a field at its reset value, set by its action', () => {
    expect(initial.reviewEx).toEqual({});
    const next = reduce(initial, { type: 'REVIEW_EX', payload: reviewed });
    expect(next).toEqual({ ...initial, reviewEx: reviewed });
  });

  it('is restored at start, after the rows before it and checked by its schema', async () => {
    memoryKeyValueStore.seed({
      settings: '{"fontSize":20,"column":"left"}',
      reviewResults: JSON.stringify(reviewed),
    });
    const actions: StoreAction[] = [];
    await restoreFields(WITH_REVIEWS, (action) => actions.push(action));
    // The new row was spread in last, so its action comes after the one for `settings`. Keys with
    // nothing seeded add no action.
    expect(actions.map((a) => a.type)).toEqual(['SETTINGS', 'REVIEW_EX']);
    expect(actions[1]).toEqual({ type: 'REVIEW_EX', payload: reviewed });

    // Refused because `lessonNo` is a text and `score` is missing. This seeding leaves the earlier
    // `settings` text in place, which is why one action is still expected.
    memoryKeyValueStore.seed({ reviewResults: '{"4":{"lessonNo":"4"}}' });
    // Emptied in place, so the next assertion sees only the second restore's actions.
    actions.length = 0;
    await restoreFields(WITH_REVIEWS, (action) => actions.push(action));
    expect(actions.map((a) => a.type)).toEqual(['SETTINGS']);
    // The logged reason names the key, as the parser puts it in front of each error.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^ERR \[loadData\] =+> reviewResults: /),
    );
  });

  it('goes into backups and is deleted with the learner’s data', () => {
    expect(backedUpKeys(WITH_REVIEWS)).toEqual([...backedUpKeys(STORED_FIELDS), 'reviewResults']);
    expect(deleteAllPlan(WITH_REVIEWS).remove).toEqual([
      ...deleteAllPlan(STORED_FIELDS).remove,
      'reviewResults',
    ]);
    // The field is filled first; deleting from the initial state would pass even if nothing were
    // reset.
    const used = reduce(initial, { type: 'REVIEW_EX', payload: reviewed });
    expect(reduce(used, { type: 'DEL_ALL_DATA', payload: {} }).reviewEx).toEqual({});
  });
});

describe('the table of stored fields', () => {
  // Viewed as the general table type, so that `field` and `action` can be compared with null for
  // any row.
  const rows = Object.entries(STORED_FIELDS as FieldTable);

  it.each(rows)('%s has a state field exactly when it has an action', (_, row) => {
    expect(row.field === null).toBe(row.action === null);
  });

  // The reducer looks up one field per action name, so of two rows sharing an action only one
  // field would ever be set. Nulls are filtered out first because they may repeat.
  it('gives every field and every action to one key only', () => {
    const fields = rows.map(([, row]) => row.field).filter((f) => f !== null);
    const actions = rows.map(([, row]) => row.action).filter((a) => a !== null);
    expect(new Set(fields).size).toBe(fields.length);
    expect(new Set(actions).size).toBe(actions.length);
  });

  // The names are state fields, not storage keys, and their order follows the table.
  it('keeps a field through "Delete All My Data" only where its key is kept', () => {
    expect(deleteAllPlan(STORED_FIELDS).keptFields).toEqual(['data', 'favoriteWordList']);
  });
});
