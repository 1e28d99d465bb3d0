import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../components/theme';

export type DueReviewRowProps = { count: number; onPress: () => void };

/** The words due today, as a button that opens the review. */
export function DueReviewRow({ count, onPress }: DueReviewRowProps) {
  const text = `Words due today: ${count}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${text}. Review`}
      testID="due-review"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.count}>{text}</Text>
      <Text style={styles.open}>REVIEW</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.shakespeare,
  },
  pressed: { opacity: 0.7 },
  count: { color: Colors.black, fontSize: 16 },
  open: { color: Colors.shakespeare, fontSize: 15, fontWeight: 'bold' },
});
