import * as ExpoClipboard from 'expo-clipboard';

import { logger } from '../logger';
import type { Clipboard } from './types';

// The browser has a variant of its own (index.web.ts) that keeps this library out of its start.
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch (error) {
      logger.error('copyText', error);
      return false;
    }
  },
} satisfies Clipboard;
