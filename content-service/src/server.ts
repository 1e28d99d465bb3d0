import type { Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerTokenValid, keyMatches } from './auth.ts';
import {
  AUDIO_NAME,
  DEFAULT_CONTENT_DIR,
  ENGLISH_PACKS,
  loadAudio,
  loadSamples,
  preparePack,
  readPackText,
} from './content.ts';
import type { EnglishPack, PackBody } from './content.ts';
import { projectSetting } from './defaults.ts';
import { negotiateEncoding } from './encoding.ts';
import { PAGES } from './pages.ts';

export type FaultMode = 'none' | '500' | 'truncate' | 'hang' | 'slow';
export const FAULT_MODES: FaultMode[] = ['none', '500', 'truncate', 'hang', 'slow'];

export type ContentServiceOptions = {
  /** Address to bind; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder with the packs, medfiles/ and samples/. */
  contentDir?: string;
  /** Expected `Api-Subscription-Key`; defaults to ZENTALOQ_API_SUBSCRIPTION_KEY. */
  apiKey?: string;
  /** HS256 secret of the audio bearer tokens; defaults to CONTENT_TOKEN_SECRET. */
  tokenSecret?: string;
  englishPack?: EnglishPack;
  /** Serve these files instead of the packs of the content folder (benchmarks). */
  englishPackFile?: string;
  urduPackFile?: string;
  /** Fault of the content and audio routes, for tests only. */
  fault?: FaultMode;
  /** Delay before a slow answer starts. */
  slowMs?: number;
  /** Browser origins allowed to call the service: any loopback origin, any origin, or a list. */
  corsOrigins?: 'loopback' | '*' | string[];
  /** Origin written into lesson links; the listening address by default. */
  publicOrigin?: string;
  /** Receives one line per request; stderr by default. */
  log?: (line: string) => void;
  /** Time-outs and connection caps; tests shorten them. */
  limits?: Partial<ServiceLimits>;
};

/**
 * What keeps a client from holding the service open: a request must arrive whole in time, a
 * silent connection is closed, and no one address may keep more than its share of sockets.
 */
export type ServiceLimits = {
  /** The request line and headers must have arrived within this. */
  headersTimeoutMs: number;
  /** The whole request, body included, must have arrived within this. */
  requestTimeoutMs: number;
  /** A connection with no traffic either way for this long is closed. */
  idleTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** Sockets one remote address may hold; a new one closes that address's oldest. */
  connectionsPerClient: number;
  /** Sockets of all clients together; beyond this new ones are refused. */
  maxConnections: number;
};

export const DEFAULT_LIMITS: ServiceLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  connectionsPerClient: 256,
  maxConnections: 4_096,
};

export type ContentService = { url: string; close(): Promise<void> };

const PACK_ROUTES = [
  ['/english/getjsonresponse/', 'english'],
  ['/urdu/getjsonresponse/', 'urdu'],
  ['/mobile/sync/getjsonresponse', 'english'],
  ['/mobile_u/sync/getjsonresponse', 'urdu'],
] as const;

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
const SLOW_PIECES = 8;
const SLOW_PIECE_GAP_MS = 100;

const pathOf = (url: string | undefined): string => (url ?? '/').split('?')[0];

function originAllowed(origins: ContentServiceOptions['corsOrigins'], origin: string): boolean {
  if (origins === '*') return true;
  if (origins === undefined || origins === 'loopback') return LOOPBACK_ORIGIN.test(origin);
  return origins.includes(origin);
}

/** A `Vary` value with `name` added to what is already there, each name once. */
export function withVary(current: unknown, name: string): string {
  const present = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (!present.some((n) => n.toLowerCase() === name.toLowerCase())) present.push(name);
  return present.join(', ');
}

