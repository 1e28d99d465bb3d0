import { parseSharedChunkTable, withSharedChunk } from './sharedChunkLoader';
import type { ChunkLoader, ChunkLoading } from './types';

/** Written by the export (scripts/sharedChunk.ts). */
const TABLE_ID = 'shared-chunk';
/** Where Expo's runtime keeps the loader every `import()` of the browser build goes through. */
const LOADER = '__loadBundleAsync';

type LoaderHolder = Record<typeof LOADER, ChunkLoader | undefined>;

export const chunkLoading = {
  deferSharedChunk() {
    if (typeof document === 'undefined') return;
    const table = parseSharedChunkTable(document.getElementById(TABLE_ID)?.textContent);
    if (!table) return;
    const holder = globalThis as unknown as LoaderHolder;
    const load = holder[LOADER];
    if (typeof load === 'function') {
      holder[LOADER] = withSharedChunk(load, table);
      return;
    }
    // A runtime without that loader: the shared chunk comes at once, as a start script would.
    const script = document.createElement('script');
    script.src = table.src;
    document.head.appendChild(script);
  },
} satisfies ChunkLoading;
