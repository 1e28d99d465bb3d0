import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Keep the native splash up until the app hides it itself.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;
