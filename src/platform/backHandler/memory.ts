/*
 * Keeps handlers in a plain array and sends a press through the same dispatchBackPress as the
 * browser variant, so order and stopping match it.
 */
import { dispatchBackPress } from './dispatchBackPress';
import type { BackHandler, BackPressHandler } from './types';

/** Test double: `pressBack()` plays the hardware button; `exited` records exitApp. */
export function createMemoryBackHandler() {
  const handlers: BackPressHandler[] = [];
  const state = { exited: false };
  const backHandler = {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        // Without the check, a second unsubscribe would splice at -1 and remove the last handler.
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    exitApp() {
      state.exited = true;
    },
  } satisfies BackHandler;
  return {
    backHandler,
    pressBack: (): boolean => dispatchBackPress(handlers),
    handlerCount: (): number => handlers.length,
    state,
  };
}
