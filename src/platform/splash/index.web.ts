import type { Splash } from './types';

/** The page's own splash (public/index.html) covers the app until it is hidden. */
export const splash = {
  hold() {
    // The page shows its splash from the first byte; there is nothing to hold.
  },
  hide() {
    const element = document.getElementById('splash');
    if (!element) return;
    element.classList.add('hidden');
    element.setAttribute('aria-hidden', 'true');
    setTimeout(() => element.remove(), 400);
  },
} satisfies Splash;
