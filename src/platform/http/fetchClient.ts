import { joinUrl } from './joinUrl';
import {
  HttpError,
  type HttpClient,
  type HttpClientConfig,
  type HttpGetOptions,
  type HttpProgress,
} from './types';

/** The part of the browser's fetch used here; tests hand in their own. */
export type Fetch = (
  url: string,
  init: { headers: Record<string, string>; signal?: AbortSignal },
) => Promise<Response>;

/**
 * Errors as the axios client words them natively, so the console lines and the code that reads
 * them are the same on every platform: "Network Error" for no answer, "canceled" for an abort.
 */
function failure(error: unknown, signal: AbortSignal | undefined): HttpError {
  if (signal?.aborted) return new HttpError('canceled');
  if (error instanceof HttpError) return error;
  return new HttpError('Network Error');
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return headers;
}

/**
 * The body as text, reporting the bytes received so far as they arrive. `total` is the
 * Content-Length; a compressed answer counts its compressed bytes there while the stream gives
 * the decoded ones, so once more has arrived than it names the total is unknown.
 */
async function readText(
  response: Response,
  onProgress: ((progress: HttpProgress) => void) | undefined,
): Promise<string> {
  if (!onProgress || !response.body) return response.text();
  const length = Number(response.headers.get('content-length'));
  const named = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    text += decoder.decode(value, { stream: true });
    onProgress({ loaded, total: named !== undefined && loaded <= named ? named : undefined });
  }
  return text + decoder.decode();
}

/** JSON answers are parsed; a body that is not JSON is handed on as its text, as axios does. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The browser's own fetch as the app's HTTP client: nothing to download before the first
 * request, and the download progress read from the answer's stream.
 */
export function createFetchClient(config: HttpClientConfig, fetchImpl: Fetch): HttpClient {
  return {
    async get(path, options: HttpGetOptions = {}) {
      const { signal, onDownloadProgress } = options;
      try {
        // The full address is built here, so a path can never point the client elsewhere.
        const response = await fetchImpl(joinUrl(config.baseURL, path), {
          headers: { ...config.headers },
          signal,
        });
        if (response.status < 200 || response.status >= 300) {
          await response.body?.cancel().catch(() => undefined);
          throw new HttpError(
            `Request failed with status code ${response.status}`,
            response.status,
          );
        }
        const text = await readText(response, onDownloadProgress);
        return { status: response.status, data: parsed(text), headers: headersOf(response) };
      } catch (error) {
        throw failure(error, signal);
      }
    },
  };
}
