/** The palette. Score, answer and playing colours carry meaning; the screens using them say so. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  shakespeare: '#489ACA',
  mintTulip: '#CBECF6',
  gray: '#AAAAAA',
  red: 'red',
  darkBlue: 'blue',
  green: 'green',
  lightGray: 'lightgray',
} as const;

export type ColorName = keyof typeof Colors;
