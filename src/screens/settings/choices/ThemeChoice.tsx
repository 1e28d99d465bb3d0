/*
 * Draws the theme setting as radio buttons, one for each entry of `THEME_PREFERENCES` and in that
 * order. The caller holds the choice and passes it back as `theme` after `onChange`.
 */
import { Text, View } from 'react-native';

import { RadioBtn } from '../../../components';
import { themedStyles, THEME_PREFERENCES, type ThemePreference } from '../../../components/theme';

/**
 * The `Record` type makes the compiler ask for a title when a preference is added to the type.
 */
const TITLES: Record<ThemePreference, string> = {
  system: 'System default',
  light: 'Light',
  dark: 'Dark',
};

export type ThemeChoiceProps = {
  theme: ThemePreference;
  onChange: (theme: ThemePreference) => void;
};

/** "Theme": the device's mode, or always light or always dark. */
export function ThemeChoice({ theme, onChange }: ThemeChoiceProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Theme</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Theme">
        {THEME_PREFERENCES.map((option) => (
          <RadioBtn
            key={option}
            title={TITLES[option]}
            checked={theme === option}
            onPress={() => onChange(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The buttons stack in React Native's default column direction, so the label is aligned to the top
 * and lowered by its margin.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  label: { color: c.text, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  options: { alignItems: 'flex-start' },
}));
