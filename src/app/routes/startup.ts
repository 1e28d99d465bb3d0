import { useEffect, useState } from 'react';

/**
 * The two moments the start's extras wait for. The code of the other screens, the toast host and
 * the script faces come once the start-up content check (the lesson picker's first download) has
 * ended, however it ended: a first visit spends its network on the content first, and they are
 * there by the time the learner can tap. The service worker, whose precache is the bulk of a
 * first visit, registers once the splash has gone as well, so it never competes with the start.
 */
export type Startup = {
  /** Settles once the start-up check has ended; never rejects. */
  downloaded: Promise<void>;
  /** Settles once the check has ended and the splash has gone; never rejects. */
  settled: Promise<void>;
  /** Hands over the start-up check's operation; the first one handed over counts. */
  reportDownload(check: Promise<unknown> | void): void;
  /** No start-up check runs in this run (the picker left before it could start one). */
  skipDownload(): void;
  /** The navigator has hidden the splash. */
  splashGone(): void;
};

export function createStartup(): Startup {
  let ended: () => void = () => {};
  let hidden: () => void = () => {};
  const downloaded = new Promise<void>((resolve) => (ended = resolve));
  const splashHidden = new Promise<void>((resolve) => (hidden = resolve));
  return {
    downloaded,
    settled: Promise.all([downloaded, splashHidden]).then(() => undefined),
    reportDownload(check) {
      Promise.resolve(check).then(ended, ended);
    },
    skipDownload: () => ended(),
    splashGone: () => hidden(),
  };
}

export const startup = createStartup();

/** Whether `moment` (one of `startup`'s) has come; false until it has. */
export function useStartupMoment(moment: Promise<void>): boolean {
  const [come, setCome] = useState(false);
  useEffect(() => {
    let mounted = true;
    void moment.then(() => {
      if (mounted) setCome(true);
    });
    return () => {
      mounted = false;
    };
  }, [moment]);
  return come;
}
