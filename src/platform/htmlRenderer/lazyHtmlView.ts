import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import type { HtmlViewProps } from './types';

/**
 * The notes renderer fetched on first use. While it comes a small spinner stands in; a failed
 * fetch leaves the panel blank (the screen around it stays usable), and the next showing of the
 * screen fetches again.
 */
export function createLazyHtmlView(load: () => Promise<ComponentType<HtmlViewProps>>) {
  const { Component, prefetch } = lazyComponent(load, {
    Loading: () => createElement(ActivityIndicator, { accessibilityLabel: 'Loading the notes' }),
    Failed: ({ props }) => createElement(View, { testID: props.testID }),
    what: 'the notes renderer',
  });
  return { HtmlView: Component, prefetch: () => void prefetch() };
}
