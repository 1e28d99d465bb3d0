import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { describeError, logger } from '../logger';
import type { HtmlViewProps } from './types';

type Renderer = ComponentType<HtmlViewProps>;

/**
 * A renderer fetched on first use. Unlike React.lazy it keeps no failed fetch: with no error
 * boundary above the screens, a rejected chunk would take the whole app down, so the panel stays
 * blank instead and the next showing of the screen fetches again.
 */
export function createLazyHtmlView(load: () => Promise<Renderer>) {
  let loaded: Renderer | undefined;
  let loading: Promise<Renderer> | undefined;

  function fetchRenderer(): Promise<Renderer> {
    loading ??= load().then(
      (renderer) => (loaded = renderer),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyHtmlView(props: HtmlViewProps) {
    const [renderer, setRenderer] = useState<Renderer | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (renderer) return;
      let shown = true;
      fetchRenderer().then(
        (next) => {
          if (shown) setRenderer(() => next);
        },
        (error: unknown) => {
          logger.warn('the notes renderer could not be fetched', describeError(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [renderer]);

    if (renderer) return createElement(renderer, props);
    if (failed) return createElement(View, { testID: props.testID });
    return createElement(ActivityIndicator, { accessibilityLabel: 'Loading the notes' });
  }

  return {
    HtmlView: LazyHtmlView,
    /** Fetches the renderer ahead of its first use; a failure is left to that use. */
    prefetch: () => void fetchRenderer().catch(() => undefined),
  };
}
