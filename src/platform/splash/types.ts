export type Splash = {
  /** Keeps the launch splash up until `hide`; called once, before the root is registered. */
  hold(): void;
  /** Hides the launch splash; has no failure path. */
  hide(): void;
  /** Settles once `hide` has been called: from then on the first screen takes taps. */
  whenHidden(): Promise<void>;
};
