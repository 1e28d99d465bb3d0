/*
 * Keeps the alerts in one module-wide list instead of drawing them, so they stay there from test
 * to test until `clear`.
 */
import type { Alert, AlertButton } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

const shown: ShownAlert[] = [];

/** Test double: records alerts; `memoryAlert.press` plays a button of the latest one. */
export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    // No "OK" is added here, so pressing "OK" on an alert shown without buttons throws.
    shown.push({ title, message, buttons: buttons ?? [] });
  },
} satisfies Alert;

export function AlertHost() {
  return null;
}

export const memoryAlert = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  press(text: string, which: ShownAlert | undefined = shown[shown.length - 1]): void {
    const button = which?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the alert`);
    button.onPress?.();
  },
  clear(): void {
    // Emptied in place, because `memoryAlert.shown` is this same array.
    shown.length = 0;
  },
};
