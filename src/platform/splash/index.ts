import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;
