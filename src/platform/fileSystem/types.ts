/** The app's documents directory: where lesson audio files are kept, by plain file name. */
export type FileSystem = {
  /** Path of the documents directory as the platform reports it, without "file://" and without a trailing "/". */
  documentsDirectory(): string;
  /**
   * The documents directory as the app addresses its audio: with "file://" on iOS, whose player
   * wants an address, unless `raw` asks for the plain path (listings, download targets).
   */
  directoryPath(raw?: boolean): string;
  /**
   * Names of the recordings directly inside `directory`, in the platform's listing order: files
   * still being written and empty files are left out, so they count as not downloaded.
   * Rejects with `UNREADABLE_DIRECTORY` as message when the directory cannot be read.
   */
  listNames(directory: string): Promise<string[]>;
  /**
   * GETs `url` with `headers` into the file at `path`, replacing any file of that name.
   * Rejects on a network failure, a status other than 2xx or an empty answer; a failed download
   * leaves the previous file (or no file) at `path`, never a partial one.
   */
  downloadToFile(
    url: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<DownloadResult>;
  /** An address the audio player can play for a local file (native: the file URI; browser: a blob URL). */
  playableUri(path: string): Promise<string>;
};

/** `status` is the HTTP status where the platform reports it (native downloads only resolve on 2xx). */
export type DownloadResult = { path: string; status?: number };

/**
 * The message every variant rejects with when a directory cannot be listed. Screens recognise it
 * to ask for the storage permission (Android refuses the listing without it).
 */
export const UNREADABLE_DIRECTORY = 'Attempt to get length of null array';

export function unreadableDirectory(): Error {
  return new Error(UNREADABLE_DIRECTORY);
}

/** "/a/b/name.mp3" → { directory: "/a/b", name: "name.mp3" }. */
export function splitPath(path: string): { directory: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { directory: path.slice(0, Math.max(cut, 0)), name: path.slice(cut + 1) };
}
