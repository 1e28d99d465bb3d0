/*
 * Builds the browser's notifications from the page's own globals: the `Notification` constructor,
 * or undefined where there is none, plus focus, clock and timers looked up at each call.
 */
import { browserNotifications, type BrowserNotificationHost } from './browserNotifications';

export const notifications = browserNotifications({
  Notification:
    typeof Notification === 'undefined'
      ? undefined
      : (Notification as unknown as BrowserNotificationHost['Notification']),
  focus: () => window.focus(),
  now: () => Date.now(),
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
});

export type {
  LocalNotification,
  NotificationData,
  NotificationPermission,
  Notifications,
} from './types';
