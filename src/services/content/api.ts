import { appSettings } from '../../platform/config';
import { createHttpClient, type HttpProgress, type HttpResponse } from '../../platform/http';
import { loadSchemas } from '../../store/loadSchemas';
import type { ContentPack } from '../../store/types';

/** The one client of the content service; the key goes on every request and nowhere else. */
export const api = createHttpClient({
  baseURL: appSettings.contentServiceBaseUrl,
  headers: { 'Api-Subscription-Key': appSettings.apiSubscriptionKey },
});

export const contentPath = (urdu: boolean) =>
  urdu ? '/urdu/getjsonresponse/' : '/english/getjsonresponse/';

export const syncPath = (urdu: boolean) =>
  urdu ? 'mobile_u/sync/getjsonresponse' : 'mobile/sync/getjsonresponse';

/**
 * GETs a content path. A request that has not answered within the time-out is aborted and rejects,
 * so the caller's failure path runs and its loading dialog goes away.
 */
export async function getContent(
  path: string,
  onDownloadProgress?: (progress: HttpProgress) => void,
): Promise<HttpResponse> {
  const ms = appSettings.contentRequestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timeout of ${ms}ms exceeded`));
    }, ms);
  });
  try {
    return await Promise.race([
      api.get(path, { onDownloadProgress, signal: controller.signal }),
      expiry,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The whole content in one language, checked as a pack; rejects on any failure. */
export async function fetchPack(urdu: boolean): Promise<ContentPack> {
  return packOf(await getContent(contentPath(urdu)));
}

/** The answer's body as a pack, or a rejection: nothing that is not a pack gets written. */
export async function packOf(response: HttpResponse): Promise<ContentPack> {
  const { parseDownloadedPack } = await loadSchemas();
  const outcome = parseDownloadedPack(response.data);
  if (!outcome.ok) throw new Error('the answer is not a content pack');
  return outcome.value;
}
