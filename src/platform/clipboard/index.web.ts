import { logger } from '../logger';
import type { Clipboard } from './types';

/**
 * The browser's own clipboard, as expo-clipboard's web build does it for plain text, without
 * bringing that library into the start bundle: the asynchronous clipboard first, then, where it is
 * missing or refuses, the older copy command on a hidden text field.
 */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard) throw new Error('no asynchronous clipboard');
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyWithCommand(text);
    }
  },
} satisfies Clipboard;

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch (error) {
    logger.error('copyText', error);
    return false;
  } finally {
    field.remove();
  }
}
