/** Short, self-dismissing messages at the bottom of the screen. */
export type Toast = { show(text: string): void };
