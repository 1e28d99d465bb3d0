import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import { recordActiveDay } from '../learning/activeDays';
import { localDayOf } from '../learning/calendar';
import type { Reminders } from '../learning/reminders';
import { updateStored, writeJson } from '../persist';
import type { Dispatch } from '../store';
import { storedAction } from '../storedFields';

/**
 * Marks the day of `now`, in the device's time zone, as one with work in it. A damaged stored
 * run starts anew; a day already marked writes nothing.
 */
export async function markActiveDay(dispatch: Dispatch, now: Date = clock.now()): Promise<void> {
  const today = localDayOf(now, clock.timeZone());
  let unchanged = false;
  const days = await updateStored('activeDays', (stored) => {
    if (stored.state === 'damaged') logger.err('markActiveDay', stored.error);
    const current = stored.state === 'stored' ? stored.value : null;
    const next = recordActiveDay(current, today);
    unchanged = stored.state === 'stored' && next === current;
    return next;
  });
  if (!unchanged) dispatch(storedAction('activeDays', days));
}

/** Stores the reminders' choices, then the store; resolves false when the write failed. */
export const saveReminders =
  (reminders: Reminders) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    try {
      await writeJson('reminders', reminders);
    } catch (error) {
      logger.err('saveReminders', error);
      return false;
    }
    dispatch(storedAction('reminders', reminders));
    return true;
  };
