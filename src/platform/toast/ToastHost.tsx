import { useEffect, useState, type ComponentType } from 'react';

import { describeError, logger } from '../logger';
import type { ToastRelay } from './toastRelay';

type LibraryHost = ComponentType<{ relay: ToastRelay }>;

/**
 * Mounted once at the root, above the navigator, so toasts show over every screen. The library
 * and its host are fetched and mounted at the first toast, not at start; a failed fetch is tried
 * again at the next toast, which then shows the waiting ones too.
 */
export function createToastHost(relay: ToastRelay, load: () => Promise<LibraryHost>) {
  let loading: Promise<LibraryHost> | undefined;

  return function ToastHost() {
    const [Host, setHost] = useState<LibraryHost | undefined>(undefined);

    useEffect(() => {
      let mounted = true;
      const fetchHost = () => {
        loading ??= load();
        loading.then(
          (next) => {
            if (mounted) setHost(() => next);
          },
          (error: unknown) => {
            loading = undefined;
            logger.warn('the toast host could not be fetched', describeError(error));
          },
        );
      };
      const unsubscribe = relay.onWanted(fetchHost);
      if (relay.isWanted()) fetchHost();
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, []);

    return Host ? <Host relay={relay} /> : null;
  };
}
