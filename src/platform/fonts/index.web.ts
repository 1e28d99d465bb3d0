import type { FontLoader, ScriptLanguage } from './types';

/** Faces a browser may already have, tried in order while ours loads (or if it never does). */
const FALLBACK: Record<ScriptLanguage, string> = {
  ar: "'Noto Naskh Arabic', 'Amiri', 'Scheherazade New', 'Geeza Pro', serif",
  ur: "'Noto Nastaliq Urdu', 'Jameel Noori Nastaleeq', 'Urdu Typesetting', 'Noto Naskh Arabic', serif",
};

export const fontLoader = {
  async load(family, asset, sample) {
    // Fetched with the first face: the picker shows no Arabic script, so the start needs neither
    // the font loader nor the asset library under it.
    const Font = await import('expo-font');
    // `swap`: the text shows in the fallback face until ours arrives, never invisible.
    await Font.loadAsync({
      [family]: { uri: asset, display: Font.FontDisplay.SWAP, testString: sample },
    });
  },
  fallbackFamily: (language) => FALLBACK[language],
  languageProps: (language) => ({ lang: language }),
} satisfies FontLoader;
