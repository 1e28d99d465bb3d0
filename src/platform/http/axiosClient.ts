/*
 * Wraps axios as the GET-only `HttpClient`: each call joins its path to the base, goes out through
 * one shared instance, and returns plain status, data and headers. A failure on the way leaves as
 * an `HttpError`, so callers never handle axios's own objects.
 */
import { create, isAxiosError, type AxiosAdapter } from 'axios';

import { joinUrl } from './joinUrl';
import { HttpError, type HttpClient, type HttpClientConfig } from './types';

function toHttpError(error: unknown): HttpError {
  // Only the message and status are copied, because an axios error also holds the request config
  // with its headers. Without a response the status stays undefined.
  if (isAxiosError(error)) return new HttpError(error.message, error.response?.status);
  if (error instanceof Error) return new HttpError(error.message);
  return new HttpError(String(error));
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  // `toJSON` was taken off its object, so it needs `headers` back as `this`.
  const source = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  for (const [name, value] of Object.entries(source)) {
    // `Content-Length: 10` comes out as `content-length` with the string '10'.
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

/** `adapter` replaces axios's transport; tests use it to answer without a network. */
export function createHttpClient(config: HttpClientConfig, adapter?: AxiosAdapter): HttpClient {
  const instance = create({
    headers: config.headers,
    responseType: 'json',
    ...(adapter ? { adapter } : {}),
  });
  return {
    async get(path, options = {}) {
      try {
        // The full address is built here, so a path can never point the client elsewhere.
        const response = await instance.get(joinUrl(config.baseURL, path), {
          signal: options.signal,
          onDownloadProgress: options.onDownloadProgress
            ? (event) => options.onDownloadProgress?.({ loaded: event.loaded, total: event.total })
            : undefined,
        });
        return {
          status: response.status,
          data: response.data,
          headers: plainHeaders(response.headers),
        };
      } catch (error) {
        throw toHttpError(error);
      }
    },
  };
}
