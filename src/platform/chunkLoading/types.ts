/** How the browser build loads the code its lazily loaded chunks share. */
export type ChunkLoading = {
  /**
   * From now on, loads the shared chunk (taken off the page at export, scripts/sharedChunk.ts)
   * together with the first chunk that needs it. Call before any chunk is loaded.
   */
  deferSharedChunk(): void;
};

/** What the export writes into the page: the shared chunk and the chunks that need it. */
export type SharedChunkTable = { src: string; neededBy: string[] };

/** The bundler's chunk loader: resolves once the chunk at `path` has been run. */
export type ChunkLoader = (path: string) => Promise<void>;
