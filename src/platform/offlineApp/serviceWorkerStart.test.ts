/*
 * Checks the service worker start-up against a fake container: which registration is asked for,
 * when none is made, and which addresses are posted to the worker. The fake hands back its
 * `register` and `postMessage` mocks, so the cases drive `start` and `keep` and then inspect the
 * calls. `fileAddress` is tested on its own at the end.
 */
import {
  createOfflineApp,
  fileAddress,
  KEEP_FILES,
  SERVICE_WORKER_URL,
  type WorkerContainer,
} from './serviceWorkerStart';

/** A browser's service worker container whose worker becomes active at once. */
function browser(register: WorkerContainer['register'] = jest.fn(async () => ({}))) {
  const postMessage = jest.fn();
  // `ready` is resolved even when `register` rejects, so a message that is not posted was stopped
  // by the result `start` stored, not by a pending `ready`.
  const container = { register, ready: Promise.resolve({ active: { postMessage } }) };
  return { container, register, postMessage };
}

const IMAGE = { uri: '/assets/src/assets/images/bgImage.0123.png', width: 360, height: 780 };
const FACE = '/assets/node_modules/fonts/NotoNaskhArabic_400Regular.4567.ttf';

describe('starting the offline web app', () => {
  it('registers the worker for the whole app, its files always fetched afresh', async () => {
    const { container, register } = browser();
    await createOfflineApp({ container, enabled: true }).start();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL, {
      scope: '/',
      updateViaCache: 'none',
    });
  });

  it.each([
    ['in development', { enabled: false, withContainer: true }],
    ['without service workers', { enabled: true, withContainer: false }],
  ])('registers nothing and keeps nothing %s', async (_, { enabled, withContainer }) => {
    const { container, register, postMessage } = browser();
    const app = createOfflineApp({ container: withContainer ? container : undefined, enabled });
    await app.start();
    await app.keep([IMAGE]);
    expect(register).not.toHaveBeenCalled();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('logs a refused registration, carries on online and asks no worker to keep files', async () => {
    const { container, postMessage } = browser(
      jest.fn(async () => {
        throw new Error('insecure origin');
      }),
    );
    // The logger's error line comes out through console.log, so the mock both captures it and
    // keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = createOfflineApp({ container, enabled: true });
    await expect(app.start()).resolves.toBeUndefined();
    await app.keep([IMAGE]);
    expect(log).toHaveBeenCalledWith('Error[serviceWorker]insecure origin');
    expect(postMessage).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('asks the running worker to keep the addresses of the bundled files, each once', async () => {
    const { container, postMessage } = browser();
    const app = createOfflineApp({ container, enabled: true });
    // Before `start` there is no stored registration: `keep` awaits undefined and returns without
    // posting.
    await app.keep([IMAGE]);
    expect(postMessage).not.toHaveBeenCalled();

    await app.start();
    // Four entries give two addresses: the second IMAGE is dropped as a duplicate, and 7 is a
    // module number with no address.
    await app.keep([IMAGE, FACE, IMAGE, 7]);
    expect(postMessage).toHaveBeenCalledWith({ type: KEEP_FILES, urls: [IMAGE.uri, FACE] });
  });
});

describe('the address of a bundled file', () => {
  it.each([
    ['a font', FACE, FACE],
    ['an image source', IMAGE, IMAGE.uri],
    ['a native module number', 12, undefined],
    ['an object without an address', { width: 3 }, undefined],
    ['nothing', null, undefined],
  ])('of %s', (_case, file, address) => {
    expect(fileAddress(file)).toBe(address);
  });
});
