import { appSettings } from '../../platform/config';
import { logger } from '../../platform/logger';
import { createHttpClient, type HttpProgress, type HttpResponse } from '../../platform/http';
import { BOUNDS } from '../../store/bounds';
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

/** However slow the link, a content request that has not ended after this long fails. */
export const CONTENT_REQUEST_MAX_MS = 5 * 60_000;

/**
 * GETs a content path. The request fails (aborted, so the caller's failure path runs and its
 * loading dialog goes away) when nothing has arrived for the configured time-out, so a slow link
 * that keeps sending is waited for and a service that has stopped is not; when it has not ended
 * within `CONTENT_REQUEST_MAX_MS` in all; and as soon as the answer is longer than any pack can
 * be, before the rest of it is read.
 */
export async function getContent(
  path: string,
  onDownloadProgress?: (progress: HttpProgress) => void,
): Promise<HttpResponse> {
  const quietMs = appSettings.contentRequestTimeoutMs;
  const controller = new AbortController();
  let fail: (error: Error) => void = () => {};
  const failed = new Promise<never>((_, reject) => {
    fail = (error) => {
      controller.abort();
      reject(error);
    };
  });
  const timeout = (ms: number) => () => fail(new Error(`timeout of ${ms}ms exceeded`));
  let quiet = setTimeout(timeout(quietMs), quietMs);
  const whole = setTimeout(timeout(CONTENT_REQUEST_MAX_MS), CONTENT_REQUEST_MAX_MS);
  const progress = (report: HttpProgress) => {
    if (Math.max(report.loaded, report.total ?? 0) > BOUNDS.packBytes) {
      fail(new Error(`the answer is larger than ${BOUNDS.packBytes} bytes`));
      return;
    }
    clearTimeout(quiet);
    quiet = setTimeout(timeout(quietMs), quietMs);
    onDownloadProgress?.(report);
  };
  try {
    return await Promise.race([
      api.get(path, { onDownloadProgress: progress, signal: controller.signal }),
      failed,
    ]);
  } finally {
    clearTimeout(quiet);
    clearTimeout(whole);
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
  if (!outcome.ok) {
    // What was wrong, "not a content pack: words: Too big: ...", beside the caller's own line.
    logger.log('packOf:', outcome.error);
    throw new Error('the answer is not a content pack');
  }
  return outcome.value;
}
