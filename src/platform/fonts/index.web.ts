import * as Font from 'expo-font';

import type { FontLoader, ScriptLanguage } from './types';

/** Faces a browser may already have, tried in order while ours loads (or if it never does). */
const FALLBACK: Record<ScriptLanguage, string> = {
  ar: "'Noto Naskh Arabic', 'Amiri', 'Scheherazade New', 'Geeza Pro', serif",
  ur: "'Noto Nastaliq Urdu', 'Jameel Noori Nastaleeq', 'Urdu Typesetting', 'Noto Naskh Arabic', serif",
};

export const fontLoader = {
  async load(family, asset, sample) {
    // `swap`: the text shows in the fallback face until ours arrives, never invisible.
    await Font.loadAsync({
      [family]: { uri: asset, display: Font.FontDisplay.SWAP, testString: sample },
    });
  },
  fallbackFamily: (language) => FALLBACK[language],
  languageProps: (language) => ({ lang: language }),
} satisfies FontLoader;
