/*
 * Draws the head of an alert queue as a modal and sends every way of closing it back to that
 * queue: a button press to `close`, Escape and Back to `dismiss`. The component holds no state of
 * its own. When the queue reports a change, the head is read again, and either the next alert or
 * nothing is drawn.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '../backHandler';
import type { AlertQueue } from './alertQueue';
import type { AlertPalette } from './types';

/**
 * Shows the first queued alert as a centred panel. Escape (the modal's close request) and the
 * browser's Back dismiss it the way its "cancel" button would; the screen below never sees them.
 */
export function AlertHost({ queue, palette }: { queue: AlertQueue; palette: AlertPalette }) {
  // The snapshot is the queued item itself, which the queue never rebuilds. An alert added behind
  // the first thus gives the same reference and no new render; a snapshot that made a new object
  // on each read would render without end.
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const shownId = current?.id;
  // Back is claimed only while an alert is shown. When the id changes, say from 1 to 2, the
  // cleanup drops the handler for 1 before the one for 2 is subscribed, so a press acts on the
  // alert on screen.
  useEffect(() => {
    if (shownId === undefined) return;
    return backHandler.subscribe(() => {
      queue.dismiss(shownId);
      return true;
    });
  }, [queue, shownId]);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without an alert.
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss(current.id)}
      aria-label={current.title}
    >
      <View style={[styles.backdrop, { backgroundColor: palette.scrim }]}>
        <View
          role="alert"
          aria-label={current.title}
          style={[styles.panel, { backgroundColor: palette.surface }]}
        >
          <Text style={[styles.title, { color: palette.text }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: palette.text }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => queue.close(current.id, button)}
                style={({ pressed }) => [
                  styles.button,
                  pressed && { backgroundColor: palette.pressed },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? palette.destructive : palette.action,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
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

/**
 * The panel fills the width left by the backdrop's padding, up to 400: a 360-wide window leaves
 * 360 - 2 * 24 = 312, and from 448 on it stays at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21 },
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
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  cancelText: { fontWeight: 'normal' },
});
