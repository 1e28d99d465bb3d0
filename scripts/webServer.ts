import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export type WebServerOptions = { root: string; host?: string; port?: number };
export type WebServer = { url: string; close(): Promise<void> };

const UNHASHED = /(index\.html|sw\.js|sw-start\.js|manifest\.webmanifest)$/;

/** Serves the exported web build; unknown paths fall back to index.html as a single-page app expects. */
export async function startWebServer({
  root,
  host = '127.0.0.1',
  port = 0,
}: WebServerOptions): Promise<WebServer> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    index: ['index.html'],
    setHeaders: (reply, filePath) => {
      // The page, the worker and the manifest name no hash, so the browser must ask each time.
      if (UNHASHED.test(filePath)) reply.header('Cache-Control', 'no-cache');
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
