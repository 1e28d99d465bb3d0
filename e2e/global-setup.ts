import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { spawnContentService } from '../scripts/contentServiceProcess';
import { startWebServer } from '../scripts/webServer';

export const WEB_BUILD_DIR = path.join(__dirname, 'artifacts', 'web');

/**
 * Starts the local content service and the web build on free loopback ports for the whole run.
 * The build bakes in the service's address, so the service starts first.
 * The content request time-out is short here so the never-answering case ends within a test.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const content = await spawnContentService(['--port', '0']);
  const reuse = process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(WEB_BUILD_DIR);
  if (!reuse) {
    await buildWeb(WEB_BUILD_DIR, {
      ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://e2e-content.invalid',
      ZENTALOQ_CONTENT_REQUEST_TIMEOUT_MS: '4000',
    });
  }
  const web = await startWebServer({ root: WEB_BUILD_DIR });
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_CONTENT_URL = content.url;
  return async () => {
    await web.close();
    await content.close();
  };
}
