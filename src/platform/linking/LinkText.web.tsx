import { createElement } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';

import { isOpenableLink, openLink } from '.';
import type { LinkTextComponent, LinkTextProps } from './LinkText.types';

export type { LinkTextProps } from './LinkText.types';

/**
 * A pressable text is a plain element in the browser, which the keyboard cannot follow. An
 * openable link is drawn as a real anchor instead, so Tab reaches it and Enter follows it; the
 * app still opens it itself, through its link check, and the anchor's own navigation is held back.
 */
export const LinkText = (({ url, children, style }: LinkTextProps) => {
  const anchor = isOpenableLink(url)
    ? { href: url.trim(), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};
  const onPress = (event: GestureResponderEvent) => {
    event.preventDefault();
    void openLink(url);
  };
  return createElement(Text, { ...anchor, style, role: 'link', onPress }, children);
}) satisfies LinkTextComponent;
