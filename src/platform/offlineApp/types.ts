/** The browser build's service worker: the app's own files cached so it starts with no network. */
export type OfflineApp = {
  /**
   * Registers the service worker, which also looks for a newer export on each visit. Never
   * rejects: a browser without service workers simply runs online.
   */
  start(): Promise<void>;
};
