import { HttpError, type HttpClient, type HttpClientConfig } from './types';

/**
 * The same axios client, with axios fetched at the first request: the browser's start needs no
 * network request before the first screen is usable, so the library stays out of the start bundle.
 */
export function createHttpClient(config: HttpClientConfig): HttpClient {
  let client: Promise<HttpClient> | undefined;
  // A failed fetch of the library fails that request as the network would, and is tried again.
  const made = () =>
    (client ??= import('./axiosClient').then(
      (module) => module.createHttpClient(config),
      (error: unknown) => {
        client = undefined;
        throw new HttpError(error instanceof Error ? error.message : String(error));
      },
    ));
  return {
    get: async (path, options) => (await made()).get(path, options),
  };
}

export { HttpError };
export type {
  HttpClient,
  HttpClientConfig,
  HttpGetOptions,
  HttpProgress,
  HttpResponse,
} from './types';
