/*
 * Tests the native file system over a mocked expo-file-system/legacy, so no real file or network
 * is touched. Simple cases queue one answer and check which calls follow; the replacement cases
 * put a Map of files behind download, move and delete and check what is left in it. Recorded calls
 * are cleared before each test, but implementations set with `mockImplementation` stay for the
 * tests after it.
 */
import * as legacy from 'expo-file-system/legacy';

import { fileSystem } from './index';
import { UNREADABLE_DIRECTORY } from './types';

// babel-jest lifts this and the mock below above the imports, so `./index` loads as the real
// module on top of the mocked legacy one.
jest.unmock('./index');
// Moves and deletes succeed by default and a file reports 1200 bytes, which passes the check for
// an empty answer. `downloadAsync` has no default result, so a test that downloads must supply
// one.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.zentaloq.app/files/',
  cacheDirectory: 'file:///data/user/0/com.zentaloq.app/cache/',
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(),
  getInfoAsync: jest.fn(async () => ({ exists: true, isDirectory: false, size: 1200 })),
}));

const fs = jest.mocked(legacy);
const DOCS = '/data/user/0/com.zentaloq.app/files';

describe('native file system', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reports the documents directory as a plain path', () => {
    expect(fileSystem.documentsDirectory()).toBe(DOCS);
  });

  it('moves a complete download over the word file and cleans the part file', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ uri: '', status: 200, headers: {}, mimeType: null });
    await fileSystem.downloadToFile('http://c.test/medfiles/3-1.mp3', `${DOCS}/3-1.mp3`, {
      Authorization: 'Bearer t',
    });

    // The part name holds the time and a counter, so it cannot be known beforehand and is read
    // back from the call.
    const part = fs.downloadAsync.mock.calls[0][1];
    expect(part).toMatch(
      /^file:\/\/\/data\/user\/0\/com\.zentaloq\.app\/cache\/3-1\.mp3\..*\.part$/,
    );
    expect(fs.downloadAsync.mock.calls[0][2]).toEqual({ headers: { Authorization: 'Bearer t' } });
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: part, to: `file://${DOCS}/3-1.mp3` });
  });

  it('a non-2xx answer rejects and never touches the word file', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ uri: '', status: 401, headers: {}, mimeType: null });
    await expect(
      fileSystem.downloadToFile('http://c.test/a.mp3', `${DOCS}/3-1.mp3`, {}),
    ).rejects.toThrow('401');
    expect(fs.moveAsync).not.toHaveBeenCalled();
    // Deleting the part file is expected even after a failure; only a delete of the word file
    // would be wrong.
    expect(fs.deleteAsync).not.toHaveBeenCalledWith(`file://${DOCS}/3-1.mp3`, expect.anything());
    expect(fs.deleteAsync).toHaveBeenCalledWith(fs.downloadAsync.mock.calls[0][1], {
      idempotent: true,
    });
  });

  describe('replacing a recording that is already there', () => {
    const WORD = `file://${DOCS}/3-1.mp3`;
    let files: Map<string, string>;
    let part: string;

    /** Files as a map; `overwrites` says whether a move replaces an existing target. */
    function platform(overwrites: boolean, failMoveInto?: string) {
      files = new Map([[WORD, 'old']]);
      // Keeps the generated part name, which the failing move below needs to recognise its source.
      fs.downloadAsync.mockImplementationOnce(async (_url, to) => {
        part = to;
        files.set(to, 'new');
        return { uri: to, status: 200, headers: {}, mimeType: null };
      });
      fs.moveAsync.mockImplementation(async ({ from, to }) => {
        // Only moves from the part file fail, so the old recording can still be moved back to the
        // same target. With `failMoveInto` set, the direct move fails, the old file steps aside,
        // the second try fails and the old file returns.
        if (to === failMoveInto && from === part) throw new Error('disk full');
        if (!files.has(from)) throw new Error(`no ${from}`);
        if (files.has(to) && !overwrites) throw new Error(`${to} exists`);
        files.set(to, files.get(from)!);
        files.delete(from);
      });
      fs.deleteAsync.mockImplementation(async (uri) => {
        files.delete(uri);
      });
    }
    const download = () =>
      fileSystem.downloadToFile('http://c.test/3-1.mp3', `${DOCS}/3-1.mp3`, {});

    it.each([
      ['renames over the old file (Android)', true],
      ['refuses an existing target (iOS)', false],
    ])('where a move %s, the new recording takes the old one’s place', async (_, overwrites) => {
      platform(overwrites);
      await download();
      // Comparing the whole map also proves that no .part or .old file is left over.
      expect([...files]).toEqual([[WORD, 'new']]);
    });

    it.each([
      ['renames over the old file', true],
      ['refuses an existing target', false],
    ])('where a move %s, a failed move keeps the old recording', async (_, overwrites) => {
      platform(overwrites, WORD);
      await expect(download()).rejects.toThrow('disk full');
      expect([...files]).toEqual([[WORD, 'old']]);
    });
  });

  it('an empty answer rejects and never reaches the word file', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ uri: '', status: 200, headers: {}, mimeType: null });
    // The status is a good 200 here; the size of 0 alone causes the rejection.
    fs.getInfoAsync.mockResolvedValueOnce({
      exists: true,
      isDirectory: false,
      size: 0,
      uri: '',
      modificationTime: 0,
    });
    await expect(
      fileSystem.downloadToFile('http://c.test/a.mp3', `${DOCS}/3-1.mp3`, {}),
    ).rejects.toThrow('empty');
    expect(fs.moveAsync).not.toHaveBeenCalled();
  });

  it('lists the recordings of a directory but not an empty file', async () => {
    fs.readDirectoryAsync.mockResolvedValueOnce(['3-1.mp3', '3-2.mp3']);
    fs.getInfoAsync.mockImplementation(async (uri: string) => ({
      exists: true,
      isDirectory: false,
      size: uri.endsWith('3-2.mp3') ? 0 : 1200,
      uri,
      modificationTime: 0,
    }));
    await expect(fileSystem.listNames(DOCS)).resolves.toEqual(['3-1.mp3']);
    expect(fs.getInfoAsync).toHaveBeenCalledWith(`file://${DOCS}/3-2.mp3`);
  });

  it('an unreadable directory rejects with the recognisable message', async () => {
    fs.readDirectoryAsync.mockRejectedValueOnce(new Error('EACCES'));
    await expect(fileSystem.listNames(DOCS)).rejects.toThrow(UNREADABLE_DIRECTORY);
  });
});
