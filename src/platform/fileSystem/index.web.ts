import { createOpfsFileSystem, type OpfsDirectoryHandle } from './opfs';
import type { FileSystem } from './types';

/** Files live in the origin-private file system, so downloaded audio survives reloads and plays offline. */
export const fileSystem = createOpfsFileSystem({
  async root() {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new Error('This browser has no origin-private file system');
    }
    return (await navigator.storage.getDirectory()) as unknown as OpfsDirectoryHandle;
  },
  fetch: (url, init) => fetch(url, init),
  persist: async () => navigator.storage?.persist?.(),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
}) satisfies FileSystem;
