/** A backup leaving the device as a file, and coming back from one the learner picks. */
export type BackupFile = {
  /**
   * Hands the text over as a JSON file named `fileName`: the share sheet natively, a download in
   * the browser. Rejects when the platform could not do it.
   */
  save(fileName: string, text: string): Promise<void>;
  /** The text of a file the learner picks, or null when they cancel. Rejects when it cannot be read. */
  pick(): Promise<string | null>;
};
