import { createStartup } from './startup';

const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('the end of the start', () => {
  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('waits for the download (%s) and the splash, in either order', async (_case, check) => {
    const first = createStartup();
    first.reportDownload(check());
    expect(await settledYet(first.settled)).toBe(false);
    first.splashGone();
    expect(await settledYet(first.settled)).toBe(true);

    const second = createStartup();
    second.splashGone();
    expect(await settledYet(second.settled)).toBe(false);
    second.reportDownload(check());
    expect(await settledYet(second.settled)).toBe(true);
  });

  it('is over with the splash when no download runs in this run', async () => {
    const startup = createStartup();
    startup.skipDownload();
    startup.splashGone();
    expect(await settledYet(startup.settled)).toBe(true);
  });
});
