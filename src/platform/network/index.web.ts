import type { Network, NetworkState } from './types';

// NetInfo's browser build misses a lost connection on some browsers; the window's own flag and
// its online/offline events are what the browser itself trusts.
function current(): NetworkState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null };
  }
  return { isConnected: navigator.onLine };
}

export const network = {
  fetch: async () => current(),
  subscribe(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies Network;

export type { Network, NetworkListener, NetworkState } from './types';
