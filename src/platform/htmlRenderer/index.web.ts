import { createLazyHtmlView } from './lazyHtmlView';
import type { HtmlRenderer } from './types';

// The parser and its entity tables are only needed on the grammar screen, so they stay out of the
// start bundle; the browser fetches them once the app is idle, so the notes still open offline.
const lazyHtmlView = createLazyHtmlView(async () => (await import('./HtmlView')).HtmlView);

if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
  whenIdle(lazyHtmlView.prefetch);
}

export const HtmlView = lazyHtmlView.HtmlView satisfies HtmlRenderer;

export type { HtmlViewProps } from './types';
