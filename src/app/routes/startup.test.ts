/*
 * Checks when the two promises of `createStartup` settle: `downloaded` once the download has ended
 * either way, `settled` only when the splash has gone as well, in whichever order the two happen.
 */
import { createStartup } from './startup';

/**
 * The zero timer fires after the pending promise callbacks, so a promise already fulfilled has set
 * the flag by then. A rejected one would leave it false, so the failed download must still fulfil
 * `downloaded`.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('the moments of the start', () => {
  // The outcomes are functions so that the rejected promise is created inside its test, where it
  // is handed over at once, and not while the table is built.
  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'the download (%s) is over at once; the start once the splash has gone too',
    async (_, check) => {
      const startup = createStartup();
      expect(await settledYet(startup.downloaded)).toBe(false);
      startup.reportDownload(check());
      expect(await settledYet(startup.downloaded)).toBe(true);
      expect(await settledYet(startup.settled)).toBe(false);
      startup.splashGone();
      expect(await settledYet(startup.settled)).toBe(true);
    },
  );

  it('waits for the download however long the splash has been gone', async () => {
    const startup = createStartup();
    startup.splashGone();
    expect(await settledYet(startup.settled)).toBe(false);
    // Skipping counts as the end of the download, so with the splash already gone nothing else is
    // waited for.
    startup.skipDownload();
    expect(await settledYet(startup.settled)).toBe(true);
  });
});
