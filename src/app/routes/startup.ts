import { useEffect, useState } from 'react';

/**
 * When this run's start is over: the start-up content check (the lesson picker's first download)
 * has ended, however it ended, and the splash has gone, so the learner can use the picker.
 * Whatever the start can do without, the code of the other screens, the toast host, the faces and
 * the service worker's files, waits for it: a first visit spends its network on the content, and
 * nothing competes with the picker's first frames.
 */
export type Startup = {
  /** Settles once the start is over; never rejects. */
  settled: Promise<void>;
  /** Hands over the start-up check's operation; the first one handed over counts. */
  reportDownload(check: Promise<unknown> | void): void;
  /** No start-up check runs in this run (the picker left before it could start one). */
  skipDownload(): void;
  splashGone(): void;
};

export function createStartup(): Startup {
  let downloadEnded: () => void = () => {};
  let splashGone: () => void = () => {};
  const download = new Promise<void>((resolve) => (downloadEnded = resolve));
  const splash = new Promise<void>((resolve) => (splashGone = resolve));
  return {
    settled: Promise.all([download, splash]).then(() => undefined),
    reportDownload(check) {
      Promise.resolve(check).then(downloadEnded, downloadEnded);
    },
    skipDownload: () => downloadEnded(),
    splashGone: () => splashGone(),
  };
}

export const startup = createStartup();

/** Whether this run's start is over; false until it is. */
export function useStartupSettled(run: Startup = startup): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void run.settled.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [run]);
  return settled;
}
