/*
 * Opens a link outside the app once `isOpenableLink` accepts it. A refused link and a failed
 * `Linking.openURL` are both logged and resolve to false, so callers get an answer, not a
 * rejection.
 */
import { Linking } from 'react-native';

import { logger } from '../logger';
import { isOpenableLink } from './isOpenableLink';
import type { LinkOpener } from './types';

export { isOpenableLink };

export const linking = {
  async openLink(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) {
      logger.warn('openLink: ignored a link that is not http, https or mailto');
      return false;
    }
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      logger.error('openLink', error);
      return false;
    }
  },
} satisfies LinkOpener;

export const openLink = linking.openLink;
