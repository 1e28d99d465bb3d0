import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { mintAudioToken } from '../src/auth.ts';
import { startContentService } from '../src/server.ts';
import type { ContentService, ContentServiceOptions } from '../src/server.ts';

export const KEY = '0123456789abcdef0123456789abcdef';
export const SECRET = 'test-secret-that-is-long-enough-for-hs256-0001';

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Set when the connection broke before the answer was complete. */
  broken?: string;
};

export type TestService = ContentService & {
  lines: string[];
  /** A GET (or other method) with the path sent exactly as given, no normalising. */
  get(path: string, headers?: Record<string, string>, method?: string): Promise<Answer>;
};

export async function startTestService(options: ContentServiceOptions = {}): Promise<TestService> {
  const lines: string[] = [];
  const service = await startContentService({
    apiKey: KEY,
    tokenSecret: SECRET,
    log: (line) => lines.push(line),
    ...options,
  });
  const { hostname, port } = new URL(service.url);
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        const finish = (broken?: string) =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            broken,
          });
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => finish(res.complete ? undefined : 'incomplete'));
        res.on('error', (e) => finish(e.message));
        res.on('aborted', () => finish('aborted'));
      });
      req.on('error', reject);
      req.end();
    });
  return { ...service, lines, get };
}

export const keyHeader = { 'Api-Subscription-Key': KEY };

/**
 * Resolves once `condition` holds, checking every few milliseconds. It has no deadline of its own:
 * the test's time-out is the only one, so a slow machine makes the test slower, never red.
 */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

export async function audioHeaders(lifetimeSeconds = 3600, secret = SECRET) {
  return { ...keyHeader, Authorization: `Bearer ${await mintAudioToken(secret, lifetimeSeconds)}` };
}
