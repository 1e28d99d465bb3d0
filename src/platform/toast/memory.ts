import type { Toast, ToastPalette } from './types';

const shown: string[] = [];

/** Test double: records each toast's text in order. */
export const toast = {
  show(text) {
    shown.push(text);
  },
} satisfies Toast;

export function ToastHost(_props: { palette?: ToastPalette }) {
  return null;
}

export const memoryToast = {
  shown,
  clear(): void {
    shown.length = 0;
  },
};
