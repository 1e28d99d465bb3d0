import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GlobalStyles } from './theme';

export type HeaderIconButtonProps = {
  label: string;
  onPress?: () => void;
  expanded?: boolean;
  children: ReactNode;
};

/** A vector icon in the header bar, with a touch area larger than the glyph. */
export function HeaderIconButton({ label, onPress, expanded, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      hitSlop={GlobalStyles.hitSlop}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
