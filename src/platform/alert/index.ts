import { Alert as RNAlert } from 'react-native';

import type { Alert, AlertButton } from './types';

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    RNAlert.alert(title, message, buttons);
  },
} satisfies Alert;

/** The native dialog needs no host; the browser one does (index.web.ts). */
export function AlertHost() {
  return null;
}

export type { Alert, AlertButton } from './types';
