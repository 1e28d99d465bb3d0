import type { ChunkLoader, SharedChunkTable } from './types';

/**
 * `load`, with the shared chunk loaded beside each chunk that needs it. The two are fetched side
 * by side: a chunk only defines its modules when run, and they are first required once both
 * have loaded. `load` itself keeps each loaded chunk and tries a failed one again.
 */
export function withSharedChunk(load: ChunkLoader, table: SharedChunkTable): ChunkLoader {
  const neededBy = new Set(table.neededBy);
  return (path) =>
    neededBy.has(path)
      ? Promise.all([load(table.src), load(path)]).then(() => undefined)
      : load(path);
}

/** The table the export wrote, or null when there is none or it is not one. */
export function parseSharedChunkTable(text: string | null | undefined): SharedChunkTable | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { src, neededBy } = value as Record<string, unknown>;
    if (typeof src !== 'string' || !Array.isArray(neededBy)) return null;
    if (!neededBy.every((path): path is string => typeof path === 'string')) return null;
    return { src, neededBy };
  } catch {
    return null;
  }
}
