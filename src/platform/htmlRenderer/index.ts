import { HtmlView as PlainHtmlView } from './HtmlView';
import type { HtmlRenderer } from './types';

// Plain views and texts serve native and browser alike, so there is one variant.
export const HtmlView = PlainHtmlView satisfies HtmlRenderer;

export type { HtmlViewProps } from './types';
