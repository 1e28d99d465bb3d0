/*
 * Draws one word of a review and reports every press through callbacks. It holds no state of its
 * own: the parent decides through `revealed` whether the meaning and grades are shown, and through
 * `playing` whether the recording button spins. A word therefore goes from `onReveal`, after which
 * the parent passes `revealed` as true, to `onAnswer` with the chosen grade.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppButton, ArabicText, MeaningText } from '../../components';
import { Glyph } from '../../components/icons/Glyph';
import { themedStyles, useTheme, WIDTH } from '../../components/theme';
import { REVIEW_GRADES, type ReviewGradeName } from '../../store/learning/cardTypes';
import type { Word } from '../../store/types';

export type ReviewCardProps = {
  word: Word;
  /**
   * Ready-made text, drawn as it is given.
   */
  counter: string;
  revealed: boolean;
  /** When each answer brings the word back ("10 min"); null until the meaning is shown. */
  waits: Record<ReviewGradeName, string> | null;
  onReveal: () => void;
  /**
   * Called with the grade name itself; moving on to the next word is left to the parent.
   */
  onAnswer: (grade: ReviewGradeName) => void;
  onPlay: () => void;
  /**
   * Swaps the speaker icon for a spinner but does not disable the button, so `onPlay` can also be
   * called while this is true.
   */
  playing: boolean;
};

/** One due word: the Arabic with its recording, then its meaning and the four answers. */
export function ReviewCard({
  word,
  counter,
  revealed,
  waits,
  onReveal,
  onAnswer,
  onPlay,
  playing,
}: ReviewCardProps) {
  const styles = useStyles();
  // The spinner and the icon take their colour as a prop and not from a style, so the theme is
  // read here as well.
  const { colors } = useTheme();
  // The "Show meaning" button and the grades are never drawn together, so no grade can be chosen
  // before the reveal. The grades follow the order of `REVIEW_GRADES`. With a wait of "10 min" a
  // screen reader hears the grade followed by "back in 10 min"; while `waits` is null it hears the
  // grade alone and the second line stays empty.
  return (
    <View style={styles.panel}>
      <Text style={styles.counter} testID="review-counter">
        {counter}
      </Text>
      <ArabicText fontSize={36} style={styles.arabic} testID="review-word">
        {word.WordText}
      </ArabicText>
      <Pressable
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel="Play recording"
        style={styles.play}
        testID="review-play"
      >
        {playing ? (
          <ActivityIndicator color={colors.onAccent} />
        ) : (
          <Glyph name="volume-down" size={24} color={colors.onAccent} />
        )}
      </Pressable>
      {revealed ? (
        <>
          <MeaningText fontSize={22} style={styles.meaning} testID="review-meaning">
            {word.wMeaningText}
          </MeaningText>
          <View style={styles.grades}>
            {REVIEW_GRADES.map((grade) => (
              <Pressable
                key={grade}
                onPress={() => onAnswer(grade)}
                accessibilityRole="button"
                accessibilityLabel={waits ? `${grade}, back in ${waits[grade]}` : grade}
                style={({ pressed }) => [styles.grade, pressed && styles.pressed]}
              >
                <Text style={styles.gradeName}>{grade}</Text>
                <Text style={styles.gradeWait}>{waits?.[grade] ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <AppButton title="Show meaning" onPress={onReveal} extraStyle={styles.reveal} />
      )}
    </View>
  );
}

/**
 * The play button is a circle because its radius, 24, is half of its 48 side. The grades have a
 * minimum size but no fixed one, so a long wait can widen a button, and the row wraps when the
 * buttons no longer fit. `pressed` comes after `grade` in the style list and only lowers the
 * opacity.
 */
const useStyles = themedStyles((c) => ({
  panel: {
    backgroundColor: c.surface,
    margin: 12,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  counter: { alignSelf: 'flex-end', color: c.text, fontSize: 14 },
  arabic: { color: c.text, textAlign: 'center', marginVertical: 12 },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  meaning: { color: c.text, textAlign: 'center', marginBottom: 16 },
  reveal: { width: 0.6 * WIDTH },
  grades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  grade: {
    minWidth: 72,
    minHeight: 56,
    margin: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  gradeName: { color: c.onAccent, fontSize: 16, fontWeight: 'bold' },
  gradeWait: { color: c.onAccent, fontSize: 13 },
}));
