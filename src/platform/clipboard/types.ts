export type Clipboard = {
  /** Resolves false when the platform refused (e.g. no permission in the browser). */
  copyText(text: string): Promise<boolean>;
};
