import { ScrollView, Text, View } from 'react-native';

import { AppButton, ArabicText, HorizontalBar, MeaningText } from '../../../components';
import { meaningScript, themedStyles, useTheme, WIDTH } from '../../../components/theme';
import type { ExerciseQuestion } from '../questions/types';
import { optionLook, type AnswerHold } from '../run/hold';

export type ChoiceFrameProps = {
  question: ExerciseQuestion;
  position: number;
  total: number;
  onAnswer: (option: string) => void;
  /** The answer whose colours are held before the next question; null while answering. */
  hold?: AnswerHold | null;
  /** The side the options lean to; flipping it between questions is what the transition shows. */
  side?: 'left' | 'right';
};

/** The counter under the options, for example "3 OF 12". */
export const counterText = (position: number, total: number) => `${position + 1} OF ${total}`;

/**
 * The frame of a choice exercise: the question banner, one button per option (held down it turns
 * green when right and red when wrong), a rule and the position counter. After an answer its
 * colours stay for the hold, the right option green beside a wrong one, with a line that says
 * so in words for those who cannot tell the colours apart.
 */
export function ChoiceFrame({
  question,
  position,
  total,
  onAnswer,
  hold = null,
  side = 'left',
}: ChoiceFrameProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const looks = { plain: null, right: styles.right, wrong: styles.wrong } as const;
  return (
    <View style={styles.root}>
      <View style={styles.banner}>
        <ArabicText style={styles.bannerText} fontSize={28} testID="question-banner">
          {question.arabic}
        </ArabicText>
      </View>
      <ScrollView
        testID="question-options"
        style={styles.options}
        contentContainerStyle={[
          styles.optionsContent,
          { alignItems: side === 'left' ? 'flex-start' : 'flex-end' },
        ]}
      >
        {(question.answers ?? []).map((option, i) => (
          <AppButton
            // Keyed by question too, so no pressed look carries over to the next question.
            key={`${position}-${i}`}
            title={option}
            script={meaningScript(option)}
            onPress={() => onAnswer(option)}
            underlayColor={option === question.correctMeaning ? colors.success : colors.danger}
            extraStyle={[styles.option, looks[optionLook(option, question, hold)]]}
          />
        ))}
      </ScrollView>
      <View style={styles.verdict} accessibilityLiveRegion="polite" testID="answer-verdict">
        {hold !== null && (
          <Text style={styles.verdictText}>
            {hold.right ? 'Right!' : 'Not quite. The answer: '}
          </Text>
        )}
        {hold !== null && !hold.right && (
          <MeaningText fontSize={16} style={styles.verdictText}>
            {question.correctMeaning}
          </MeaningText>
        )}
      </View>
      <HorizontalBar />
      <Text style={styles.counter} testID="question-counter">
        {counterText(position, total)}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  root: { flex: 1 },
  banner: {
    backgroundColor: c.accent,
    margin: 10,
    paddingVertical: 24,
    paddingHorizontal: 12,
    borderRadius: 3,
    alignItems: 'center',
  },
  bannerText: { color: c.onAccent, textAlign: 'center' },
  options: { flex: 1 },
  optionsContent: { paddingHorizontal: 10, paddingVertical: 6 },
  option: { width: 0.8 * WIDTH, marginVertical: 5 },
  right: { backgroundColor: c.success },
  wrong: { backgroundColor: c.danger },
  // The line keeps its height while empty, so the options do not jump when it fills.
  verdict: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: 28,
    paddingHorizontal: 10,
  },
  verdictText: { fontWeight: 'bold', color: c.text },
  counter: { textAlign: 'center', paddingVertical: 10, fontWeight: 'bold', color: c.text },
}));
