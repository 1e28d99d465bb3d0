import * as Font from 'expo-font';

import type { FontLoader, ScriptLanguage } from './types';

export const fontLoader = {
  async load(family, asset) {
    await Font.loadAsync({ [family]: asset });
  },
  // The system face until ours is registered: naming an unregistered family is an error natively.
  fallbackFamily: (_language: ScriptLanguage): string | undefined => undefined,
  // iOS reads this; Android picks the voice from the text itself.
  languageProps: (language) => ({ accessibilityLanguage: language }),
} satisfies FontLoader;
