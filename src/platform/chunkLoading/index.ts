import type { ChunkLoading } from './types';

/** A native bundle is one file: there are no chunks to load. */
export const chunkLoading = {
  deferSharedChunk() {},
} satisfies ChunkLoading;
