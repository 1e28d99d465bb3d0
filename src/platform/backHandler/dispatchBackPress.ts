import type { BackPressHandler } from './types';

/** Asks the handlers newest first, stopping at the first that handles the press. */
export function dispatchBackPress(handlers: readonly BackPressHandler[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
