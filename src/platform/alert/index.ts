import { Alert as RNAlert } from 'react-native';

import type { Alert, AlertButton, AlertPalette } from './types';

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    RNAlert.alert(title, message, buttons);
  },
} satisfies Alert;

/** The native dialog needs no host (and follows the system's colours); the browser one does (index.web.ts). */
export function AlertHost(_props: { palette: AlertPalette }) {
  return null;
}

export type { Alert, AlertButton, AlertPalette } from './types';
