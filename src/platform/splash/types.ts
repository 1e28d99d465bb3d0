export type Splash = {
  /** Hides the launch splash; has no failure path. */
  hide(): void;
};
