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
  color?: string;
  /** Face and direction of Arabic-script runs (the UI kit's Arabic text style). */
  arabicStyle?: TextStyle;
  /** Language of the Arabic-script runs: Arabic, or Urdu in Urdu notes. */
  arabicLanguage?: ScriptLanguage;
  /** Receives the raw href of a tapped link; defaults to the app's checked link opener. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

export type HtmlRenderer = (props: HtmlViewProps) => ReactNode;
