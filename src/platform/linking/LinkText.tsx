import { Text } from 'react-native';

import { openLink } from '.';
import type { LinkTextComponent, LinkTextProps } from './LinkText.types';

export type { LinkTextProps } from './LinkText.types';

export const LinkText = (({ url, children, style }: LinkTextProps) => (
  <Text
    style={style}
    accessibilityRole="link"
    // A link that cannot be opened (no browser or mail app) is ignored.
    onPress={() => void openLink(url)}
  >
    {children}
  </Text>
)) satisfies LinkTextComponent;
