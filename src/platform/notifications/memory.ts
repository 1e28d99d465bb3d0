import type {
  LocalNotification,
  NotificationData,
  NotificationPermission,
  Notifications,
} from './types';

let standing: NotificationPermission = 'undetermined';
let answer: NotificationPermission = 'granted';
let scheduled: LocalNotification[] = [];
let launchData: NotificationData | null = null;
let failSchedule: Error | null = null;
const listeners = new Set<(data: NotificationData) => void>();
const requests: NotificationPermission[] = [];

/** In-memory double of the notifications; the test controls are on `memoryNotifications`. */
export const notifications = {
  deliversWhenClosed: true as boolean,
  async permission() {
    return standing;
  },
  async requestPermission() {
    requests.push(standing);
    if (standing === 'undetermined') standing = answer;
    return standing;
  },
  async scheduleAll(list) {
    await Promise.resolve();
    if (failSchedule) {
      const error = failSchedule;
      failSchedule = null;
      throw error;
    }
    scheduled = [...list];
  },
  onOpened(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async takeLaunchData() {
    const data = launchData;
    launchData = null;
    return data;
  },
} satisfies Notifications;

export const memoryNotifications = {
  /** The permission as it stands, and what the user answers when asked while it is undetermined. */
  setPermission(now: NotificationPermission, whenAsked: NotificationPermission = 'granted') {
    standing = now;
    answer = whenAsked;
  },
  /** How often the app asked, each with the permission standing at the time. */
  requests: () => [...requests],
  scheduled: () => [...scheduled],
  /** The user taps a notification carrying `data`. */
  tap(data: NotificationData) {
    for (const listener of listeners) listener(data);
  },
  launchWith(data: NotificationData | null) {
    launchData = data;
  },
  failNextSchedule(error = new Error('scheduling failed')) {
    failSchedule = error;
  },
  setDeliversWhenClosed(value: boolean) {
    notifications.deliversWhenClosed = value;
  },
  reset() {
    standing = 'undetermined';
    answer = 'granted';
    scheduled = [];
    launchData = null;
    failSchedule = null;
    requests.length = 0;
    listeners.clear();
    notifications.deliversWhenClosed = true;
  },
};
