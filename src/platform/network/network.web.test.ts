/*
 * Checks the browser probe against a faked navigator.onLine flag and real window events.
 */
import type { Network } from './types';

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { network } = jest.requireActual<{ network: Network }>('./index.web');

function goOnline(onLine: boolean) {
  // The flag must change before the event goes out, because the subscriber rereads it when
  // notified.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  window.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
}

describe('the browser network probe', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('fetch follows navigator.onLine (%s)', async (onLine) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    await expect(network.fetch()).resolves.toEqual({ isConnected: onLine });
  });

  it('reports going offline and online until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = network.subscribe(listener);
    goOnline(false);
    goOnline(true);
    unsubscribe();
    goOnline(false);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  });
});
