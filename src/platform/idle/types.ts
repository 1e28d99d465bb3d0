export type Idle = {
  /**
   * Runs `task` once the app has nothing more pressing to do, and at the latest after
   * `timeoutMs`; returns a cancel function.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
};
