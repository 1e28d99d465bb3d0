import { createElement, lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlRenderer, HtmlViewProps } from './types';

// The parser and its entity tables are only needed on the grammar screen, so they stay out of the
// start bundle; the browser fetches them once the app is idle, so the notes still open offline.
const loadHtmlView = () => import('./HtmlView');
const LazyHtmlView = lazy(async () => ({ default: (await loadHtmlView()).HtmlView }));

if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
  whenIdle(() => void loadHtmlView().catch(() => {}));
}

export const HtmlView = ((props: HtmlViewProps) =>
  createElement(
    Suspense,
    { fallback: createElement(ActivityIndicator, { accessibilityLabel: 'Loading the notes' }) },
    createElement(LazyHtmlView, props),
  )) satisfies HtmlRenderer;

export type { HtmlViewProps } from './types';
