import Toast from 'react-native-toast-message';

import type { Toast as ToastApi } from './types';

export const toast = {
  show(text) {
    Toast.show({ type: 'info', text1: text });
  },
} satisfies ToastApi;

export { ToastHost } from './ToastHost';
export type { Toast } from './types';
