export type LinkOpener = {
  /** Opens web and mail links only; anything else is ignored. Resolves whether it opened. */
  openLink(url: string): Promise<boolean>;
};
