/*
 * Draws the given lesson numbers as square boxes and reports a press by its number. Which lessons
 * are locked is asked of the owner at each draw, so the grid keeps no copy that could go stale.
 */
import { Pressable, Text, View } from 'react-native';

import { SVG_ICONS } from '../../../components/icons';
import { themedStyles } from '../../../components/theme';

export type LessonGridProps = {
  numbers: number[];
  isAvailable: (lessonNo: number) => boolean;
  /**
   * Called for locked boxes too: the lock is only a mark, and the owner decides what a press on
   * one leads to.
   */
  onPress: (lessonNo: number) => void;
};

/** Four boxes to a row; a lesson the content does not hold carries a lock. */
export function LessonGrid({ numbers, isAvailable, onPress }: LessonGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {numbers.map((n) => {
        // Decided once per box, so the spoken label and the drawn lock agree.
        const locked = !isAvailable(n);
        return (
          <Pressable
            key={n}
            testID={`lesson-box-${n}`}
            accessibilityRole="button"
            accessibilityLabel={locked ? `Lesson ${n}, locked` : `Lesson ${n}`}
            onPress={() => onPress(n)}
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          >
            <Text style={styles.number}>{n}</Text>
            {locked ? (
              <View style={styles.lock} testID={`lesson-lock-${n}`}>
                <SVG_ICONS.LockIcon size={12} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A box takes 23% plus a 1% margin on either side, so four make 4 × 25% = 100% of a row; anything
 * wider would push the fourth box to the next line.
 */
const useStyles = themedStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '1%' },
  box: {
    width: '23%',
    marginHorizontal: '1%',
    marginBottom: 10,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.pale,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.brand,
  },
  pressed: { opacity: 0.6 },
  number: { fontSize: 20, fontWeight: 'bold', color: c.onPale },
  lock: { position: 'absolute', top: 5, right: 5 },
}));
