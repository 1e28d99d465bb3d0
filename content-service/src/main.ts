/**
 * Command line of the local content service:
 *   npx tsx content-service/src/main.ts --port 8787 [--english-pack newer] [--fault slow]
 * Every flag also has an environment variable (see README.md). Prints one line to stdout once it
 * listens; request lines go to stderr.
 */
import { parseArgs } from 'node:util';

import { ENGLISH_PACKS } from './content.ts';
import type { EnglishPack } from './content.ts';
import { projectSetting } from './defaults.ts';
import { FAULT_MODES } from './faults.ts';
import type { FaultMode } from './faults.ts';
import type { ContentServiceOptions } from './options.ts';
import { startContentService } from './server.ts';

/**
 * Strict parsing throws on an unknown flag or on a string flag without its value, before any
 * setting is read.
 */
const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string' },
    'content-dir': { type: 'string' },
    'api-key': { type: 'string' },
    'token-secret': { type: 'string' },
    'english-pack': { type: 'string' },
    'english-pack-file': { type: 'string' },
    'urdu-pack-file': { type: 'string' },
    fault: { type: 'string' },
    'slow-ms': { type: 'string' },
    'cors-origin': { type: 'string' },
    'public-origin': { type: 'string' },
    quiet: { type: 'boolean' },
  },
  strict: true,
});

const env = process.env;
/**
 * A flag wins over its variable. An empty variable counts as unset, but an empty flag is kept,
 * because ?? skips only undefined: an empty --port reaches number() and stops the program.
 */
const setting = (flag: string | undefined, name: string): string | undefined =>
  flag ?? (env[name] || undefined);

function fail(message: string): never {
  process.stderr.write(`content service: ${message}\n`);
  process.exit(2);
}

/**
 * Undefined passes through so that resolveOptions can apply its default. Only digits are accepted:
 * "250" becomes 250, while "-1", "1.5" and "1e3" end the process.
 */
function number(text: string | undefined, what: string): number | undefined {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) fail(`${what} must be a whole number, got ${text}`);
  return Number(text);
}

const pack = setting(values['english-pack'], 'CONTENT_ENGLISH_PACK');
// This check is what the later cast to EnglishPack relies on.
if (pack !== undefined && !(pack in ENGLISH_PACKS)) {
  fail(`--english-pack must be one of ${Object.keys(ENGLISH_PACKS).join(', ')}`);
}
const fault = setting(values.fault, 'CONTENT_FAULT');
if (fault !== undefined && !FAULT_MODES.includes(fault as FaultMode)) {
  fail(`--fault must be one of ${FAULT_MODES.join(', ')}`);
}
const corsSetting = setting(values['cors-origin'], 'CONTENT_CORS_ORIGINS');
/**
 * Undefined and the two keywords pass through as they are; other text becomes a list of exact
 * origins. "a, ,b" gives a and b, and a lone comma gives an empty list, which allows no origin.
 */
const corsOrigins: ContentServiceOptions['corsOrigins'] =
  corsSetting === undefined || corsSetting === 'loopback' || corsSetting === '*'
    ? corsSetting
    : corsSetting
        .split(',')
        .map((o) => o.trim())
        .filter(Boolean);

/**
 * Fields left undefined get their defaults in resolveOptions. The key and secret end as an empty
 * string when no source has them, and resolveOptions then throws, which the catch below turns into
 * exit code 2.
 */
const options: ContentServiceOptions = {
  host: setting(values.host, 'CONTENT_HOST'),
  port: number(setting(values.port, 'CONTENT_PORT'), '--port'),
  contentDir: setting(values['content-dir'], 'CONTENT_DIR'),
  apiKey:
    setting(values['api-key'], 'CONTENT_API_KEY') ??
    projectSetting('ZENTALOQ_API_SUBSCRIPTION_KEY'),
  tokenSecret:
    setting(values['token-secret'], 'CONTENT_TOKEN_SECRET') ??
    projectSetting('CONTENT_TOKEN_SECRET'),
  englishPack: pack as EnglishPack | undefined,
  englishPackFile: setting(values['english-pack-file'], 'CONTENT_ENGLISH_PACK_FILE'),
  urduPackFile: setting(values['urdu-pack-file'], 'CONTENT_URDU_PACK_FILE'),
  fault: fault as FaultMode | undefined,
  slowMs: number(setting(values['slow-ms'], 'CONTENT_SLOW_MS'), '--slow-ms'),
  corsOrigins,
  publicOrigin: setting(values['public-origin'], 'CONTENT_PUBLIC_ORIGIN'),
  log: values.quiet ? () => {} : undefined,
};

try {
  const service = await startContentService(options);
  process.stdout.write(`content service listening on ${service.url}\n`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second signal of the same kind gets Node's default action and
  // ends a process whose close is still waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
