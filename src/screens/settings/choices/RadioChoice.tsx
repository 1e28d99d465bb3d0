/*
 * Draws a labelled row of radio buttons for a set of string values. The selection belongs to the
 * caller: pressing a button hands its value to `onChange`, and the mark moves when that value
 * comes back as `value`. The type parameter ties options, value and handler together, so a handler
 * that cannot take one of the offered values fails to compile.
 */
import { Text, View } from 'react-native';

import { RadioBtn } from '../../../components';
import { themedStyles, useTheme } from '../../../components/theme';

export type RadioChoiceProps<T extends string> = {
  /** The row's label, also the radio group's name. */
  label: string;
  /**
   * Values must be unique: each is the React key, and two equal ones would both show as checked.
   */
  options: readonly { title: string; value: T }[];
  value: T;
  onChange: (value: T) => void;
};

/** A settings row: its label on the left, its options side by side on the right. */
export function RadioChoice<T extends string>({
  label,
  options,
  value,
  onChange,
}: RadioChoiceProps<T>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => (
          <View key={option.value} style={styles.option}>
            <RadioBtn
              title={option.title}
              checked={value === option.value}
              onPress={() => onChange(option.value)}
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
