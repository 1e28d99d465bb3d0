import * as ExpoClipboard from 'expo-clipboard';

import { logger } from '../logger';
import type { Clipboard } from './types';

// expo-clipboard has its own browser implementation, so one variant serves both.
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
