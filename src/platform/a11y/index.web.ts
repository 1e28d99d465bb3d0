/*
 * Browser side of the accessibility helpers, working directly on the document's title, focus and
 * key events.
 */
import type { A11y } from './types';

const APP_NAME = 'Zentaloq';

/**
 * A `tabIndex` of -1 lets `focus` reach elements such as headings while keeping them out of the
 * Tab order.
 */
export const a11y = {
  // `selected` is not a state menu entries may have; `current` says which screen is shown.
  currentItemProps: (current) => (current ? { 'aria-current': 'page' } : {}),
  focusTargetProps: { tabIndex: -1 },
  setPageTitle(title) {
    document.title = title ? `${title} - ${APP_NAME}` : APP_NAME;
  },
  focus(target) {
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
  },
  typingHasFocus() {
    const el = document.activeElement;
    return (
      el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement ||
      (el instanceof HTMLElement && el.isContentEditable)
    );
  },
  onEscape(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', onKey);
    // Removal needs the same function object that was added, hence the named `onKey`.
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies A11y;
