import { joinUrl } from './joinUrl';
import {
  HttpError,
  type CreateHttpClient,
  type HttpClient,
  type HttpClientConfig,
  type HttpGetOptions,
  type HttpResponse,
} from './types';

/** One GET the code under test sent. */
export type MemoryRequest = {
  /** Base and path joined as the real client joins them. */
  url: string;
  path: string;
  /** The client's default headers. */
  headers: Record<string, string>;
  options: HttpGetOptions;
};

/** Answers a request; throwing (or rejecting) fails it as a broken connection would. */
export type MemoryReply = (request: MemoryRequest) => HttpResponse | Promise<HttpResponse>;

const clients: HttpClientConfig[] = [];
const requests: MemoryRequest[] = [];
let reply: MemoryReply | undefined;

/** Rejects once `signal` aborts, with the error the real client gives an aborted request. */
function abortion(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const abort = () => reject(new HttpError('canceled'));
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
  });
}

/** In-memory double of the HTTP client; the test controls are on `memoryHttp`. */
export const createHttpClient = ((config) => {
  clients.push(config);
  const client: HttpClient = {
    async get(path, options = {}) {
      const request = {
        url: joinUrl(config.baseURL, path),
        path,
        headers: { ...config.headers },
        options,
      };
      requests.push(request);
      // Answers come a tick later, as from a network, so interleavings show up in tests.
      await Promise.resolve();
      const answer = reply;
      if (!answer) throw new HttpError(`memoryHttp has no answer for GET ${request.url}`);
      const response = await Promise.race([answer(request), abortion(options.signal)]);
      // As the real client: a status outside 2xx rejects, carrying the status.
      if (response.status < 200 || response.status >= 300) {
        throw new HttpError(`Request failed with status code ${response.status}`, response.status);
      }
      return response;
    },
  };
  return client;
}) satisfies CreateHttpClient;

export { HttpError };
export type {
  HttpClient,
  HttpClientConfig,
  HttpGetOptions,
  HttpProgress,
  HttpResponse,
} from './types';

export const memoryHttp = {
  /** Every later request is answered with `response`; a status outside 2xx rejects. */
  respond(response: HttpResponse): void {
    reply = () => response;
  },
  /** Every later request is answered by `handler`, which sees the request and its options. */
  respondWith(handler: MemoryReply): void {
    reply = handler;
  },
  /** Every later request fails with `error`, as a request that got no answer. */
  fail(error: unknown = new HttpError('Network Error')): void {
    reply = () => Promise.reject(error);
  },
  /** Every later request stays unanswered until its signal aborts it. */
  hang(): void {
    reply = () => new Promise<never>(() => {});
  },
  /** Requests sent since the last reset, oldest first. */
  requests: requests as readonly MemoryRequest[],
  /** The configuration of every client made; clients are made at import and outlive `reset`. */
  clients: clients as readonly HttpClientConfig[],
  reset(): void {
    requests.length = 0;
    reply = undefined;
  },
};
