/*
 * Draws a slider held between the shared font size limits and, under it, an English and an Arabic
 * sample word in the chosen size. The chosen size is not kept here: a drag calls `onChange`, and
 * the preview follows once the parent passes the new `fontSize` back in.
 */
import { Text, View } from 'react-native';

import { ArabicText } from '../../../components';
import { themedStyles, useTheme } from '../../../components/theme';
import { AppSlider } from '../../../platform/slider';
import { FONT_SIZE_MAX, FONT_SIZE_MIN, fontSizeText } from './fontSize';

export type FontSizeChoiceProps = {
  fontSize: number;
  /**
   * Gets the slider's value as it comes, with no rounding here, so a caller must accept fractions
   * such as 21.37; only the spoken text is rounded.
   */
  onChange: (fontSize: number) => void;
};

/** The font size slider, with a preview line in the size chosen. */
export function FontSizeChoice({ fontSize, onChange }: FontSizeChoiceProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View>
      <AppSlider
        value={fontSize}
        minimumValue={FONT_SIZE_MIN}
        maximumValue={FONT_SIZE_MAX}
        onValueChange={onChange}
        accessibilityLabel="Font size"
        valueText={fontSizeText(fontSize)}
        minimumTrackTintColor={colors.accentText}
        maximumTrackTintColor={colors.separator}
        thumbTintColor={colors.accentText}
        style={styles.slider}
        testID="font-size-slider"
      />
      <View style={styles.preview}>
        <Text style={[styles.word, { fontSize }]} testID="preview-word">
          Word
        </Text>
        <ArabicText style={styles.word} fontSize={fontSize} testID="preview-arabic">
          كلمة
        </ArabicText>
      </View>
    </View>
  );
}

/**
 * `word` leaves out the size because it changes with the prop and is given at each render.
 */
const useStyles = themedStyles((c) => ({
  // 44 units to touch; the track and thumb are drawn centred in it as before.
  slider: { width: '100%', height: 44 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  word: { color: c.text },
}));
