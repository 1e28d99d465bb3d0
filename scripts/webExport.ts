import path from 'node:path';

import { addOfflineSupport } from './offlineWebApp';
import { deferSharedChunk } from './sharedChunk';

/**
 * What the app's web export gets after Expo's: the shared chunk off the start, then the manifest
 * and the service worker, whose precache list then names the page as it is served.
 */
export async function finishWebExport(outDir: string) {
  const shared = deferSharedChunk(outDir);
  const offline = await addOfflineSupport(outDir);
  return { shared, ...offline };
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  finishWebExport(outDir).then(
    ({ shared, count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      if (shared) {
        console.log(`Shared chunk ${shared.src} loads with ${shared.neededBy.length} chunks`);
      }
      console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
