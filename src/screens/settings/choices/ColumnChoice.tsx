import { Text, View } from 'react-native';

import { RadioBtn } from '../../../components';
import { themedStyles, useTheme } from '../../../components/theme';
import type { Settings } from '../../../store/types';

const OPTIONS = [
  { title: 'Left', column: 'left' },
  { title: 'Right', column: 'right' },
] as const;

export type ColumnChoiceProps = {
  column: Settings['column'];
  onChange: (column: Settings['column']) => void;
};

/** "Arabic Column": the side of the word rows on which the Arabic word stands. */
export function ColumnChoice({ column, onChange }: ColumnChoiceProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Arabic Column</Text>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel="Arabic Column"
      >
        {OPTIONS.map((option) => (
          <View key={option.column} style={styles.option}>
            <RadioBtn
              title={option.title}
              checked={column === option.column}
              onPress={() => onChange(option.column)}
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
