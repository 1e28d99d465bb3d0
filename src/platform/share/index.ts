import { Share } from 'react-native';

import { logger } from '../logger';
import type { ShareSheet } from './types';

export const share = {
  async shareLink(url: string): Promise<void> {
    try {
      // Android shares `message` only, iOS prefers `url`; giving both covers each.
      const result = await Share.share({ message: url, url });
      logger.log('share:', result.action);
    } catch (error) {
      logger.error('share', error);
    }
  },
} satisfies ShareSheet;
