export type ShareSheet = {
  /** Offers one link to the platform's share sheet; the outcome is only logged. */
  shareLink(url: string): Promise<void>;
};
