import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type HeaderIconButtonProps = {
  label: string;
  onPress?: () => void;
  expanded?: boolean;
  children: ReactNode;
};

/** A vector icon in the header bar, in a touch area of at least 44 units (browsers know no hitSlop). */
export function HeaderIconButton({ label, onPress, expanded, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
