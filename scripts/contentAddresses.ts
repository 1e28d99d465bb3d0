import fs from 'node:fs';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

/** The build settings of a KEY=value file (comments and blank lines skipped), as app.config.ts reads them. */
export function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const BASE_URL_SETTING = 'ZENTALOQ_CONTENT_SERVICE_BASE_URL';

/**
 * Every build setting whose default is an address of the default content service (its base, the
 * social and support pages, the test screen's samples), moved to `contentUrl`: the service that
 * actually runs, on whatever port it was given. A setting the environment sets itself is kept.
 */
export function contentServiceSettings(
  contentUrl: string,
  defaults: Record<string, string> = readEnvFile(path.join(projectRoot, '.env.example')),
  environment: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const defaultOrigin = new URL(defaults[BASE_URL_SETTING] ?? contentUrl).origin;
  const origin = new URL(contentUrl).origin;
  const moved: Record<string, string> = {};
  for (const [name, value] of Object.entries(defaults)) {
    if (environment[name] !== undefined || !value.includes(defaultOrigin)) continue;
    moved[name] = value.split(defaultOrigin).join(origin);
  }
  return moved;
}
