/** Shows one toast on the mounted host. */
export type ShowOnHost = (text: string) => void;

/**
 * Carries toasts to a host that is mounted only when the first one is asked for: until a host
 * attaches, texts wait in order and the listeners hear that a host is wanted.
 */
export function createToastRelay() {
  let host: ShowOnHost | undefined;
  const pending: string[] = [];
  const listeners = new Set<() => void>();

  return {
    show(text: string): void {
      if (host) {
        host(text);
        return;
      }
      pending.push(text);
      for (const listener of [...listeners]) listener();
    },
    /** Whether a toast has been asked for, so a host should be up. */
    isWanted: (): boolean => host !== undefined || pending.length > 0,
    /** `listener` is told each time a toast waits for a host. */
    onWanted(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A mounted host takes the waiting toasts and every later one, until it detaches. */
    attach(next: ShowOnHost): () => void {
      host = next;
      for (const text of pending.splice(0)) next(text);
      return () => {
        if (host === next) host = undefined;
      };
    },
  };
}

export type ToastRelay = ReturnType<typeof createToastRelay>;
