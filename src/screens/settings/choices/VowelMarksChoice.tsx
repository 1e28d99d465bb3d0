import { Text, View } from 'react-native';

import { RadioBtn } from '../../../components';
import { themedStyles, useTheme } from '../../../components/theme';
import type { VowelMarks } from '../../../store/types';

const OPTIONS = [
  { title: 'Show', vowelMarks: 'show' },
  { title: 'Hide', vowelMarks: 'hide' },
] as const;

export type VowelMarksChoiceProps = {
  vowelMarks: VowelMarks;
  onChange: (vowelMarks: VowelMarks) => void;
};

/** "Vowel marks": whether Arabic is drawn with its vowel marks or as bare letters. */
export function VowelMarksChoice({ vowelMarks, onChange }: VowelMarksChoiceProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Vowel marks</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Vowel marks">
        {OPTIONS.map((option) => (
          <View key={option.vowelMarks} style={styles.option}>
            <RadioBtn
              title={option.title}
              checked={vowelMarks === option.vowelMarks}
              onPress={() => onChange(option.vowelMarks)}
              selectedColor={colors.accentText}
              unSelectedColor={colors.muted}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: c.text, fontSize: 16, fontWeight: 'bold' },
  options: { flexDirection: 'row' },
  option: { marginLeft: 16 },
}));
