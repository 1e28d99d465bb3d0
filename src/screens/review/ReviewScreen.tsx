import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { Colors } from '../../components/theme';
import { ReviewCard } from './ReviewCard';
import { ReviewRest } from './ReviewRest';
import { sessionCounter } from './session/reviewSession';
import { useReviewSession } from './session/useReviewSession';
import { useWordRecording } from './session/useWordRecording';

/** The due words, most overdue first, a batch at a time. */
export function ReviewScreen() {
  const review = useReviewSession();
  const recording = useWordRecording();
  const { session, word } = review;

  return (
    <FullImageBG>
      <Header title="Review" />
      {session === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={Colors.shakespeare} accessibilityLabel="Loading" />
        </View>
      ) : word ? (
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
      )}
    </FullImageBG>
  );
}

const styles = StyleSheet.create({
  waiting: { padding: 24, alignItems: 'center' },
});
