import path from 'node:path';

import { DEFAULT_CONTENT_DIR, ENGLISH_PACKS } from './content.ts';
import type { EnglishPack } from './content.ts';
import { projectSetting } from './defaults.ts';
import { FAULT_MODES } from './faults.ts';
import type { FaultMode } from './faults.ts';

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
 * silent connection is closed, and when the socket caps are reached the oldest sockets that have
 * not sent a whole request make room, so a client that has sent one is still served.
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
  /** Sockets one remote address may hold; one more closes that address's oldest waiting one. */
  connectionsPerClient: number;
  /** Sockets of all clients together; one more closes the oldest waiting one of any address. */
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

/** The options with every default filled in and every value checked. */
export type ServiceSettings = {
  host: string;
  port: number;
  contentDir: string;
  apiKey: string;
  tokenSecret: string;
  englishPackFile: string;
  urduPackFile: string;
  fault: FaultMode;
  slowMs: number;
  corsOrigins: 'loopback' | '*' | string[];
  publicOrigin: string | undefined;
  log: (line: string) => void;
  limits: ServiceLimits;
};

export function resolveOptions(options: ContentServiceOptions): ServiceSettings {
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const apiKey = options.apiKey ?? projectSetting('ZENTALOQ_API_SUBSCRIPTION_KEY');
  const tokenSecret = options.tokenSecret ?? projectSetting('CONTENT_TOKEN_SECRET');
  const fault = options.fault ?? 'none';
  const englishPack = options.englishPack ?? 'sample';
  if (!apiKey) throw new Error('no API subscription key is configured');
  if (!tokenSecret) throw new Error('no token secret is configured');
  if (!FAULT_MODES.includes(fault)) throw new Error(`unknown fault mode ${String(fault)}`);
  if (!(englishPack in ENGLISH_PACKS)) throw new Error(`unknown English pack ${englishPack}`);
  return {
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 0,
    contentDir,
    apiKey,
    tokenSecret,
    englishPackFile: options.englishPackFile ?? path.join(contentDir, ENGLISH_PACKS[englishPack]),
    urduPackFile: options.urduPackFile ?? path.join(contentDir, 'urdu.json'),
    fault,
    slowMs: options.slowMs ?? 3000,
    corsOrigins: options.corsOrigins ?? 'loopback',
    publicOrigin: options.publicOrigin,
    log: options.log ?? ((line: string) => process.stderr.write(`${line}\n`)),
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  };
}
