/** A backup leaving the device as a file, and coming back from one the learner picks. */
export type BackupFile = {
  /**
   * Hands the text over as a JSON file named `fileName`: the share sheet natively, a download in
   * the browser. Rejects when the platform could not do it.
   */
  save(fileName: string, text: string): Promise<void>;
  /**
   * The text of a file the learner picks, or null when they cancel. Rejects when it cannot be
   * read, and with `FileTooLargeError` when it is longer than `maxBytes`, judged by its size
   * before any of it is read.
   */
  pick(maxBytes: number): Promise<string | null>;
};

/** A picked file over the size asked for; nothing of it was read. */
export class FileTooLargeError extends Error {
  readonly bytes: number;

  constructor(bytes: number, maxBytes: number) {
    super(`the file has ${bytes} bytes, more than ${maxBytes}`);
    this.name = 'FileTooLargeError';
    this.bytes = bytes;
  }
}
