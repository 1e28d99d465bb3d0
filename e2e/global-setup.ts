import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { spawnContentService } from '../scripts/contentServiceProcess';
import { startWebServer } from '../scripts/webServer';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The last complete build, kept for runs with E2E_REUSE_BUILD=1. */
const REUSABLE_BUILD = path.join(ARTIFACTS, 'web');

/**
 * Starts the local content service and the web build on free loopback ports for the whole run.
 * The build talks to a placeholder origin that every test routes to a real service instance
 * (e2e/fixtures.ts), so one build serves all tests. Its content request time-out is short, so the
 * never-answering case ends within a test. Each run builds into a folder of its own, so runs side
 * by side never serve each other's half-written files.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reuse = process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(REUSABLE_BUILD);
  const buildDir = reuse ? REUSABLE_BUILD : path.join(ARTIFACTS, `web-${process.pid}`);
  const [started, built] = await Promise.allSettled([
    spawnContentService(['--port', '0']),
    reuse
      ? Promise.resolve()
      : buildWeb(buildDir, {
          ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://e2e-content.invalid',
          // Well above the slow fault's 3.7 s answer, so a loaded machine does not turn it into a
          // time-out, and longer than the start-up check's 8 s hold on the picker, so tests can
          // tell the two apart; a never-answering service still fails within a test.
          ZENTALOQ_CONTENT_REQUEST_TIMEOUT_MS: '12000',
          // Some journeys follow the player's start by its log lines.
          ZENTALOQ_DEV_LOGS: '1',
        }),
  ]);
  if (started.status === 'rejected' || built.status === 'rejected') {
    if (started.status === 'fulfilled') await started.value.close();
    throw started.status === 'rejected' ? started.reason : (built as PromiseRejectedResult).reason;
  }
  const content = started.value;
  const web = await startWebServer({ root: buildDir });
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_CONTENT_URL = content.url;
  process.env.E2E_BUILD_DIR = buildDir;
  return async () => {
    await web.close();
    await content.close();
    if (!reuse) {
      fs.rmSync(REUSABLE_BUILD, { recursive: true, force: true });
      fs.renameSync(buildDir, REUSABLE_BUILD);
    }
  };
}