/** Closes an address's oldest socket when it opens one more than `cap`. */
function capConnectionsPerClient(server: Server, cap: number): void {
  const byClient = new Map<string, Set<Socket>>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    let sockets = byClient.get(client);
    if (!sockets) byClient.set(client, (sockets = new Set()));
    sockets.add(socket);
    if (sockets.size > cap) {
      const [oldest] = sockets;
      sockets.delete(oldest);
      oldest.destroy();
    }
    socket.once('close', () => {
      sockets.delete(socket);
      if (sockets.size === 0 && byClient.get(client) === sockets) byClient.delete(client);
    });
  });
}

function listeningUrl(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Starts the local content service; resolves once it listens and its packs are ready. */
export async function startContentService(
  options: ContentServiceOptions = {},
): Promise<ContentService> {
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const apiKey = options.apiKey ?? projectSetting('ZENTALOQ_API_SUBSCRIPTION_KEY');
  const tokenSecret = options.tokenSecret ?? projectSetting('CONTENT_TOKEN_SECRET');
  const fault = options.fault ?? 'none';
  const slowMs = options.slowMs ?? 3000;
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  if (!apiKey) throw new Error('no API subscription key is configured');
  if (!tokenSecret) throw new Error('no token secret is configured');
  if (!FAULT_MODES.includes(fault)) throw new Error(`unknown fault mode ${String(fault)}`);
  const englishPack = options.englishPack ?? 'sample';
  if (!(englishPack in ENGLISH_PACKS)) throw new Error(`unknown English pack ${englishPack}`);

  const packTexts = {
    english: readPackText(
      options.englishPackFile ?? path.join(contentDir, ENGLISH_PACKS[englishPack]),
    ),
    urdu: readPackText(options.urduPackFile ?? path.join(contentDir, 'urdu.json')),
  };
  const audio = loadAudio(path.join(contentDir, 'medfiles'));
  const samples = loadSamples(path.join(contentDir, 'samples'));
  const pendingTimers = new Set<NodeJS.Timeout>();

  let markReady!: (bodies: Record<'english' | 'urdu', PackBody>) => void;
  const bodies = new Promise<Record<'english' | 'urdu', PackBody>>((resolve) => {
    markReady = resolve;
  });

  const limits: ServiceLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // Node checks the request time-outs only this often; the default of 30 s would let a held
    // request outlive its time-out by as much again.
    http: { connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs) },
    // Malformed percent-escapes must look like any other unknown path.
    frameworkErrors: (error, request, reply) => {
      const status = error.code === 'FST_ERR_BAD_URL' ? 404 : 400;
      log(
        `${request.raw.method ?? 'GET'} ${pathOf(request.raw.url).slice(0, 200)} ${status} 0.0ms`,
      );
      void (reply as FastifyReply)
        .code(status)
        .send({ error: status === 404 ? 'Not Found' : 'Bad Request' });
    },
  });

  app.server.headersTimeout = limits.headersTimeoutMs;
  app.server.maxConnections = limits.maxConnections;
  capConnectionsPerClient(app.server, limits.connectionsPerClient);

  app.addHook('onRequest', (request, reply, done) => {
    const started = process.hrtime.bigint();
    const method = request.raw.method ?? 'GET';
    const route = pathOf(request.raw.url).slice(0, 200);
    const res = reply.raw;
    res.once('close', () => {
      const ms = `${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(1)}ms`;
      // The status a response would have had is not what the client got when it got nothing.
      if (!res.headersSent) log(`${method} ${route} - ${ms} closed without an answer`);
      else if (!res.writableFinished) log(`${method} ${route} ${res.statusCode} ${ms} cut short`);
      else log(`${method} ${route} ${res.statusCode} ${ms}`);
    });
    done();
  });

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, !!origin && originAllowed(options.corsOrigins, origin)),
    methods: ['GET', 'HEAD'],
    allowedHeaders: ['Api-Subscription-Key', 'Authorization'],
    exposedHeaders: ['Content-Length'],
    maxAge: 600,
  });

  const refuse = (reply: FastifyReply) =>
    reply.code(401).header('WWW-Authenticate', 'Bearer').send({ error: 'Unauthorized' });

  /** Sends a body, or misbehaves as the fault mode says. */
  const answer = (
    request: FastifyRequest,
    reply: FastifyReply,
    body: Buffer,
    headers: Record<string, string>,
  ) => {
    if (fault === 'none') {
      for (const [name, value] of Object.entries(headers)) reply.header(name, value);
      return reply.send(body);
    }
    if (fault === '500') return reply.code(500).send({ error: 'Internal Server Error' });

    reply.hijack();
    const res: ServerResponse = reply.raw;
    const head = {
      ...(reply.getHeaders() as Record<string, string>),
      ...headers,
      'content-length': String(body.length),
    };
    const withBody = request.raw.method !== 'HEAD';
    if (fault === 'truncate') {
      res.writeHead(200, head);
      res.write(withBody ? body.subarray(0, Math.floor(body.length / 2)) : '', () => res.destroy());
    } else if (fault === 'slow') {
      const later = (ms: number, run: () => void) => {
        const timer = setTimeout(() => {
          pendingTimers.delete(timer);
          if (!res.destroyed) run();
        }, ms);
        pendingTimers.add(timer);
      };
      later(slowMs, () => {
        res.writeHead(200, head);
        if (!withBody) return void res.end();
        const size = Math.ceil(body.length / SLOW_PIECES);
        const send = (piece: number) => {
          const last = (piece + 1) * size >= body.length;
          res.write(body.subarray(piece * size, (piece + 1) * size));
          if (last) res.end();
          else later(SLOW_PIECE_GAP_MS, () => send(piece + 1));
        };
        send(0);
      });
    }
    // "hang": the request stays open until the client gives up or the service closes.
    return reply;
  };

  for (const [route, language] of PACK_ROUTES) {
    app.get(route, async (request, reply) => {
      if (!keyMatches(request.headers['api-subscription-key'], apiKey)) return refuse(reply);
      const pack = (await bodies)[language];
      const encoding = negotiateEncoding(request.headers['accept-encoding']);
      const headers: Record<string, string> = {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-cache',
        // Beside the CORS `Origin`, whose allowed value echoes the request's.
        vary: withVary(reply.getHeader('vary'), 'Accept-Encoding'),
      };
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      return answer(request, reply, pack[encoding], headers);
    });
  }

  app.get('/medfiles/*', async (request, reply) => {
    if (!keyMatches(request.headers['api-subscription-key'], apiKey)) return refuse(reply);
    if (!(await bearerTokenValid(request.headers.authorization, tokenSecret))) return refuse(reply);
    // Judge the name as it came over the wire, before any decoding: no escapes, no separators.
    const name = pathOf(request.raw.url).slice('/medfiles/'.length);
    const file = AUDIO_NAME.test(name) ? audio.get(name) : undefined;
    if (!file) return reply.code(404).send({ error: 'Not Found' });
    return answer(request, reply, file, { 'content-type': 'audio/mpeg' });
  });

  for (const [route, html] of Object.entries(PAGES)) {
    app.get(route, (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html),
    );
  }
  for (const [route, sample] of samples) {
    app.get(route, (_request, reply) => reply.type(sample.type).send(sample.body));
  }

  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const url = listeningUrl(app.server.address() as AddressInfo);
  const origin = (options.publicOrigin ?? url).replace(/\/+$/, '');
  if (!/^https?:\/\/[^\s"\\/]+$/.test(origin)) {
    await app.close();
    throw new Error(`not an http(s) origin: ${origin}`);
  }
  const [english, urdu] = await Promise.all([
    preparePack(packTexts.english, origin),
    preparePack(packTexts.urdu, origin),
  ]);
  markReady({ english, urdu });

  return {
    url,
    async close() {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      await app.close();
    },
  };
}
