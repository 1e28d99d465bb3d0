import { clipboard } from '../clipboard';
import { logger } from '../logger';
import { toast } from '../toast';
import type { ShareSheet } from './types';

export const COPIED_TEXT = 'Link copied to clipboard';

/** Browsers without the Web Share API get the link on the clipboard instead. */
export const share = {
  async shareLink(url: string): Promise<void> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ url });
        logger.log('share:', 'sharedAction');
      } catch (error) {
        // A dismissed sheet rejects with AbortError; it is not a failure worth more than a line.
        logger.error('share', error);
      }
      return;
    }
    if (await clipboard.copyText(url)) toast.show(COPIED_TEXT);
    else logger.log('share:', 'clipboard unavailable');
  },
} satisfies ShareSheet;
