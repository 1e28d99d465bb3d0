/** Props that mark the entry of a list that is the current one (the screen being shown). */
export type CurrentItemProps = {
  'aria-current'?: 'page';
  accessibilityState?: { selected: boolean };
};

/** A handle on something drawn that can take focus (a ref's current value). */
export type Focusable = unknown;

export type A11y = {
  currentItemProps(current: boolean): CurrentItemProps;
  focusTargetProps: FocusTargetProps;
  /** Names the page or window after the screen shown; the app's name follows. */
  setPageTitle(title: string): void;
  /** Moves the keyboard and screen-reader focus to `target`, if it can take it. */
  focus(target: Focusable): void;
  /** Whether the keyboard focus is in a text entry (one that took it as its screen opened). */
  typingHasFocus(): boolean;
  /** Calls `handler` on the Escape key while subscribed; natively there is no such key. */
  onEscape(handler: () => void): () => void;
};

/** Props that let a heading take focus from code without becoming a Tab stop. */
export type FocusTargetProps = { tabIndex?: -1 };
