import { directoryPathOf } from './directoryPath';
import { splitPath, unreadableDirectory, type DownloadResult, type FileSystem } from './types';

export type PendingDownload = {
  url: string;
  path: string;
  headers: Record<string, string>;
  /** Completes the download: the file appears at `path`. */
  succeed(): void;
  /** Fails the download: no file is written. */
  fail(error?: unknown): void;
};

export type MemoryFileSystem = FileSystem & {
  /** Full paths of the files present. */
  files: Set<string>;
  /** Downloads started and not yet settled, in start order. */
  pending: PendingDownload[];
  /** Directories whose listing fails as an unreadable directory would. */
  unreadable: Set<string>;
  addFiles(directory: string, names: string[]): void;
};

/** An in-memory file system for tests; downloads wait until the test settles them, in any order. */
export function createMemoryFileSystem(documents = '/data/documents'): MemoryFileSystem {
  const files = new Set<string>();
  const pending: PendingDownload[] = [];
  const unreadable = new Set<string>();

  const memory: MemoryFileSystem = {
    files,
    pending,
    unreadable,
    addFiles(directory, names) {
      for (const name of names) files.add(`${directory}/${name}`);
    },
    documentsDirectory: () => documents,
    directoryPath: (raw) => directoryPathOf(documents, false, raw),
    async listNames(directory) {
      if (unreadable.has(directory)) throw unreadableDirectory();
      return [...files]
        .filter((path) => splitPath(path).directory === directory)
        .map((path) => splitPath(path).name);
    },
    downloadToFile(url, path, headers) {
      return new Promise<DownloadResult>((resolve, reject) => {
        const entry: PendingDownload = {
          url,
          path,
          headers,
          succeed() {
            pending.splice(pending.indexOf(entry), 1);
            files.add(path);
            resolve({ path, status: 200 });
          },
          fail(error = new Error('Download failed')) {
            pending.splice(pending.indexOf(entry), 1);
            reject(error);
          },
        };
        pending.push(entry);
      });
    },
    async playableUri(path) {
      return `memory://${path}`;
    },
  };
  return memory;
}
