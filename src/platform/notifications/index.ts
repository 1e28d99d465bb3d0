/*
 * Schedules reminders with the system through expo-notifications, so they are delivered even when
 * the app is closed. Scheduling first makes sure the Android channel exists, then clears the
 * previous set and adds the new one. Taps reach the app in two ways: through a listener while it
 * runs, and through the stored last response when a tap launched it.
 */
import * as ExpoNotifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationData,
  NotificationPermission,
  Notifications,
} from './types';

const CHANNEL = 'reminders';

// A reminder that falls due while the app is in front is still shown, as it would be behind it.
ExpoNotifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function permissionOf(
  status: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermission {
  if (status.granted) return 'granted';
  // Any status that is neither granted nor undetermined counts as denied.
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

function dataOf(response: ExpoNotifications.NotificationResponse | null): NotificationData | null {
  const data = response?.notification.request.content.data;
  // Notifications without a data object yield null, which both callers treat as nothing to open.
  return data && typeof data === 'object' ? (data as NotificationData) : null;
}

/**
 * Holds the promise rather than a flag, so calls that overlap share one channel request.
 */
let channelReady: Promise<unknown> | null = null;

/** Android shows nothing without a channel; elsewhere the call resolves at once. */
function ensureChannel(): Promise<unknown> {
  channelReady ??= ExpoNotifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Reminders',
    importance: ExpoNotifications.AndroidImportance.DEFAULT,
  }).catch((error: unknown) => {
    // Forgetting the failed promise lets the next call try again; the error still reaches the
    // current caller.
    channelReady = null;
    throw error;
  });
  return channelReady;
}

async function schedule(item: LocalNotification): Promise<void> {
  await ExpoNotifications.scheduleNotificationAsync({
    identifier: item.id,
    content: { title: item.title, body: item.body, data: item.data },
    trigger: {
      type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
      date: item.at,
      channelId: CHANNEL,
    },
  });
}

export const notifications = {
  deliversWhenClosed: true,
  async permission() {
    return permissionOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    // Newer Android versions do not show the permission prompt until a channel exists, so the
    // channel comes first.
    await ensureChannel();
    return permissionOf(await ExpoNotifications.requestPermissionsAsync());
  },
  async scheduleAll(list) {
    await ensureChannel();
    // The app schedules nothing else, so clearing everything clears exactly its reminders.
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    const now = Date.now();
    // Items are added one after another, and those already due are skipped. If one fails, the old
    // set is already gone and the remaining items are not added.
    for (const item of list) if (item.at > now) await schedule(item);
  },
  onOpened(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async takeLaunchData() {
    const data = dataOf(await ExpoNotifications.getLastNotificationResponseAsync());
    // Clearing the stored response keeps a later call from handing out the same tap again.
    if (data) await ExpoNotifications.clearLastNotificationResponseAsync();
    return data;
  },
} satisfies Notifications;

export type {
  LocalNotification,
  NotificationData,
  NotificationPermission,
  Notifications,
} from './types';
