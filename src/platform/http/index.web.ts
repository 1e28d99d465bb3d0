import { createFetchClient } from './fetchClient';
import { HttpError, type HttpClient, type HttpClientConfig } from './types';

/** The browser's fetch: no library to fetch before the first request can go out. */
export function createHttpClient(config: HttpClientConfig): HttpClient {
  return createFetchClient(config, (url, init) => fetch(url, init));
}

export { HttpError };
export type {
  HttpClient,
  HttpClientConfig,
  HttpGetOptions,
  HttpProgress,
  HttpResponse,
} from './types';
