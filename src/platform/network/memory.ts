/*
 * Stands in for the network in tests: memoryNetwork changes the state that network reports. Probes
 * are answered at once unless held, in which case their resolvers queue up until release.
 */
import type { Network, NetworkListener, NetworkState } from './types';

const listeners = new Set<NetworkListener>();
const control = { state: { isConnected: true } as NetworkState, held: false };
const waiting: ((state: NetworkState) => void)[] = [];

/** Test double: connected until a test says otherwise. */
export const network = {
  fetch: () =>
    new Promise<NetworkState>((resolve) => {
      if (control.held) waiting.push(resolve);
      else resolve(control.state);
    }),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Network;

export const memoryNetwork = {
  set(isConnected: boolean | null): void {
    control.state = { isConnected };
    for (const listener of listeners) listener(control.state);
  },
  /** Probes started from now on stay unanswered until `release()`. */
  hold(): void {
    control.held = true;
  },
  release(): void {
    control.held = false;
    // splice empties the queue first, and the held probes receive the state at release time, not
    // at the time they began.
    for (const resolve of waiting.splice(0)) resolve(control.state);
  },
  reset(): void {
    control.state = { isConnected: true };
    control.held = false;
    // Held probes are dropped unanswered, so their promises never settle.
    waiting.length = 0;
    listeners.clear();
  },
};
