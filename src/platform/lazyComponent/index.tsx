import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { describeError, logger } from '../logger';

export type LazyFallbacks<P> = {
  /** Drawn while the code is on its way. */
  Loading: ComponentType<P>;
  /** Drawn once the fetch has failed; `retry` fetches again. */
  Failed: ComponentType<{ props: P; retry: () => void }>;
  /** What is fetched, as the console line says it: "a screen could not be fetched". */
  what: string;
};

export type LazyComponent<P> = {
  Component: (props: P) => ReactNode;
  /** Fetches the code ahead of its first use; a failure is left to that use. */
  prefetch: () => Promise<void>;
};

/**
 * A component whose code is fetched on its first showing (the bundler splits off every
 * `import()` it can read), so the start carries only what the first screen draws. Unlike
 * React.lazy it keeps no failed fetch: React.lazy would throw the same rejection at every later
 * showing, and to the nearest error boundary; here the failure is drawn in place, and a retry or
 * the next showing fetches again.
 *
 * Each `import()` names its file literally: the bundler splits a chunk off only for a path it can
 * read. Use: `lazyComponent(() => import('./X').then((m) => m.X), fallbacks)`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed, what }: LazyFallbacks<P>,
): LazyComponent<P> {
  type Loaded = ComponentType<P>;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;

  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<Loaded | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      fetchCode().then(
        (next) => {
          if (shown) setLoaded(() => next);
        },
        (error: unknown) => {
          logger.warn(`${what} could not be fetched`, describeError(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <Failed props={props} retry={retry} />;
    }
    return <Loading {...props} />;
  }

  return {
    Component: Lazy,
    prefetch: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  };
}
