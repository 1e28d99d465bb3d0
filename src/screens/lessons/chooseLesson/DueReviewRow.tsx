/*
 * Draws one pressable row with the count it is given and passes the press back to its owner. It
 * keeps no state and makes no exception for a count of 0.
 */
import { Pressable, Text } from 'react-native';

import { Glyph } from '../../../components/icons/Glyph';
import { themedStyles, useTheme } from '../../../components/theme';

export type DueReviewRowProps = { count: number; onPress: () => void };

/** The words due today, as a button that opens the review; the arrow says it leads on. */
export function DueReviewRow({ count, onPress }: DueReviewRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const text = `Words due today: ${count}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="due-review"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.count}>{text}</Text>
      <Glyph name="chevron-right" size={22} color={colors.accentText} />
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the row grow when the system font is enlarged.
 */
const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.brand,
  },
  pressed: { opacity: 0.7 },
  count: { color: c.text, fontSize: 16 },
}));
