import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function readEnvFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * A setting from the environment, else the project's .env, else .env.example, which holds the
 * values that only serve this local service. Empty values count as unset.
 */
export function projectSetting(name: string, env: NodeJS.ProcessEnv = process.env): string {
  return (
    env[name] ||
    readEnvFile(path.join(projectRoot, '.env'))[name] ||
    readEnvFile(path.join(projectRoot, '.env.example'))[name] ||
    ''
  );
}
