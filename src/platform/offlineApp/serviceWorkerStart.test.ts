import { createOfflineApp, SERVICE_WORKER_URL } from './serviceWorkerStart';

describe('starting the offline web app', () => {
  it('registers the worker for the whole app, its files always fetched afresh', async () => {
    const register = jest.fn(async () => ({}));
    await createOfflineApp({ container: { register }, enabled: true }).start();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL, {
      scope: '/',
      updateViaCache: 'none',
    });
  });

  it.each([
    ['in development', { enabled: false, withContainer: true }],
    ['without service workers', { enabled: true, withContainer: false }],
  ])('registers nothing %s', async (_, { enabled, withContainer }) => {
    const register = jest.fn(async () => ({}));
    const container = withContainer ? { register } : undefined;
    await createOfflineApp({ container, enabled }).start();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a refused registration and carries on online', async () => {
    const register = jest.fn(async () => {
      throw new Error('insecure origin');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = createOfflineApp({ container: { register }, enabled: true });
    await expect(app.start()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error[serviceWorker]insecure origin');
    log.mockRestore();
  });
});
