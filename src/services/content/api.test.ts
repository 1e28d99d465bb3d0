import { createHttpClient } from '../../platform/http';
import { api, getContent } from './api';

jest.mock('../../platform/http', () => {
  const get = jest.fn();
  return {
    ...jest.requireActual('../../platform/http'),
    createHttpClient: jest.fn(() => ({ get })),
  };
});

describe('the content client', () => {
  it('is one client on the configured base with the key header', () => {
    expect(createHttpClient).toHaveBeenCalledTimes(1);
    expect(createHttpClient).toHaveBeenCalledWith({
      baseURL: 'http://content.test',
      headers: { 'Api-Subscription-Key': '00000000000000000000000000000000' },
    });
  });

  it('fails a request that has not answered after the configured 60 s, aborting it', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(api.get).mockReturnValue(new Promise(() => {}));
      const failure = getContent('/english/getjsonresponse/').catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await failure).toMatchObject({ message: 'timeout of 60000ms exceeded' });
    } finally {
      jest.useRealTimers();
    }
    expect(jest.mocked(api.get).mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});
