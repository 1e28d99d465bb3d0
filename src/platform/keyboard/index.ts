import { Keyboard } from 'react-native';

import { device } from '../device';

/**
 * iOS pads the bottom of the screen by the keyboard's height; Android (and every other
 * platform) shrinks the screen's own height instead.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' = device.isIOS ? 'padding' : 'height';
export const keyboardVerticalOffset = 0;

/** Hides the on-screen keyboard, if it is up. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
