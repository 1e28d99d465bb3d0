/*
 * Checks how `joinUrl` keeps a path under its base, what the axios client sends and returns, and
 * that the in-memory double settles as that client does. `server` replaces only the transport, so
 * axios's own request handling still runs without a network. It records each config it receives in
 * the shared `seen`, which is emptied before each test.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createHttpClient } from './axiosClient';
import { joinUrl } from './joinUrl';
import { createHttpClient as createMemoryClient, memoryHttp } from './memory';
import { HttpError, type HttpClient } from './types';

const seen: InternalAxiosRequestConfig[] = [];

/** Answers like a server would; statuses outside 2xx reject as axios's own adapters do. */
function server(status: number, data: unknown, headers: Record<string, string> = {}): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    // The event carries more fields than `loaded` and `total`; the progress assertion passes only
    // if the client strips the others.
    config.onDownloadProgress?.({ loaded: 5, total: 10, bytes: 5, lengthComputable: true });
    const response = { status, data, headers: new AxiosHeaders(headers), config, statusText: '' };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
}

const config = { baseURL: 'https://content.test/', headers: { 'Api-Subscription-Key': 'k' } };

beforeEach(() => {
  // Emptied in place, because `server` pushes into this same array and `seen[0]` must be the
  // current test's request.
  seen.length = 0;
});

describe('joinUrl', () => {
  // In the last two rows the path looks like another address; it loses its leading slashes or is
  // appended whole, and the host stays a.test.
  it.each([
    ['https://a.test', '/english/getjsonresponse/', 'https://a.test/english/getjsonresponse/'],
    [
      'https://a.test/',
      'mobile/sync/getjsonresponse',
      'https://a.test/mobile/sync/getjsonresponse',
    ],
    ['https://a.test//', '//other.test/x', 'https://a.test/other.test/x'],
    ['https://a.test', 'https://other.test/x', 'https://a.test/https://other.test/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('createHttpClient', () => {
  it('sends the headers to the joined address and answers status, data and headers', async () => {
    const progress = jest.fn();
    const client = createHttpClient(config, server(200, { ok: 1 }, { 'Content-Length': '10' }));
    const response = await client.get('/english/getjsonresponse/', {
      onDownloadProgress: progress,
    });
    expect(seen[0].url).toBe('https://content.test/english/getjsonresponse/');
    expect(seen[0].headers['Api-Subscription-Key']).toBe('k');
    expect(response).toEqual({ status: 200, data: { ok: 1 }, headers: { 'content-length': '10' } });
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
  });

  it('rejects a status outside 2xx with an error that carries no request config', async () => {
    const client = createHttpClient(config, server(500, 'boom'));
    // `catch` turns the rejection into a value; had the request resolved, `failure` would be the
    // response and the instance check would fail.
    const failure = await client.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    // Serialising searches nested fields too, while the key check below also catches a config that
    // lacks this header.
    expect(JSON.stringify(failure)).not.toContain('Api-Subscription-Key');
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});

describe('the in-memory double', () => {
  const outcome = (client: HttpClient) =>
    client.get('/english/getjsonresponse/').then(
      (response) => ({ status: response.status, data: response.data }),
      (error: unknown) => ({
        rejected: error instanceof HttpError,
        message: (error as HttpError).message,
        status: (error as HttpError).status,
      }),
    );

  it.each([200, 204, 301, 404, 500])(
    'answers status %i as the real client does',
    async (status) => {
      // The reply is module state shared by every client the double makes, so it has to be set
      // before the request is sent.
      memoryHttp.respond({ status, data: { ok: 1 }, headers: {} });
      expect(await outcome(createMemoryClient(config))).toEqual(
        await outcome(createHttpClient(config, server(status, { ok: 1 }))),
      );
    },
  );
});
