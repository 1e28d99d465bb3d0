import { directoryPathOf } from './directoryPath';
import { splitPath, unreadableDirectory, type DownloadResult, type FileSystem } from './types';

/** The parts of the origin-private file system's handles that the app uses. */
export type OpfsWritable = { write(data: Blob): Promise<void>; close(): Promise<void> };
export type OpfsFileHandle = {
  kind: 'file';
  name: string;
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
  /** Renames the file inside its directory, replacing a file of that name. */
  move(newName: string): Promise<void>;
};
export type OpfsDirectoryHandle = {
  kind: 'directory';
  name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string): Promise<void>;
  values(): AsyncIterable<OpfsFileHandle | OpfsDirectoryHandle>;
};

/** What the file system reads of a fetch() answer. */
export type HttpAnswer = { ok: boolean; status: number; blob(): Promise<Blob> };

export type OpfsDeps = {
  /** The origin's root directory; rejects where the browser offers none. */
  root(): Promise<OpfsDirectoryHandle>;
  fetch(url: string, init: { headers: Record<string, string> }): Promise<HttpAnswer>;
  /** Asks the browser not to evict the origin's storage under pressure. */
  persist(): Promise<unknown>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
};

/** The browser has no real paths: the documents directory is this virtual one, mapped to an OPFS folder. */
export const WEB_DOCUMENTS_DIRECTORY = '/documents';
const FOLDER = 'documents';

/**
 * A download is written under this suffix and renamed into place once complete, so a closed tab
 * or a full disk in the middle of a write never leaves a short file under the word's own name.
 */
export const PARTIAL_SUFFIX = '.part';

/** A file that counts as a recording: fully written and not empty. */
async function isComplete(entry: OpfsFileHandle): Promise<boolean> {
  if (entry.name.endsWith(PARTIAL_SUFFIX)) return false;
  return (await entry.getFile()).size > 0;
}

export function createOpfsFileSystem(deps: OpfsDeps): FileSystem {
  let folder: Promise<OpfsDirectoryHandle> | undefined;
  let persistAsked = false;
  const blobUrls = new Map<string, string>();

  function documents(): Promise<OpfsDirectoryHandle> {
    folder ??= deps.root().then((root) => root.getDirectoryHandle(FOLDER, { create: true }));
    // A failed open (no OPFS, private mode) is retried on the next call rather than cached.
    folder.catch(() => {
      folder = undefined;
    });
    return folder;
  }

  /** The file name of `path` when it lies directly inside the documents directory. */
  function nameIn(path: string): string | undefined {
    const { directory, name } = splitPath(path);
    if (directory !== WEB_DOCUMENTS_DIRECTORY || name === '' || name === '.' || name === '..')
      return undefined;
    return name;
  }

  function forgetBlobUrl(name: string): void {
    const url = blobUrls.get(name);
    if (url === undefined) return;
    deps.revokeObjectURL(url);
    blobUrls.delete(name);
  }

  return {
    documentsDirectory: () => WEB_DOCUMENTS_DIRECTORY,
    directoryPath: (raw) => directoryPathOf(WEB_DOCUMENTS_DIRECTORY, false, raw),

    async listNames(directory) {
      if (directory.replace(/\/+$/, '') !== WEB_DOCUMENTS_DIRECTORY) throw unreadableDirectory();
      let handle: OpfsDirectoryHandle;
      try {
        handle = await documents();
      } catch {
        throw unreadableDirectory();
      }
      const names: string[] = [];
      for await (const entry of handle.values()) {
        if (entry.kind === 'file' && (await isComplete(entry).catch(() => false))) {
          names.push(entry.name);
        }
      }
      return names;
    },

    async downloadToFile(url, path, headers): Promise<DownloadResult> {
      const name = nameIn(path);
      if (name === undefined) throw new Error(`Not a file of the documents directory: ${path}`);
      if (!persistAsked) {
        persistAsked = true;
        deps.persist().catch(() => undefined);
      }
      const response = await deps.fetch(url, { headers });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      // The whole body is read before any file is touched, so a broken transfer changes nothing.
      const body = await response.blob();
      if (body.size === 0) throw new Error('Download failed: the answer was empty');
      const dir = await documents();
      const partName = name + PARTIAL_SUFFIX;
      try {
        const part = await dir.getFileHandle(partName, { create: true });
        const writable = await part.createWritable();
        await writable.write(body);
        await writable.close();
        // Some browsers refuse to rename over an existing file: the old one goes first then.
        await part.move(name).catch(async () => {
          await dir.removeEntry(name);
          await part.move(name);
        });
      } catch (error) {
        await dir.removeEntry(partName).catch(() => undefined);
        throw error;
      }
      forgetBlobUrl(name);
      return { path, status: response.status };
    },

    async playableUri(path) {
      const name = nameIn(path);
      if (name === undefined) throw new Error(`Not a file of the documents directory: ${path}`);
      const cached = blobUrls.get(name);
      if (cached !== undefined) return cached;
      const blob = await (await (await documents()).getFileHandle(name)).getFile();
      const url = deps.createObjectURL(blob);
      blobUrls.set(name, url);
      return url;
    },
  };
}
