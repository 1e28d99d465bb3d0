import { createHiddenSignal } from './hidden';
import type { Splash } from './types';

const signal = createHiddenSignal();

/** The page's own splash (public/index.html) covers the app until it is hidden. */
export const splash = {
  hold() {
    // The page shows its splash from the first byte; there is nothing to hold.
  },
  hide() {
    signal.markHidden();
    const element = document.getElementById('splash');
    if (!element) return;
    // The fade is for the eye only: from this class on, taps go through to the app.
    element.classList.add('hidden');
    element.setAttribute('aria-hidden', 'true');
    setTimeout(() => element.remove(), 400);
  },
  whenHidden: signal.whenHidden,
} satisfies Splash;
