import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { precompress } from './precompress';

export type WebServerOptions = { root: string; host?: string; port?: number };
export type WebServer = { url: string; close(): Promise<void> };

/** Build output whose file names carry a content hash: a changed file gets a new name. */
const HASHED_PATHS = /^\/(_expo\/static|assets)\//;

/**
 * Serves the exported web build as a static host would: brotli or gzip copies made once at start
 * and chosen by the request's Accept-Encoding, hashed files cached for good, everything else
 * revalidated. Unknown paths fall back to index.html as a single-page app expects.
 */
export async function startWebServer({
  root,
  host = '127.0.0.1',
  port = 0,
}: WebServerOptions): Promise<WebServer> {
  const rootDir = path.resolve(root);
  await precompress(rootDir);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: rootDir,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      const urlPath = '/' + path.relative(rootDir, filePath).split(path.sep).join('/');
      reply.header(
        'cache-control',
        HASHED_PATHS.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  // A same-origin page without the app, so tests can prepare the browser's storage before the app loads.
  app.get('/__blank', (_request, reply) => {
    reply.type('text/html').send('<!DOCTYPE html><title>blank</title>');
  });
  app.setNotFoundHandler((request, reply) => {
    // A missing script or image stays a 404: the page in its place would run as a broken script.
    if (/\.[^/]+$/.test(request.url.split('?')[0])) reply.code(404).send();
    else reply.sendFile('index.html');
  });
  const address = await app.listen({ host, port });
  return { url: address.replace('localhost', host), close: () => app.close() };
}
