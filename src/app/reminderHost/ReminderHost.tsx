import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/core';
import { useContext, useEffect, useRef } from 'react';

import { clock } from '../../platform/clock';
import { idle } from '../../platform/idle';
import { logger } from '../../platform/logger';
import { notifications, type NotificationData } from '../../platform/notifications';
import { random } from '../../platform/random';
import { targetOf, type ReminderTarget } from '../../store/learning/reminders';
import { getLesson, setSelectedDrawer } from '../../store/operations';
import { lessonWords } from '../../store/pack';
import { Context, type AppState, type Dispatch } from '../../store/store';
import { SelectedDrawer } from '../routes/menu';
import { useRestored } from '../routes/restoreState';
import { reminderPlanOf } from './reminderPlanOf';

type Navigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The reminders are planned this long after a change at the latest, even on a busy thread. */
const PLAN_WITHIN_MS = 2000;

/** Opens what a tapped reminder leads to, as the side menu or the lesson picker would. */
export function openReminderTarget(
  target: ReminderTarget,
  state: AppState,
  dispatch: Dispatch,
  navigation: Navigation,
): void {
  if (!navigation.isReady()) return;
  if (target.open === 'review') {
    setSelectedDrawer(SelectedDrawer.Review)(dispatch);
    navigation.dispatch(StackActions.replace('ReviewScreen'));
    return;
  }
  getLesson({ lessonNo: target.lessonNo, data: lessonWords(state.data, target.lessonNo) })(
    dispatch,
  );
  setSelectedDrawer(SelectedDrawer.CurrentLesson)(dispatch);
  navigation.dispatch(StackActions.replace('CurrentLessonScreen'));
}

/**
 * Keeps the device's notifications in step with the reminders once the restore is over: planned
 * afresh at every start (so the words are drawn anew) and whenever a choice, the word sets or
 * the day's work change. Taps on a notification, also the one that started the app, open the
 * review or the word's lesson.
 */
export function ReminderHost({ navigation }: { navigation: Navigation }) {
  const { state, dispatch } = useContext(Context);
  const restored = useRestored();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const { reminders, activeDays, data, lesson, singleEx, favoriteWordList } = state;
  useEffect(() => {
    if (!restored) return;
    // Planning walks the word lists and starts the date library on its first read of the time
    // zone: work for a quiet moment, not for the start's first frame. A change before then
    // replaces the pending plan.
    return idle.whenIdle(() => {
      const plan = reminderPlanOf(
        { reminders, activeDays, data, lesson, singleEx, favoriteWordList },
        clock.now(),
        clock.timeZone(),
        random.next,
      );
      notifications.scheduleAll(plan).catch((error: unknown) => logger.err('planReminders', error));
    }, PLAN_WITHIN_MS);
  }, [restored, reminders, activeDays, data, lesson, singleEx, favoriteWordList]);

  useEffect(() => {
    if (!restored) return;
    const open = (payload: NotificationData) => {
      const target = targetOf(payload);
      if (target) openReminderTarget(target, latest.current, dispatch, navigation);
    };
    notifications.takeLaunchData().then(
      (payload) => payload && open(payload),
      (error: unknown) => logger.err('takeLaunchData', error),
    );
    return notifications.onOpened(open);
  }, [restored, dispatch, navigation]);

  return null;
}
