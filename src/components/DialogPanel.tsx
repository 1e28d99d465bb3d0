import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, WIDTH } from './theme';

export type DialogPanelProps = {
  heading: string;
  children?: ReactNode;
  /** Taps on the panel's texts (not its buttons); absent means the panel ignores them. */
  onPressText?: () => void;
};

/** The shared dialog look: white panel, accent border, pale heading strip. */
export function DialogPanel({ heading, children, onPressText }: DialogPanelProps) {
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

export const dialogStyles = StyleSheet.create({
  message: { color: Colors.black, fontSize: 16, marginHorizontal: 10, marginVertical: 12 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 14,
  },
  backdrop: { ...StyleSheet.absoluteFill },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  panel: {
    width: 0.9 * WIDTH,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.shakespeare,
    cursor: 'auto',
  },
  headingStrip: {
    backgroundColor: Colors.mintTulip,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shakespeare,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  heading: { color: Colors.black, fontSize: 16, fontWeight: 'bold' },
});
