import { dispatchBackPress } from './dispatchBackPress';
import type { BackHandler, BackPressHandler } from './types';

/**
 * Browsers have no back button event, only history. While anyone listens we keep one extra
 * history entry on top; the browser's Back pops it (`popstate`), which we treat as a back
 * press. A handled press pushes the entry again so the next Back is caught as well.
 */
const MARK = { zentaloqBackGuard: true };
const handlers: BackPressHandler[] = [];
let armed = false;
let ignoredPops = 0;
let listening = false;

function arm(): void {
  if (armed) return;
  window.history.pushState(MARK, '');
  armed = true;
}

function onPopState(): void {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    armed = false;
    if (handlers.length > 0) arm();
    return;
  }
  armed = false;
  if (dispatchBackPress(handlers) && handlers.length > 0) arm();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

export const backHandler = {
  subscribe(handler) {
    if (typeof window === 'undefined') return () => {};
    listen();
    handlers.push(handler);
    arm();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      // Take our entry back off the history so the user's next Back really goes back.
      if (handlers.length === 0 && armed) {
        ignoredPops += 1;
        window.history.back();
      }
    };
  },
  exitApp() {
    if (typeof window === 'undefined') return;
    handlers.length = 0;
    if (armed) ignoredPops += 1;
    window.history.go(armed ? -2 : -1);
    window.close();
  },
} satisfies BackHandler;
