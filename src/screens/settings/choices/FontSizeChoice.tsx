import { StyleSheet, Text, View } from 'react-native';

import { arabicText, Colors } from '../../../components/theme';
import { AppSlider } from '../../../platform/slider';
import { FONT_SIZE_MAX, FONT_SIZE_MIN, fontSizeText } from './fontSize';

export type FontSizeChoiceProps = {
  fontSize: number;
  onChange: (fontSize: number) => void;
};

/** The font size slider, with a preview line in the size chosen. */
export function FontSizeChoice({ fontSize, onChange }: FontSizeChoiceProps) {
  return (
    <View>
      <AppSlider
        value={fontSize}
        minimumValue={FONT_SIZE_MIN}
        maximumValue={FONT_SIZE_MAX}
        onValueChange={onChange}
        accessibilityLabel="Font size"
        valueText={fontSizeText(fontSize)}
        minimumTrackTintColor={Colors.shakespeare}
        maximumTrackTintColor={Colors.gray}
        thumbTintColor={Colors.shakespeare}
        style={styles.slider}
        testID="font-size-slider"
      />
      <View style={styles.preview}>
        <Text style={[styles.word, { fontSize }]} testID="preview-word">
          Word
        </Text>
        <Text style={[styles.word, arabicText, { fontSize }]} testID="preview-arabic">
          كلمة
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  word: { color: Colors.black },
});
