import { useEffect, useState, type ComponentType } from 'react';

import { FullImageBG } from '../components/FullImageBG';
import { whenIdleAfter } from '../platform/idle';
import { describeError, logger } from '../platform/logger';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen of the table whose code is fetched on its first showing, so the start bundle carries
 * only what the first screen draws. Until the code is there the screen shows the bare background.
 * Unlike React.lazy it keeps no failed fetch: with no error boundary above the screens, a rejected
 * fetch would take the whole app down, so the background stays and the next showing tries again.
 *
 * Use: `component: lazyScreen(() => import('../screens/x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  type Screen = ComponentType<P>;
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;

  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(fetchScreen);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<Screen | undefined>(() => loaded);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (next) => {
          if (shown) setScreen(() => next);
        },
        (error: unknown) => logger.warn('a screen could not be fetched', describeError(error)),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);

    return Screen ? <Screen {...props} /> : <FullImageBG />;
  };
}

/**
 * Fetches every lazy screen at the first idle moment after `after` (the start-up restore) has
 * settled, while the splash still covers the picker, so that each screen opens at once and also
 * without a network later on. A failure is left to the screen's showing.
 */
export function prefetchScreensWhenIdle(after: Promise<unknown>): void {
  whenIdleAfter(after, () => {
    for (const fetchScreen of loaders) fetchScreen().catch(() => undefined);
  });
}
