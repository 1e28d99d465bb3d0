/*
 * Tests the browser notification scheduler on a fake host with its own clock, timers and
 * Notification class. A test schedules notes at times relative to the fake clock, moves that clock
 * with advance, and reads what was displayed from the shown list. No real time passes, so a wait
 * of a month runs instantly.
 */
import { browserNotifications, type BrowserNotificationHost } from './browserNotifications';
import type { LocalNotification } from './types';

type Shown = {
  title: string;
  body: string;
  tag: string;
  onclick: (() => void) | null;
  closed: boolean;
};

/**
 * Builds a separate clock, timer list and permission for each call, so tests share no state. The
 * permission is fixed at creation, and requesting it returns that same value.
 */
function fakeHost(permission: 'default' | 'denied' | 'granted' = 'granted') {
  let now = 1_000_000;
  const timers: { at: number; run: () => void; id: number }[] = [];
  const shown: Shown[] = [];
  let nextId = 1;
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    onclick: (() => void) | null = null;
    constructor(title: string, options: { body: string; tag: string }) {
      const entry: Shown = { title, ...options, onclick: null, closed: false };
      shown.push(entry);
      // Replaces the instance's own onclick field with an accessor that stores the handler in the
      // shown entry. A test can then click by calling the entry's onclick, without holding the
      // notification object.
      Object.defineProperty(this, 'onclick', {
        set: (fn: () => void) => (entry.onclick = fn),
        get: () => entry.onclick,
      });
    }
    close() {
      shown[shown.length - 1].closed = true;
    }
  }
  const host: BrowserNotificationHost = {
    Notification: FakeNotification as unknown as BrowserNotificationHost['Notification'],
    focus: jest.fn(),
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (handle) => {
      const at = timers.findIndex((t) => t.id === handle);
      // Clearing a timer that has already fired finds no index and does nothing, as in a browser.
      if (at >= 0) timers.splice(at, 1);
    },
  };
  /** Moves the clock on, firing the timers that fall due on the way, in order. */
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Sorted again on each pass, since a timer that fires may arm another one that also falls
      // due before the end.
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > end) break;
      timers.shift();
      // The clock stands at the timer's own due time while it runs, so code reading now() sees the
      // moment it asked for.
      now = next.at;
      next.run();
    }
    now = end;
  };
  // Gives a time relative to the current fake clock, so the same offset means a later moment after
  // advance.
  return { host, shown, advance, timers, FakeNotification, at: (ms: number) => now + ms };
}

const note = (id: string, at: number): LocalNotification => ({
  id,
  at,
  title: `t${id}`,
  body: `b${id}`,
  data: { open: 'review' },
});

describe('browser notifications', () => {
  it('shows each notification at its time, soonest first, and none from before', async () => {
    const fake = fakeHost();
    const api = browserNotifications(fake.host);
    await api.scheduleAll([
      note('late', fake.at(5000)),
      note('past', fake.at(-1)),
      note('soon', fake.at(1000)),
    ]);
    // One millisecond short of the first due time: nothing may show yet. The next step reaches
    // 1000, and 4000 more reaches 5000 for the late one.
    fake.advance(999);
    expect(fake.shown).toEqual([]);
    fake.advance(1);
    expect(fake.shown.map((s) => s.tag)).toEqual(['soon']);
    fake.advance(4000);
    expect(fake.shown.map((s) => s.tag)).toEqual(['soon', 'late']);
  });

  it('a new schedule replaces the old one', async () => {
    const fake = fakeHost();
    const api = browserNotifications(fake.host);
    await api.scheduleAll([note('old', fake.at(1000))]);
    await api.scheduleAll([note('new', fake.at(2000))]);
    fake.advance(3000);
    expect(fake.shown.map((s) => s.tag)).toEqual(['new']);
    await api.scheduleAll([]);
    // An empty schedule must leave no timer armed behind it.
    expect(fake.timers).toHaveLength(0);
  });

  it('waits past the longest timer a browser keeps in several steps', async () => {
    const fake = fakeHost();
    const api = browserNotifications(fake.host);
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 limit. The first timer fires with
    // nothing due and a second one covers the remaining 444,516,353 ms.
    const month = 30 * 86_400_000;
    await api.scheduleAll([note('far', fake.at(month))]);
    expect(fake.timers[0].at - fake.at(0)).toBeLessThanOrEqual(2_147_483_647);
    fake.advance(month - 1);
    expect(fake.shown).toEqual([]);
    fake.advance(1);
    expect(fake.shown.map((s) => s.tag)).toEqual(['far']);
  });

  it('shows nothing without the permission', async () => {
    const fake = fakeHost('denied');
    const api = browserNotifications(fake.host);
    await api.scheduleAll([note('a', fake.at(10))]);
    // The timer still fires here; the permission is checked at the moment of showing, not when
    // scheduling.
    fake.advance(10);
    expect(fake.shown).toEqual([]);
    await expect(api.permission()).resolves.toBe('denied');
  });

  it('a click brings the page forward, closes the notification and hands its data on', async () => {
    const fake = fakeHost();
    const api = browserNotifications(fake.host);
    const opened = jest.fn();
    const stop = api.onOpened(opened);
    await api.scheduleAll([note('a', fake.at(10))]);
    fake.advance(10);
    fake.shown[0].onclick?.();
    expect(fake.host.focus).toHaveBeenCalled();
    expect(fake.shown[0].closed).toBe(true);
    expect(opened).toHaveBeenCalledWith({ open: 'review' });
    stop();
  });

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)(
    'reads the permission "%s" as %s; without the API it is unavailable',
    async (raw, read) => {
      await expect(browserNotifications(fakeHost(raw).host).permission()).resolves.toBe(read);
      // The later property overrides the fake class from the spread, which imitates a browser
      // without the API.
      const none = browserNotifications({ ...fakeHost().host, Notification: undefined });
      await expect(none.requestPermission()).resolves.toBe('unavailable');
    },
  );
});
