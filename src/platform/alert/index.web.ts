import { createElement } from 'react';

import { AlertHost as QueueHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import type { Alert, AlertButton, AlertPalette } from './types';

// react-native-web's Alert does nothing, so the browser gets a dialog of the app's own.
const queue = createAlertQueue();

export const alert = {
  show: (title: string, message?: string, buttons?: AlertButton[]) =>
    queue.show(title, message, buttons),
} satisfies Alert;

export function AlertHost({ palette }: { palette: AlertPalette }) {
  return createElement(QueueHost, { queue, palette });
}

export type { Alert, AlertButton, AlertPalette } from './types';
