import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '../backHandler';
import type { AlertQueue } from './alertQueue';

/**
 * Shows the first queued alert as a centred panel. Escape (the modal's close request) and the
 * browser's Back dismiss it the way its "cancel" button would; the screen below never sees them.
 */
export function AlertHost({ queue }: { queue: AlertQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const shownId = current?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    return backHandler.subscribe(() => {
      queue.dismiss(shownId);
      return true;
    });
  }, [queue, shownId]);
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss(current.id)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View role="alert" aria-label={current.title} style={styles.panel}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => queue.close(current.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ACCENT = '#489ACA';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: 'white',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  // 44 units to touch, as a finger needs; the label alone makes 37.
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(72, 154, 202, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: ACCENT },
  cancelText: { fontWeight: 'normal' },
});
