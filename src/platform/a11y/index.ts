import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { A11y } from './types';

export const a11y = {
  currentItemProps: (current) => ({ accessibilityState: { selected: current } }),
  focusTargetProps: {},
  setPageTitle(_title: string) {
    // A phone app has no page title; each screen's header says where the user is.
  },
  focus(target) {
    const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
  // The screen reader's focus is moved apart from the keyboard's, which a text entry keeps.
  typingHasFocus: () => false,
  onEscape: (_handler: () => void) => () => {},
} satisfies A11y;
