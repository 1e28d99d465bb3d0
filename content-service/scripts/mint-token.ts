/**
 * Mints an audio bearer token for the local content service and prints it.
 *   npx tsx content-service/scripts/mint-token.ts [--days 3650] [--secret S] [--write-env-example]
 * The secret defaults to CONTENT_TOKEN_SECRET (environment, .env, then .env.example).
 * --write-env-example replaces the ZENTALOQ_AUDIO_BEARER_TOKEN line of .env.example.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { mintAudioToken } from '../src/auth.ts';
import { projectSetting } from '../src/defaults.ts';

const { values } = parseArgs({
  options: {
    days: { type: 'string', default: '3650' },
    secret: { type: 'string' },
    'write-env-example': { type: 'boolean', default: false },
  },
});

if (!/^\d+$/.test(values.days)) throw new Error('--days must be a whole number');
const secret = values.secret ?? projectSetting('CONTENT_TOKEN_SECRET');
const token = await mintAudioToken(secret, Number(values.days) * 24 * 60 * 60);

if (values['write-env-example']) {
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '.env.example');
  const text = readFileSync(file, 'utf8');
  const line = /^ZENTALOQ_AUDIO_BEARER_TOKEN=.*$/m;
  if (!line.test(text)) throw new Error('.env.example has no ZENTALOQ_AUDIO_BEARER_TOKEN line');
  writeFileSync(file, text.replace(line, `ZENTALOQ_AUDIO_BEARER_TOKEN=${token}`));
}
process.stdout.write(`${token}\n`);
