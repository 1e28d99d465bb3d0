/*
 * Shows what a review says when no card is on screen, choosing one of three messages by
 * `rest.kind`. Only the state with more due words offers a button, which hands control back to the
 * parent.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../../components';
import { themedStyles, WIDTH } from '../../components/theme';
import { REST_TEXT, type RestState } from './session/reviewSession';

/**
 * `onNextBatch` is used only when the kind is `moreDue`; in the other two states nothing on the
 * panel can be pressed.
 */
export type ReviewRestProps = { rest: RestState; onNextBatch: () => void };

/** The screen between batches: more due words to go on with, or when the next one is due. */
export function ReviewRest({ rest, onNextBatch }: ReviewRestProps) {
  const styles = useStyles();
  // The kinds exclude each other, so at most one block is drawn. `rest.wait` is read only after
  // the check for `nextLater`. A new kind needs its own block here, or the panel stays empty.
  return (
    <View style={styles.panel}>
      {rest.kind === 'noCards' && <Text style={styles.line}>{REST_TEXT.noCards}</Text>}
      {rest.kind === 'moreDue' && (
        <>
          <Text style={styles.line}>{REST_TEXT.moreDue}</Text>
          <AppButton
            title="Review the next words"
            onPress={onNextBatch}
            extraStyle={styles.button}
          />
        </>
      )}
      {rest.kind === 'nextLater' && (
        <>
          <Text style={[styles.line, styles.heading]}>{REST_TEXT.nothingDue}</Text>
          <Text style={styles.line}>{REST_TEXT.nextLater(rest.wait)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * `heading` only adds weight and is used together with `line`, which sets the colour and size.
 */
const useStyles = themedStyles((c) => ({
  panel: {
    backgroundColor: c.surface,
    margin: 12,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  heading: { fontWeight: 'bold' },
  line: { color: c.text, fontSize: 16, textAlign: 'center', marginVertical: 6 },
  button: { width: 0.7 * WIDTH, marginTop: 10 },
}));
