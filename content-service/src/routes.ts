/*
 * Wires the service's paths to their bodies and decides who may have them. Pack and recording
 * handlers check credentials first and then send through the shared `answer`, so a fault mode
 * changes neither refusals nor pages and samples. The CORS plugin is registered before the routes,
 * so its headers are on the reply when a pack handler extends `Vary`. Registration happens before
 * listening, while the packs are still a pending promise.
 */
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bearerTokenValid, keyMatches } from './auth.ts';
import { AUDIO_NAME } from './content.ts';
import type { PackBody } from './content.ts';
import { negotiateEncoding } from './encoding.ts';
import type { Answer } from './faults.ts';
import type { ServiceSettings } from './options.ts';
import { PAGES } from './pages.ts';

export type Language = 'english' | 'urdu';

/** What the routes serve, loaded once at start. */
export type ServedContent = {
  /** Resolves once the packs carry the service's origin, which is known only after listening. */
  packs: Promise<Record<Language, PackBody>>;
  audio: Map<string, Buffer>;
  samples: Map<string, { body: Buffer; type: string }>;
};

/**
 * Two paths lead to each language's pack. The trailing slash is part of the path, so the spellings
 * here must match what clients request.
 */
const PACK_ROUTES = [
  ['/english/getjsonresponse/', 'english'],
  ['/urdu/getjsonresponse/', 'urdu'],
  ['/mobile/sync/getjsonresponse', 'english'],
  ['/mobile_u/sync/getjsonresponse', 'urdu'],
] as const;

/**
 * Anchored at both ends, so only a port may follow the host: localhost:8081 passes,
 * localhost.example does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

export const pathOf = (url: string | undefined): string => (url ?? '/').split('?')[0];

function originAllowed(origins: ServiceSettings['corsOrigins'], origin: string): boolean {
  if (origins === '*') return true;
  if (origins === 'loopback') return LOOPBACK_ORIGIN.test(origin);
  return origins.includes(origin);
}

/** A `Vary` value with `name` added to what is already there, each name once. */
export function withVary(current: unknown, name: string): string {
  const present = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  // The comparison ignores case and keeps the spelling already present. "Origin" becomes "Origin,
  // Accept-Encoding", while "accept-encoding" stays alone.
  if (!present.some((n) => n.toLowerCase() === name.toLowerCase())) present.push(name);
  return present.join(', ');
}

const refuse = (reply: FastifyReply) =>
  reply.code(401).header('WWW-Authenticate', 'Bearer').send({ error: 'Unauthorized' });

/** The packs and recordings behind the key (and token), the pages and samples open to all. */
export async function registerRoutes(
  app: FastifyInstance,
  settings: Pick<ServiceSettings, 'apiKey' | 'tokenSecret' | 'corsOrigins'>,
  content: ServedContent,
  answer: Answer,
): Promise<void> {
  const { apiKey, tokenSecret } = settings;
  await app.register(cors, {
    // False withholds the CORS headers but does not refuse the request, so clients that send no
    // Origin are still served.
    origin: (origin, callback) =>
      callback(null, !!origin && originAllowed(settings.corsOrigins, origin)),
    methods: ['GET', 'HEAD'],
    allowedHeaders: ['Api-Subscription-Key', 'Authorization'],
    exposedHeaders: ['Content-Length'],
    maxAge: 600,
  });

  for (const [route, language] of PACK_ROUTES) {
    app.get(route, async (request, reply) => {
      if (!keyMatches(request.headers['api-subscription-key'], apiKey)) return refuse(reply);
      // A request arriving between listening and the end of pack preparation waits here. The key
      // is checked first, so a refusal never waits.
      const pack = (await content.packs)[language];
      const encoding = negotiateEncoding(request.headers['accept-encoding']);
      const headers: Record<string, string> = {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-cache',
        // Beside the CORS `Origin`, whose allowed value echoes the request's.
        vary: withVary(reply.getHeader('vary'), 'Accept-Encoding'),
      };
      // Identity means no transformation, so it is left out of the header. The same value picks
      // the body, which keeps header and bytes in agreement.
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      return answer(request, reply, pack[encoding], headers);
    });
  }

  app.get('/medfiles/*', async (request, reply) => {
    if (!keyMatches(request.headers['api-subscription-key'], apiKey)) return refuse(reply);
    if (!(await bearerTokenValid(request.headers.authorization, tokenSecret))) return refuse(reply);
    // Judge the name as it came over the wire, before any decoding: no escapes, no separators.
    const name = pathOf(request.raw.url).slice('/medfiles/'.length);
    // The name is only a key into recordings already in memory, so no request text becomes a file
    // path. A malformed name and an unknown one get the same 404.
    const file = AUDIO_NAME.test(name) ? content.audio.get(name) : undefined;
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
  // The map's keys are the route paths, read once here; a sample added to the map later would get
  // no route.
  for (const [route, sample] of content.samples) {
    app.get(route, (_request, reply) => reply.type(sample.type).send(sample.body));
  }
}
