import { memoryHttp } from '../../platform/http/memory';
import { getContent } from './api';

beforeEach(() => memoryHttp.reset());

describe('the content client', () => {
  it('is one client on the configured base with the key header', () => {
    expect(memoryHttp.clients).toEqual([
      {
        baseURL: 'http://content.test',
        headers: { 'Api-Subscription-Key': '00000000000000000000000000000000' },
      },
    ]);
  });

  it('fails a request that has not answered after the configured 60 s, aborting it', async () => {
    jest.useFakeTimers();
    try {
      memoryHttp.hang();
      const failure = getContent('/english/getjsonresponse/').catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await failure).toMatchObject({ message: 'timeout of 60000ms exceeded' });
    } finally {
      jest.useRealTimers();
    }
    expect(memoryHttp.requests[0].options.signal?.aborted).toBe(true);
  });
});
