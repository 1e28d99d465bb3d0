import type { ImageSourcePropType } from 'react-native';

/** Bitmaps drawn from the SVG sources in src/assets/images/src (scripts/render-images.mjs). */
export const Assets = {
  bgImage: require('../../assets/images/bgImage.png'),
  /** The same lattice for the dark palette. */
  bgImageDark: require('../../assets/images/bgImageDark.png'),
  leftMenuIcon: require('../../assets/images/left_menu_icon.png'),
  favIcon: require('../../assets/images/star_icon_detail.png'),
  UnFavIcon: require('../../assets/images/gray_icon_detail.png'),
  arrowLeftGray: require('../../assets/images/arrow_left_gray.png'),
  arrowLeft: require('../../assets/images/arrow_left.png'),
  arrowRightGray: require('../../assets/images/arrow_right_gray.png'),
  arrowRight: require('../../assets/images/arrow_right.png'),
  verseTranslationTick: require('../../assets/images/verse_translation_tick.png'),
  verseTranslationCross: require('../../assets/images/verse_translation_cross.png'),
  exclamationIcon: require('../../assets/images/exclamation_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
