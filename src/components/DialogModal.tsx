import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { DialogPanel, dialogStyles } from './DialogPanel';
import { useTheme } from './theme';
import { useBackPress } from './hooks/useBackPress';

export type DialogModalProps = {
  visible: boolean;
  heading: string;
  /** The back button (Escape and the browser's Back on the web). */
  onBack: () => void;
  /** A tap beside the buttons: on the backdrop or on the panel's texts. */
  onDismiss: () => void;
  children?: ReactNode;
};

/** The shared dialog panel in a window of its own over a transparent backdrop. */
export function DialogModal({ visible, heading, onBack, onDismiss, children }: DialogModalProps) {
  const { colors } = useTheme();
  useBackPress(visible, onBack);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label={heading}
    >
      <View style={dialogStyles.center}>
        <Pressable
          // Dimmed, so the panel stands apart from a panel of the same colour behind it.
          style={[dialogStyles.backdrop, { backgroundColor: colors.scrim }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          testID="dialog-backdrop"
        />
        <DialogPanel heading={heading} onPressText={onDismiss}>
          {children}
        </DialogPanel>
      </View>
    </Modal>
  );
}
