/*
 * Holds the fetch client to the axios client's behaviour by giving both the same canned answer and
 * comparing what a caller sees. `answering` builds the pair from one status, body and set of
 * headers, and `outcome` flattens success or failure into a plain object. Addresses, header names
 * and streamed progress are checked on the fetch client alone.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { createHttpClient as createAxiosClient } from './axiosClient';
import { createFetchClient, type Fetch } from './fetchClient';
import { HttpError, type HttpClient, type HttpProgress } from './types';

const config = { baseURL: 'https://content.test/', headers: { 'Api-Subscription-Key': 'k' } };
const encoder = new TextEncoder();

/** A body that arrives in the given pieces. */
function streamOf(pieces: string[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    // The pieces are all queued before the stream closes, yet each read takes one chunk, so every
    // piece gets its own progress report.
    start(controller) {
      for (const piece of pieces) controller.enqueue(encoder.encode(piece));
      controller.close();
    },
  });
}

type Answer = { status: number; body: string; headers?: Record<string, string> };

/** The same answer, as the browser's fetch and as an axios transport give it. */
function answering({ status, body, headers = {} }: Answer, pieces = [body]) {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const fetchImpl: Fetch = async (url, init) => {
    seen.push({ url, headers: init.headers });
    // As the browser's: an aborted signal rejects the request.
    if (init.signal?.aborted)
      throw new DOMException('signal is aborted without reason', 'AbortError');
    // The Response constructor throws when a 204 is given a body, even an empty stream, so that
    // status gets null.
    return new Response(status === 204 ? null : streamOf(pieces), { status, headers });
  };
  const adapter: AxiosAdapter = async (request) => {
    let data: unknown = body;
    try {
      data = JSON.parse(body);
    } catch {
      // axios hands on a body that is not JSON as its text.
    }
    const response = { status, data, headers: new AxiosHeaders(headers), config: request };
    // axios leaves the status check to its adapter, so one that merely returned a 404 would make
    // the request resolve.
    if (status >= 200 && status < 300) return { ...response, statusText: '' };
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      request,
      null,
      { ...response, statusText: '' },
    );
  };
  return {
    fetchClient: createFetchClient(config, fetchImpl),
    axiosClient: createAxiosClient(config, adapter),
    seen,
  };
}

/**
 * Both branches resolve, so a rejection can be compared as data. `rejected` is false for an error
 * of another class, which tells a raw axios or fetch error from an `HttpError`.
 */
const outcome = (client: HttpClient, signal?: AbortSignal) =>
  client.get('/english/getjsonresponse/', { signal }).then(
    ({ status, data }) => ({ status, data }),
    (error: unknown) => ({
      rejected: error instanceof HttpError,
      message: (error as HttpError).message,
      status: (error as HttpError).status,
    }),
  );

describe('the browser client on fetch', () => {
  // The statuses lie on both sides of the 200 to 299 range: 204 resolves, while 301 rejects with
  // its status just as 404 and 500 do.
  it.each([
    [200, '{"mylessons":[]}'],
    [200, 'not json'],
    [204, ''],
    [301, '{}'],
    [404, 'missing'],
    [500, '{"error":1}'],
  ])('answers status %i with body %j as the axios client does', async (status, body) => {
    const { fetchClient, axiosClient } = answering({ status, body });
    expect(await outcome(fetchClient)).toEqual(await outcome(axiosClient));
  });

  it('sends the default headers to the joined address and answers with lower-case headers', async () => {
    const { fetchClient, seen } = answering({
      status: 200,
      body: '{"ok":1}',
      headers: { 'Content-Type': 'application/json', 'X-Pack-Version': '7' },
    });
    const response = await fetchClient.get('english/getjsonresponse/');
    expect(seen).toEqual([
      { url: 'https://content.test/english/getjsonresponse/', headers: config.headers },
    ]);
    expect(response.headers).toMatchObject({
      'content-type': 'application/json',
      'x-pack-version': '7',
    });
  });

  it('reports the bytes received as the body streams in, against its Content-Length', async () => {
    const body = '{"words":["a","b","c"]}';
    // The 23 characters are ASCII, so string lengths equal byte counts: pieces of 5, 7 and 11 give
    // loaded values of 5, 12 and 23.
    const pieces = [body.slice(0, 5), body.slice(5, 12), body.slice(12)];
    const { fetchClient } = answering(
      { status: 200, body, headers: { 'Content-Length': String(body.length) } },
      pieces,
    );
    const progress: HttpProgress[] = [];
    const response = await fetchClient.get('x', { onDownloadProgress: (p) => progress.push(p) });
    expect(response.data).toEqual({ words: ['a', 'b', 'c'] });
    expect(progress).toEqual([
      { loaded: 5, total: body.length },
      { loaded: 12, total: body.length },
      { loaded: body.length, total: body.length },
    ]);
  });

  it('calls the total unknown once a compressed answer has given more than its length', async () => {
    // 42 bytes against a named length of 20: the first 10 fit, so the total is 20; the second
    // piece passes it, and the total is dropped.
    const body = '"' + 'x'.repeat(40) + '"';
    const { fetchClient } = answering({ status: 200, body, headers: { 'Content-Length': '20' } }, [
      body.slice(0, 10),
      body.slice(10),
    ]);
    const progress: HttpProgress[] = [];
    await fetchClient.get('x', { onDownloadProgress: (p) => progress.push(p) });
    expect(progress).toEqual([
      { loaded: 10, total: 20 },
      { loaded: 42, total: undefined },
    ]);
  });

  it('words a failed connection and an abort as the axios client does', async () => {
    // fetch rejects with a TypeError when no answer arrives, and its wording must not reach the
    // caller.
    const offline = createFetchClient(config, () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await outcome(offline)).toEqual({
      rejected: true,
      message: 'Network Error',
      status: undefined,
    });

    const aborted = new AbortController();
    aborted.abort();
    const { fetchClient, axiosClient } = answering({ status: 200, body: '{}' });
    expect(await outcome(fetchClient, aborted.signal)).toEqual(
      await outcome(axiosClient, aborted.signal),
    );
    // The comparison above would also hold if both clients gave the same wrong message, so the
    // text itself is pinned.
    expect(await outcome(fetchClient, aborted.signal)).toMatchObject({ message: 'canceled' });
  });
});
