import { useEffect, useState } from 'react';

/**
 * The end of this run's start-up content check (the lesson picker's first download). Whatever
 * the start can do without, the code of the other screens, the toast host, the faces and the
 * service worker's files, waits for it, so a first visit spends its network on the content.
 */
export type StartupDownload = {
  /** Settles once the check has ended, however it ended; never rejects. */
  ended: Promise<void>;
  /** Hands over the check's operation; the first one handed over counts. */
  report(check: Promise<unknown> | void): void;
  /** The check will not run in this run (the picker left before it could start). */
  skip(): void;
};

export function createStartupDownload(): StartupDownload {
  let end: () => void = () => {};
  const ended = new Promise<void>((resolve) => (end = resolve));
  return {
    ended,
    report(check) {
      Promise.resolve(check).then(end, end);
    },
    skip() {
      end();
    },
  };
}

export const startupDownload = createStartupDownload();

/** Whether this run's start-up download has ended; false until it has. */
export function useStartupDownloadEnded(download: StartupDownload = startupDownload): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void download.ended.then(() => {
      if (mounted) setEnded(true);
    });
    return () => {
      mounted = false;
    };
  }, [download]);
  return ended;
}
