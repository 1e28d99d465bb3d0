/*
 * Turns a slice of the store into the list of notifications, by gathering the words for each kind
 * of word reminder and handing them to `planReminders`. The time, zone and random source come in
 * as arguments, so a test can fix them.
 */
import type { LocalNotification } from '../../platform/notifications/types';
import { planReminders } from '../../store/learning/reminders';
import type { AppState } from '../../store/store';
import { failedWordsOf, myWordsOf } from '../../screens/wordLists/wordLists';

/**
 * `ReminderHost` lists these same six fields as the dependencies of its planning effect; a field
 * added here must be added there too, or a change to it would not lead to a new plan.
 */
export type PlanState = Pick<
  AppState,
  'reminders' | 'activeDays' | 'data' | 'lesson' | 'singleEx' | 'favoriteWordList'
>;

/** The notifications the store's reminders call for, drawn from the store's word sets. */
export function reminderPlanOf(
  state: PlanState,
  now: Date,
  timeZone: string,
  random: () => number,
): LocalNotification[] {
  return planReminders({
    reminders: state.reminders,
    words: {
      lessonWord: state.lesson.data,
      failedWord: failedWordsOf(state.data, state.singleEx),
      myWord: myWordsOf(state.data, state.favoriteWordList),
    },
    activeDays: state.activeDays,
    now,
    timeZone,
    random,
  });
}
