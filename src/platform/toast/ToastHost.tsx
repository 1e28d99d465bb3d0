import { useEffect, useState, type ComponentType } from 'react';

import { whenIdleAfter } from '../idle';
import { describeError, logger } from '../logger';
import type { ToastRelay } from './toastRelay';
import type { ToastPalette } from './types';

type LibraryHost = ComponentType<{ relay: ToastRelay; palette?: ToastPalette }>;

/**
 * Mounted once at the root, above the navigator, so toasts show over every screen. The library's
 * host is mounted at the first toast, not at start. Its code is fetched at the first idle moment,
 * so that a toast still shows after the network is gone; a failed fetch is tried again at the
 * next toast, which then shows the waiting ones too.
 */
export function createToastHost(relay: ToastRelay, load: () => Promise<LibraryHost>) {
  let loading: Promise<LibraryHost> | undefined;
  const fetchHost = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  /** `prefetchAfter`: the code is fetched at the first idle moment after it settles. */
  return function ToastHost({
    palette,
    prefetchAfter,
  }: {
    palette?: ToastPalette;
    prefetchAfter?: Promise<unknown>;
  }) {
    const [Host, setHost] = useState<LibraryHost | undefined>(undefined);

    useEffect(() => {
      let mounted = true;
      const mountHost = () =>
        fetchHost().then(
          (next) => {
            if (mounted) setHost(() => next);
          },
          (error: unknown) =>
            logger.warn('the toast host could not be fetched', describeError(error)),
        );
      whenIdleAfter(prefetchAfter ?? Promise.resolve(), () => {
        if (mounted && !relay.isWanted()) fetchHost().catch(() => undefined);
      });
      const unsubscribe = relay.onWanted(mountHost);
      if (relay.isWanted()) void mountHost();
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, [prefetchAfter]);

    return Host ? <Host relay={relay} palette={palette} /> : null;
  };
}
