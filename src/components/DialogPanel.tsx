import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles, WIDTH } from './theme';

export type DialogPanelProps = {
  heading: string;
  children?: ReactNode;
  /** Taps on the panel's texts (not its buttons); absent means the panel ignores them. */
  onPressText?: () => void;
};

/** The shared dialog look: white panel, accent border, pale heading strip. */
export function DialogPanel({ heading, children, onPressText }: DialogPanelProps) {
  const styles = usePanelStyles();
  return (
    <Pressable onPress={onPressText} accessible={false} focusable={false} style={styles.panel}>
      <View style={styles.headingStrip}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      {children}
    </Pressable>
  );
}

/** The message text of the shared dialog look. */
export const useDialogText = themedStyles((c) => ({
  message: { color: c.text, fontSize: 16, marginHorizontal: 10, marginVertical: 12 },
}));

export const dialogStyles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 14,
  },
  backdrop: { ...StyleSheet.absoluteFill },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const usePanelStyles = themedStyles((c) => ({
  panel: {
    width: 0.9 * WIDTH,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.brand,
    cursor: 'auto',
  },
  headingStrip: {
    backgroundColor: c.pale,
    borderBottomWidth: 1,
    borderBottomColor: c.brand,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  heading: { color: c.onPale, fontSize: 16, fontWeight: 'bold' },
}));
