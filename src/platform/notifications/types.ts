/** Whether the app may show notifications; "unavailable" where the platform has none at all. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** What a notification carries back to the app when it is tapped. */
export type NotificationData = Record<string, string | number>;

/** A notification shown once, at `at` (epoch milliseconds). */
export type LocalNotification = {
  id: string;
  at: number;
  title: string;
  body: string;
  data: NotificationData;
};

export type Notifications = {
  /**
   * True where notifications arrive while the app is closed (a phone); false where they can only
   * be shown while the app is open (a browser tab).
   */
  deliversWhenClosed: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user where the platform lets the app ask; the answer, or the standing one. */
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces every notification the app had scheduled with these; past ones are dropped. */
  scheduleAll(list: readonly LocalNotification[]): Promise<void>;
  /** Calls `listener` with the data of each notification the user taps; returns the unsubscribe. */
  onOpened(listener: (data: NotificationData) => void): () => void;
  /** The data of the notification whose tap started the app, handed out once; else null. */
  takeLaunchData(): Promise<NotificationData | null>;
};
