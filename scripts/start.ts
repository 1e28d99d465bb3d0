import path from 'node:path';

import { buildWeb } from './buildWeb';
import { contentServiceSettings } from './contentAddresses';
import { spawnContentService } from './contentServiceProcess';
import { startWebServer } from './webServer';

/**
 * One command for a newcomer: the local content service with its sample content, the exported
 * web build pointed at it, and a static server for that build, all on loopback.
 * The service listens on CONTENT_PORT (8787 by default); every address the build derives from it
 * (the service's base, the help screen's pages, the audio test's samples) is moved to that port.
 */
async function main(): Promise<void> {
  const contentPort = Number(process.env.CONTENT_PORT ?? 8787);
  const webPort = Number(process.env.PORT ?? 8080);
  const content = await spawnContentService(['--port', String(contentPort)]);
  console.log(`Content service: ${content.url}`);
  console.log('Building the web app (this takes a few seconds)...');
  const outDir = path.resolve(__dirname, '..', 'dist');
  await buildWeb(outDir, contentServiceSettings(content.url));
  const web = await startWebServer({ root: outDir, port: webPort });
  console.log(`\nZentaloq is running. Open ${web.url} in a browser (Ctrl+C stops it).\n`);
  const stop = async () => {
    await Promise.allSettled([web.close(), content.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
