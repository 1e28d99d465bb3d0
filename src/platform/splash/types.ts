export type Splash = {
  /** Keeps the launch splash up until `hide`; called once, before the root is registered. */
  hold(): void;
  /** Hides the launch splash; has no failure path. */
  hide(): void;
};
