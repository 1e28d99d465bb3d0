import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import { keyValueStore } from '../../platform/keyValueStore';
import { queueFor } from '../keyQueue';
import { recordActiveDay, type ActiveDays } from '../learning/activeDays';
import { localDayOf } from '../learning/calendar';
import type { ReviewCards } from '../learning/cardTypes';
import type { Reminders } from '../learning/reminders';
import { readStored } from '../persist';
import { parseStoredValue } from '../schemas';
import { StorageKey } from '../storageKeys';
import { Type, type Dispatch } from '../store';

type Changed<T> = (current: T) => T;

/**
 * Re-reads a key inside its queue, changes it and writes it back unless the change kept it as it
 * was; then the store gets the new value. A damaged stored value starts from `fallback`.
 */
export async function change<K extends 'reviewCards' | 'activeDays'>(
  key: K,
  type: Type,
  fallback: K extends 'reviewCards' ? ReviewCards : ActiveDays | null,
  changed: Changed<K extends 'reviewCards' ? ReviewCards : ActiveDays | null>,
  dispatch: Dispatch,
): Promise<void> {
  await queueFor(key, async () => {
    const text = await readStored(key);
    const outcome = text === null ? null : parseStoredValue(key, text);
    if (outcome && !outcome.ok) logger.err(key, 20, outcome.error);
    const current = (outcome?.ok ? outcome.value : fallback) as typeof fallback;
    const next = changed(current);
    if (next === current && outcome?.ok) return;
    await keyValueStore.setItem(key, JSON.stringify(next));
    dispatch({ type, payload: next });
  });
}

/** Marks the day of `now` (in the device's time zone) as one with work in it. */
export async function markActiveDay(dispatch: Dispatch, now: Date = clock.now()): Promise<void> {
  const today = localDayOf(now, clock.timeZone());
  await change(
    'activeDays',
    Type.ACTIVE_DAYS,
    null,
    (days) => recordActiveDay(days, today),
    dispatch,
  );
}

/** Stores the reminders' choices, then the store; resolves false when the write failed. */
export const saveReminders =
  (reminders: Reminders) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    try {
      await queueFor(StorageKey.reminders, () =>
        keyValueStore.setItem(StorageKey.reminders, JSON.stringify(reminders)),
      );
    } catch (error) {
      logger.err('saveReminders', 10, error);
      return false;
    }
    dispatch({ type: Type.REMINDERS, payload: reminders });
    return true;
  };
