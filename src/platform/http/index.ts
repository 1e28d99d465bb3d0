export { createHttpClient } from './axiosClient';
export { HttpError } from './types';
export type {
  HttpClient,
  HttpClientConfig,
  HttpGetOptions,
  HttpProgress,
  HttpResponse,
} from './types';
