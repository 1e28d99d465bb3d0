/** Returns true when it handled the press; unhandled presses fall through to the platform. */
export type BackPressHandler = () => boolean;

export type BackHandler = {
  /** The latest subscriber is asked first. Returns the unsubscribe function. */
  subscribe(handler: BackPressHandler): () => void;
  exitApp(): void;
};
