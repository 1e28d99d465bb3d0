/** `total` is the answer's Content-Length when the platform knows it. */
export type HttpProgress = { loaded: number; total: number | undefined };

export type HttpGetOptions = {
  onDownloadProgress?: (progress: HttpProgress) => void;
  /** Aborting rejects the request. */
  signal?: AbortSignal;
};

/** Header names are lower case. */
export type HttpResponse = { status: number; data: unknown; headers: Record<string, string> };

/** A GET-only JSON client bound to one base address. Statuses outside 2xx reject. */
export type HttpClient = {
  get(path: string, options?: HttpGetOptions): Promise<HttpResponse>;
};

export type HttpClientConfig = {
  baseURL: string;
  headers?: Record<string, string>;
};

/** What each variant of this interface exports as `createHttpClient`. */
export type CreateHttpClient = (config: HttpClientConfig) => HttpClient;

/**
 * What every failed request rejects with: the message and, when the server answered, its status.
 * It never carries the request's config, so logging it cannot leak a header.
 */
export class HttpError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}
