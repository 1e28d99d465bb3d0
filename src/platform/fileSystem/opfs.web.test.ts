/*
 * Tests the browser file system over in-memory directory handles and injected fetch, persist and
 * blob URL functions, so no browser storage or network is needed. `setup` gives a test its own
 * root, the mocks and a switch that makes writes fail. Tests mostly act through the file system
 * and check what it lists or hands out; some reach into the root to place entries that no download
 * created.
 */
import {
  createOpfsFileSystem,
  WEB_DOCUMENTS_DIRECTORY,
  type HttpAnswer,
  type OpfsDeps,
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
} from './opfs';
import { UNREADABLE_DIRECTORY } from './types';

/** A directory handle over a Map; writes commit on close, as the browser's swap-file writer does. */
function fakeDirectory(
  name: string,
  failWrites = { on: false },
): OpfsDirectoryHandle & { entries: Map<string, OpfsFileHandle | OpfsDirectoryHandle> } {
  // Handles and bytes are kept apart under the same names, so a rename or removal has to change
  // both maps. A name with a handle but no bytes reads as an empty file.
  const entries = new Map<string, OpfsFileHandle | OpfsDirectoryHandle>();
  const contents = new Map<string, Blob>();
  const fileHandle = (fileName: string): OpfsFileHandle => ({
    kind: 'file',
    name: fileName,
    // Replaces a file of the new name without refusing, so the direct rename succeeds at the first
    // try. The moved handle keeps its old name; further use needs the new handle from `entries`.
    move: async (newName) => {
      entries.delete(fileName);
      entries.set(newName, fileHandle(newName));
      contents.set(newName, contents.get(fileName) ?? new Blob([]));
      contents.delete(fileName);
    },
    getFile: async () => contents.get(fileName) ?? new Blob([]),
    createWritable: async () => {
      let staged: Blob | undefined;
      return {
        write: async (data) => {
          // Read at the time of the write, so a test can turn failures on after `setup` has
          // returned.
          if (failWrites.on) throw new Error('QuotaExceededError');
          staged = data;
        },
        close: async () => {
          // Data becomes visible only here; closing without a write keeps the earlier contents.
          if (staged) contents.set(fileName, staged);
        },
      };
    },
  });
  return {
    kind: 'directory',
    name,
    entries,
    async getDirectoryHandle(child, options) {
      const found = entries.get(child);
      if (found?.kind === 'directory') return found;
      if (!options?.create) throw new Error('NotFoundError');
      // Children share the same switch object, so turning it on reaches the documents folder,
      // where the downloads are written.
      const dir = fakeDirectory(child, failWrites);
      entries.set(child, dir);
      return dir;
    },
    async getFileHandle(child, options) {
      const found = entries.get(child);
      if (found?.kind === 'file') return found;
      if (!options?.create) throw new Error('NotFoundError');
      const file = fileHandle(child);
      entries.set(child, file);
      return file;
    },
    async removeEntry(child) {
      entries.delete(child);
      contents.delete(child);
    },
    async *values() {
      yield* entries.values();
    },
  };
}

/**
 * The default body is 3 bytes long and passes the check for an empty answer; '' gives a size of 0
 * and fails it.
 */
const httpAnswer = (status: number, body = 'ID3'): HttpAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob([body]),
});

/**
 * Takes a function rather than an answer, so every fetch gets a fresh one and a test can also make
 * it reject.
 */
function setup(answer: () => Promise<HttpAnswer> = async () => httpAnswer(200)) {
  const failWrites = { on: false };
  const root = fakeDirectory('', failWrites);
  // The random part keeps the URLs of equally large blobs apart. The replacement test depends on
  // it, as both of its downloads are 3 bytes.
  const deps = {
    root: jest.fn(async () => root),
    fetch: jest.fn((_url: string, _init: { headers: Record<string, string> }) => answer()),
    persist: jest.fn(async () => true),
    createObjectURL: jest.fn((blob: Blob) => `blob:${blob.size}:${Math.random()}`),
    revokeObjectURL: jest.fn(),
  } satisfies OpfsDeps;
  return { fs: createOpfsFileSystem(deps), deps, root, failWrites };
}

const path = (name: string) => `${WEB_DOCUMENTS_DIRECTORY}/${name}`;

