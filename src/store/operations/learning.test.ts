/*
 * Covers the review, active-day and reminder operations on in-memory storage, with the clock fixed
 * so that the day being marked is known. Reviews write the card first and mark the day afterwards,
 * and the tests follow that order through both the stored JSON and the dispatched actions.
 */
import { setClockSource } from '../../platform/clock';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { answerCard } from '../learning/cards';
import { DEFAULT_REMINDERS } from '../learning/reminders';
import { recordingStore, resetDoubles, storedJson } from '../testing/fixtures';
import { markActiveDay, saveReminders } from './learning';
import { answerWord, reviewWord } from './review';

const NOW = new Date('2026-03-01T10:00:00Z');

beforeEach(() => {
  resetDoubles();
  // The source gives milliseconds and a time zone. Both matter: markActiveDay takes its default
  // moment from the clock and turns it into a local day, here 2026-03-01 on any machine.
  setClockSource({ now: () => NOW.getTime(), timeZone: 'UTC' });
});
afterEach(() => setClockSource({}));

describe('reviewing a word', () => {
  // Two reviews give three actions: the first review dispatches its cards and the day, the second
  // only its cards, since the run already ends today.
  it('stores the graded card, then marks the day; a second review of the day marks nothing new', async () => {
    const store = recordingStore();
    await answerWord('7', true, NOW)(store.dispatch);
    await reviewWord('8', 4, NOW)(store.dispatch);
    expect(Object.keys(storedJson('reviewCards') as object)).toEqual(['7', '8']);
    expect(store.types()).toEqual(['REVIEW_CARDS', 'ACTIVE_DAYS', 'REVIEW_CARDS']);
    expect(store.state().reviewCards).toEqual(storedJson('reviewCards'));
  });

  // All three start before any has finished, so each must build on the latest stored map; working
  // from a shared starting map would keep only the last card.
  it('answers given in quick succession each land on the one before', async () => {
    const store = recordingStore();
    await Promise.all(['1', '2', '3'].map((id) => answerWord(id, false, NOW)(store.dispatch)));
    expect(Object.keys(storedJson('reviewCards') as object).sort()).toEqual(['1', '2', '3']);
  });

  // The stored card for '7' has a due value that is refused, so the whole map is dropped and the
  // passed cards, holding '9', become the base for the new answer.
  it("starts a damaged stored map from the store's cards", async () => {
    memoryKeyValueStore.seed({ reviewCards: '{"7":{"due":"soon"}}' });
    const inStore = answerCard({}, '9', true, NOW);
    await answerWord('7', true, NOW, inStore)(recordingStore().dispatch);
    expect(Object.keys(storedJson('reviewCards') as object).sort()).toEqual(['7', '9']);
  });

  it('a failed write changes neither the store nor the day', async () => {
    memoryKeyValueStore.failNext('setItem', 'reviewCards');
    const store = recordingStore();
    await answerWord('7', true, NOW)(store.dispatch);
    expect(store.actions).toEqual([]);
    expect(memoryKeyValueStore.get('activeDays')).toBeUndefined();
  });
});

describe('marking the day', () => {
  // 2026 is not a leap year, so 28 February is the day before 1 March: the run keeps its first day
  // and only its last day moves.
  it.each([
    ['nothing stored', undefined, { first: '2026-03-01', last: '2026-03-01' }],
    [
      'yesterday',
      '{"first":"2026-02-20","last":"2026-02-28"}',
      { first: '2026-02-20', last: '2026-03-01' },
    ],
    ['a damaged run', '{"first":3}', { first: '2026-03-01', last: '2026-03-01' }],
  ])('after %s', async (_name, stored, run) => {
    if (stored) memoryKeyValueStore.seed({ activeDays: stored });
    const store = recordingStore();
    await markActiveDay(store.dispatch);
    expect(storedJson('activeDays')).toEqual(run);
    expect(store.state().activeDays).toEqual(run);
  });
});

describe('saving the reminders', () => {
  const next = { ...DEFAULT_REMINDERS, myWord: { on: true, time: '07:00' } };

  it('writes, then dispatches', async () => {
    const store = recordingStore();
    await expect(saveReminders(next)(store.dispatch)).resolves.toBe(true);
    expect(storedJson('reminders')).toEqual(next);
    expect(store.state().reminders).toEqual(next);
  });

  it('reports a failed write and leaves the store alone', async () => {
    memoryKeyValueStore.failNext('setItem', 'reminders');
    const store = recordingStore();
    await expect(saveReminders(next)(store.dispatch)).resolves.toBe(false);
    expect(store.actions).toEqual([]);
  });
});
