import type { TextStyle } from 'react-native';

import { fallbackFamily } from './scriptFonts';

/**
 * Families of the two Arabic-script faces, as static style values: in the browser they name our
 * face and then system ones, natively nothing (the face may not be registered yet). Text that can
 * use `ArabicText`, `MeaningText` or `useScriptText` should: those load the face and mark the language.
 */
export const Fonts = {
  arabic: fallbackFamily('arabic'),
  urdu: fallbackFamily('urdu'),
} as const;

/** A static style for Arabic words and verses; prefer `ArabicText`, which also loads the face. */
export const arabicText: TextStyle = {
  writingDirection: 'rtl',
  ...(Fonts.arabic ? { fontFamily: Fonts.arabic } : null),
};
