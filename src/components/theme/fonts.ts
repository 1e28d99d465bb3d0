import type { TextStyle } from 'react-native';

import { device } from '../../platform/device';

/**
 * Browsers fall back to whatever font covers Arabic first, which often drops vowel marks
 * or draws them badly; native platforms already ship a good Naskh face as the default.
 */
const ARABIC_WEB_STACK = "'Noto Naskh Arabic', 'Amiri', 'Scheherazade New', 'Geeza Pro', serif";

export const Fonts = {
  arabic: device.isWeb ? ARABIC_WEB_STACK : undefined,
} as const;

/** Text style for Arabic words and verses: right to left, in a face with full vowel marks. */
export const arabicText: TextStyle = {
  writingDirection: 'rtl',
  ...(Fonts.arabic ? { fontFamily: Fonts.arabic } : null),
};
