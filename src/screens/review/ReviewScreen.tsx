/*
 * Shows a spinner until the stored data is restored, then the word being asked, or the rest
 * message when the batch has none left. The session and the recording live in `ReviewBatch`, above
 * both views, so they survive the switch between card and rest.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { useTheme } from '../../components/theme';
import { useRestored } from '../../app/routes/restoreState';
import { ReviewCard } from './ReviewCard';
import { ReviewRest } from './ReviewRest';
import { sessionCounter } from './session/reviewSession';
import { useReviewSession } from './session/useReviewSession';
import { useWordRecording } from './session/useWordRecording';

/** The due words, most overdue first, a batch at a time. */
export function ReviewScreen() {
  // The session takes its batch once, on mount. Mounted before the restore, it would keep a batch
  // chosen from cards not yet loaded.
  const restored = useRestored();
  const { colors } = useTheme();
  return (
    <FullImageBG>
      <Header title="Review" />
      {restored ? (
        <ReviewBatch />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.accentText} accessibilityLabel="Loading" />
        </View>
      )}
    </FullImageBG>
  );
}

function ReviewBatch() {
  const review = useReviewSession();
  const recording = useWordRecording();
  const { session, word } = review;
  // No word means an empty batch or an index past its end, such as 2 in a batch of 2.
  return word ? (
    <ReviewCard
      word={word}
      counter={sessionCounter(session)}
      revealed={session.revealed}
      waits={review.waits}
      onReveal={review.reveal}
      onAnswer={review.answer}
      onPlay={() => void recording.play(word)}
      playing={recording.downloading}
    />
  ) : (
    <ReviewRest rest={review.rest} onNextBatch={review.nextBatch} />
  );
}

const styles = StyleSheet.create({
  waiting: { padding: 24, alignItems: 'center' },
});
