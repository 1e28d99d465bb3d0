/** The colours toasts are drawn in; without one the library's own. */
export type ToastPalette = { surface: string; text: string; accent: string };

/** Short, self-dismissing messages at the bottom of the screen. */
export type Toast = { show(text: string): void };
