import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

const MAX_BUTTONS = 3;

/** Alerts wait in order; the host shows the first one until one of its buttons (or Escape) closes it. */
export function createAlertQueue() {
  let items: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message?: string, buttons?: AlertButton[]): void {
      const given = (buttons ?? []).slice(0, MAX_BUTTONS);
      const shown = given.length > 0 ? given : [{ text: 'OK' }];
      items = [...items, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
    current: (): QueuedAlert | undefined => items[0],
    /** Closes the alert, then runs the pressed button's action, as the native dialog does. */
    close(id: number, button?: AlertButton): void {
      if (!items.some((item) => item.id === id)) return;
      items = items.filter((item) => item.id !== id);
      emit();
      button?.onPress?.();
    },
    /**
     * Escape or Back: runs the dialog's "cancel"-style button, as a user expects; a dialog
     * without one stays, as a native dialog that cannot be cancelled does.
     */
    dismiss(id: number): void {
      const item = items.find((entry) => entry.id === id);
      const cancel = item?.buttons.find((button) => button.style === 'cancel');
      if (cancel) this.close(id, cancel);
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
