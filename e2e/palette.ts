import { PALETTES, type ThemeName } from '../src/components/theme/palettes';
import { SCRIPT_SIZE_RATIO } from '../src/components/theme/scriptSizes';

export { PALETTES, SCRIPT_SIZE_RATIO };

/** A palette token as the browser reports a computed colour: "rgb(43, 116, 163)". */
export function rgbOf(token: keyof (typeof PALETTES)['light'], theme: ThemeName = 'light') {
  const hex = PALETTES[theme][token];
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The computed font size of Arabic text beside Latin text of `latinSize`. */
export const arabicPx = (latinSize: number) => `${latinSize * SCRIPT_SIZE_RATIO.arabic}px`;
