import type { FontAsset, FontLoader, ScriptLanguage } from './types';

/** A loader for tests: records what was asked, and fails the families it is told to. */
export function memoryFontLoader(failing: string[] = []) {
  const loaded: { family: string; asset: FontAsset }[] = [];
  const loader = {
    async load(family, asset) {
      if (failing.includes(family)) throw new Error(`cannot load ${family}`);
      loaded.push({ family, asset });
    },
    fallbackFamily: (_language: ScriptLanguage): string | undefined => undefined,
    languageProps: (language) => ({ lang: language }),
  } satisfies FontLoader;
  return { loader, loaded };
}
