/** A font file bundled with the app (the module number `require` gives for a .ttf). */
export type FontAsset = number;

/** BCP 47 tags of the languages the app writes in Arabic script. */
export type ScriptLanguage = 'ar' | 'ur';

/** Props that tell the platform which language a text is in. */
export type LanguageProps = { lang?: ScriptLanguage; accessibilityLanguage?: ScriptLanguage };

export type FontLoader = {
  /**
   * Registers a bundled face under `family` and resolves once text can use it. `sample` holds
   * letters the face draws, so the browser can tell when it is ready. Rejects when it cannot load.
   */
  load(family: string, asset: FontAsset, sample: string): Promise<void>;
  /** What the platform falls back to while a face is loading or after it failed. */
  fallbackFamily(language: ScriptLanguage): string | undefined;
  /** Marks a text's language, so screen readers pick the right voice. */
  languageProps(language: ScriptLanguage): LanguageProps;
};
