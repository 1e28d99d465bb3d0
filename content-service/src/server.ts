import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify from 'fastify';

import { capConnections } from './connections.ts';
import type { SocketCounts } from './connections.ts';
import { loadAudio, loadSamples, preparePack, readPackText } from './content.ts';
import type { PackBody } from './content.ts';
import { faultyAnswer } from './faults.ts';
import { resolveOptions } from './options.ts';
import type { ContentServiceOptions } from './options.ts';
import { frameworkErrors, logRequests } from './requestLog.ts';
import { registerRoutes } from './routes.ts';
import type { Language } from './routes.ts';
export type { ContentServiceOptions } from './options.ts';

export type ContentService = {
  url: string;
  /** The service's own count of its sockets. */
  sockets(): SocketCounts;
  close(): Promise<void>;
};

function listeningUrl(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Starts the local content service; resolves once it listens and its packs are ready. */
export async function startContentService(
  options: ContentServiceOptions = {},
): Promise<ContentService> {
  const settings = resolveOptions(options);
  const { limits, log } = settings;
  const packTexts = {
    english: readPackText(settings.englishPackFile),
    urdu: readPackText(settings.urduPackFile),
  };
  let packsReady!: (packs: Record<Language, PackBody>) => void;
  const content = {
    packs: new Promise<Record<Language, PackBody>>((resolve) => (packsReady = resolve)),
    audio: loadAudio(path.join(settings.contentDir, 'medfiles')),
    samples: loadSamples(path.join(settings.contentDir, 'samples')),
  };
  const faults = faultyAnswer(settings.fault, settings.slowMs);

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // Node checks the request time-outs only this often; the default of 30 s would let a held
    // request outlive its time-out by as much again.
    http: { connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs) },
    frameworkErrors: frameworkErrors(log),
  });
  app.server.headersTimeout = limits.headersTimeoutMs;
  const connections = capConnections(app.server, limits);
  logRequests(app, log);
  await registerRoutes(app, settings, content, faults.answer);

  // A burst of connections past the kernel's accept queue has its handshakes dropped and retried
  // a second later; with a queue as long as the cap, the cap decides who stays.
  await app.listen({ host: settings.host, port: settings.port, backlog: limits.maxConnections });
  const url = listeningUrl(app.server.address() as AddressInfo);
  const origin = (settings.publicOrigin ?? url).replace(/\/+$/, '');
  if (!/^https?:\/\/[^\s"\\/]+$/.test(origin)) {
    await app.close();
    throw new Error(`not an http(s) origin: ${origin}`);
  }
  const [english, urdu] = await Promise.all([
    preparePack(packTexts.english, origin),
    preparePack(packTexts.urdu, origin),
  ]);
  packsReady({ english, urdu });

  return {
    url,
    sockets: connections.counts,
    async close() {
      faults.cancel();
      await app.close();
    },
  };
}
