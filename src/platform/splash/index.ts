/*
 * Holds and hides the native splash, ignoring rejections; `hide` settles `whenHidden` at once,
 * without waiting for the native call to finish.
 */
import * as SplashScreen from 'expo-splash-screen';

import { createHiddenSignal } from './hidden';
import type { Splash } from './types';

const signal = createHiddenSignal();

export const splash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
    signal.markHidden();
  },
  whenHidden: signal.whenHidden,
} satisfies Splash;
