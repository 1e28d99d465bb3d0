import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type LinkTextProps = {
  /** Opened with the app's link check: only web and mail links open. */
  url: string;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A run of text that opens a link when tapped; it may stand inside a paragraph. */
export type LinkTextComponent = ComponentType<LinkTextProps>;
