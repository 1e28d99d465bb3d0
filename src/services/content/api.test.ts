import { createHttpClient } from '../../platform/http';
import { api, getContent, setRequestTimeoutMs } from './api';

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
      timeoutMs: 60_000,
    });
  });

  it('fails a request after an overridden time-out and aborts it', async () => {
    jest.mocked(api.get).mockReturnValue(new Promise(() => {}));
    setRequestTimeoutMs(5);
    try {
      await expect(getContent('/english/getjsonresponse/')).rejects.toThrow(
        'timeout of 5ms exceeded',
      );
    } finally {
      setRequestTimeoutMs(null);
    }
    expect(jest.mocked(api.get).mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});
