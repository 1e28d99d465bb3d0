import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { ScriptLanguage } from '../fonts/types';

/** A parsed HTML fragment as plain data: only what the renderer draws survives parsing. */
export type HtmlElementNode = {
  kind: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};

export type HtmlTextNode = { kind: 'text'; text: string };

export type HtmlNode = HtmlElementNode | HtmlTextNode;

export type HtmlViewProps = {
  /** An HTML fragment from the content; never evaluated, only laid out. */
  html: string;
  /** Width available to the text; tables and rules are laid out to it. */
  contentWidth: number;
  baseFontSize?: number;
  /** Colours of the text, of links, and of rules and table lines. */
  colors: HtmlColors;
  /** How Arabic-script runs are drawn; without it they take the text's own style. */
  scriptRuns?: HtmlScriptRuns;
  /** Receives the raw href of a tapped link; defaults to the app's checked link opener. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

export type HtmlColors = { text: string; link: string; rule: string };

/**
 * Arabic-script runs in the text. A run inside an element marked `lang="ar"` or `lang="ur"` is
 * of that language (Quranic Arabic quoted in Urdu notes), any other of `defaultLanguage`.
 */
export type HtmlScriptRuns = {
  defaultLanguage: ScriptLanguage;
  /** Face and direction of each language's runs. */
  styles: Record<ScriptLanguage, TextStyle>;
  /** Each language's size as a multiple of the text around it. */
  sizeRatio: Record<ScriptLanguage, number>;
};

export type HtmlRenderer = (props: HtmlViewProps) => ReactNode;
