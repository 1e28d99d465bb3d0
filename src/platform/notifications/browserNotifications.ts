import type {
  LocalNotification,
  NotificationData,
  NotificationPermission,
  Notifications,
} from './types';

/** The parts of the browser the adapter uses, so tests can hand in their own. */
export type BrowserNotificationHost = {
  Notification?: {
    permission: 'default' | 'denied' | 'granted';
    requestPermission(): Promise<'default' | 'denied' | 'granted'>;
    new (
      title: string,
      options: { body: string; tag: string },
    ): {
      onclick: ((event: Event) => void) | null;
      close(): void;
    };
  };
  focus(): void;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

// Timers longer than this fire at once in browsers (the delay is a signed 32-bit number).
const LONGEST_TIMER_MS = 2_147_483_647;

function permissionOf(value: 'default' | 'denied' | 'granted'): NotificationPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Notifications through the page's Notification API: a tab can show them only while it is open,
 * so the schedule lives in one timer, armed for the soonest notification and re-armed after it.
 */
export function browserNotifications(host: BrowserNotificationHost) {
  let pending: LocalNotification[] = [];
  let timer: unknown = null;
  const listeners = new Set<(data: NotificationData) => void>();

  function show(item: LocalNotification): void {
    const Api = host.Notification;
    if (!Api || Api.permission !== 'granted') return;
    const shown = new Api(item.title, { body: item.body, tag: item.id });
    shown.onclick = () => {
      host.focus();
      shown.close();
      for (const listener of listeners) listener(item.data);
    };
  }

  function arm(): void {
    if (timer !== null) host.clearTimeout(timer);
    timer = null;
    const next = pending[0];
    if (!next) return;
    const wait = Math.min(Math.max(0, next.at - host.now()), LONGEST_TIMER_MS);
    timer = host.setTimeout(() => {
      timer = null;
      const now = host.now();
      const due = pending.filter((item) => item.at <= now);
      pending = pending.filter((item) => item.at > now);
      due.forEach(show);
      arm();
    }, wait);
  }

  return {
    deliversWhenClosed: false,
    async permission() {
      return host.Notification ? permissionOf(host.Notification.permission) : 'unavailable';
    },
    async requestPermission() {
      if (!host.Notification) return 'unavailable';
      return permissionOf(await host.Notification.requestPermission());
    },
    async scheduleAll(list) {
      const now = host.now();
      pending = list.filter((item) => item.at > now).sort((a, b) => a.at - b.at);
      arm();
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async takeLaunchData() {
      return null;
    },
  } satisfies Notifications;
}