describe('browser file system', () => {
  it('stores a download under its name with the request headers and lists only files', async () => {
    const { fs, deps, root } = setup();
    // The folder is made before the first download, which then opens this same one, so the listing
    // meets a subfolder it has to skip.
    await (
      await root.getDirectoryHandle('documents', { create: true })
    ).getDirectoryHandle('nested', { create: true });
    const headers = { Authorization: 'Bearer x' };

    await expect(
      fs.downloadToFile('http://c.test/medfiles/3-1.mp3', path('3-1.mp3'), headers),
    ).resolves.toEqual({
      path: path('3-1.mp3'),
      status: 200,
    });

    expect(deps.fetch).toHaveBeenCalledWith('http://c.test/medfiles/3-1.mp3', { headers });
    expect(deps.persist).toHaveBeenCalledTimes(1);
    await expect(fs.listNames(fs.documentsDirectory())).resolves.toEqual(['3-1.mp3']);
  });

  it.each`
    case                 | answer
    ${'a 401 answer'}    | ${async () => httpAnswer(401, 'no')}
    ${'a network error'} | ${async () => Promise.reject(new TypeError('Failed to fetch'))}
    ${'an empty answer'} | ${async () => httpAnswer(200, '')}
  `('$case rejects and leaves no file', async ({ answer }) => {
    const { fs } = setup(answer);
    // All three cases fail before the documents folder is opened, so there is no part file to
    // clean up.
    await expect(fs.downloadToFile('http://c.test/a.mp3', path('3-1.mp3'), {})).rejects.toThrow();
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).resolves.toEqual([]);
  });

  it('lists neither a file left half-written under its temporary name nor an empty one', async () => {
    const { fs, root } = setup();
    await fs.downloadToFile('http://c.test/a.mp3', path('3-1.mp3'), {});
    const documents = await root.getDirectoryHandle('documents');
    // What a tab closed in the middle of a download, or an older build, leaves behind.
    await documents.getFileHandle('3-2.mp3.part', { create: true });
    // Created without any write, so its size is 0. The file above is left out by its suffix,
    // before its size is read.
    await documents.getFileHandle('3-3.mp3', { create: true });
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).resolves.toEqual(['3-1.mp3']);

    // The empty one is fetched again and then counts.
    await fs.downloadToFile('http://c.test/a.mp3', path('3-3.mp3'), {});
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).resolves.toEqual(['3-1.mp3', '3-3.mp3']);
  });

  it('a write that fails leaves no new file behind', async () => {
    const { fs, failWrites } = setup();
    // The write fails once the part file already exists, which runs the branch that removes it and
    // passes the original error on.
    failWrites.on = true;
    await expect(fs.downloadToFile('http://c.test/a.mp3', path('3-1.mp3'), {})).rejects.toThrow(
      'QuotaExceededError',
    );
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).resolves.toEqual([]);
  });

  it.each([
    '/elsewhere/3-1.mp3',
    `${WEB_DOCUMENTS_DIRECTORY}/../3-1.mp3`,
    `${WEB_DOCUMENTS_DIRECTORY}/a/3-1.mp3`,
  ])('refuses to write %s outside the documents directory', async (target) => {
    const { fs, deps } = setup();
    await expect(fs.downloadToFile('http://c.test/a.mp3', target, {})).rejects.toThrow(
      'Not a file',
    );
    // The path is checked first, so a refused target costs no request.
    expect(deps.fetch).not.toHaveBeenCalled();
  });

  it('lists another directory, or any directory without OPFS, as unreadable', async () => {
    const { fs, deps } = setup();
    await expect(fs.listNames('/elsewhere')).rejects.toThrow(UNREADABLE_DIRECTORY);
    // Rejects one call only. The listing of /elsewhere above was refused by its name without
    // opening the root, so this rejection is still there for the next listing.
    deps.root.mockRejectedValueOnce(new Error('SecurityError'));
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).rejects.toThrow(UNREADABLE_DIRECTORY);
    // The next call opens the folder afresh.
    await expect(fs.listNames(WEB_DOCUMENTS_DIRECTORY)).resolves.toEqual([]);
  });

  it('hands out one blob URL per file until the file is replaced', async () => {
    const { fs, deps } = setup();
    await fs.downloadToFile('http://c.test/a.mp3', path('3-1.mp3'), {});
    const first = await fs.playableUri(path('3-1.mp3'));
    expect(await fs.playableUri(path('3-1.mp3'))).toBe(first);

    await fs.downloadToFile('http://c.test/a.mp3', path('3-1.mp3'), {});
    // The URL is revoked only after the new file is in place, so a failed download leaves the old
    // one usable.
    expect(deps.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(await fs.playableUri(path('3-1.mp3'))).not.toBe(first);
  });

  it('has no playable address for a missing file', async () => {
    const { fs } = setup();
    // The lookup does not ask for the file to be created, so a missing name rejects instead of
    // yielding an empty recording.
    await expect(fs.playableUri(path('9-9.mp3'))).rejects.toThrow();
  });
});
