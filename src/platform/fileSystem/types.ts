/** The app's documents directory: where lesson audio files are kept, by plain file name. */
export type FileSystem = {
  /** Path of the documents directory as the platform reports it, without "file://" and without a trailing "/". */
  documentsDirectory(): string;
  /** Names of the files directly inside `directory`. */
  listNames(directory: string): Promise<string[]>;
  /**
   * GETs `url` with `headers` straight into the file at `path`, replacing any file of that name.
   * Rejects on a network failure or a status other than 2xx; a failed download leaves no file at `path`.
   */
  downloadToFile(
    url: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ path: string; status: number }>;
  /** An address the audio player can play for a local file (native: the file URI; browser: a blob URL). */
  playableUri(path: string): Promise<string>;
};
