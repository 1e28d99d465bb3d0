/*
 * Reports connectivity through NetInfo, as one probe or as a subscription, and narrows its state
 * to the isConnected value callers need.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies Network;

export type { Network, NetworkListener, NetworkState } from './types';
