/** A file bundled with the app as `require` gives it: an image source or a font. */
export type BundledFile = unknown;

/** The browser build's service worker: the app's own files cached so it starts with no network. */
export type OfflineApp = {
  /**
   * Registers the service worker, which keeps the page and its code and looks for a newer
   * export on each visit. Never rejects: a browser without service workers simply runs online.
   */
  start(): Promise<void>;
  /**
   * Has the worker keep these bundled files too, once it runs: the ones this device draws, which
   * the worker cannot know. A file it keeps already costs nothing. Never rejects.
   */
  keep(files: readonly BundledFile[]): Promise<void>;
};
