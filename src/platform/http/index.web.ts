import { createFetchClient } from './fetchClient';
import { HttpError, type CreateHttpClient } from './types';

/** The browser's fetch: no library to fetch before the first request can go out. */
export const createHttpClient = ((config) =>
  createFetchClient(config, (url, init) => fetch(url, init))) satisfies CreateHttpClient;

export { HttpError };
export type {
  HttpClient,
  HttpClientConfig,
  HttpGetOptions,
  HttpProgress,
  HttpResponse,
} from './types';
