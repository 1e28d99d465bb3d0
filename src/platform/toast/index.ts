/*
 * Joins `toast.show` to a lazily imported host through one shared relay, where texts wait in order
 * until the host attaches.
 */
import { createToastHost } from './ToastHost';
import { createToastRelay } from './toastRelay';
import type { Toast as ToastApi } from './types';

const relay = createToastRelay();

export const toast = {
  show(text) {
    relay.show(text);
  },
} satisfies ToastApi;

export const ToastHost = createToastHost(
  relay,
  async () => (await import('./LibraryToastHost')).LibraryToastHost,
);

export type { Toast, ToastPalette } from './types';
