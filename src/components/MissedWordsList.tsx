/*
 * Lists word pairs under a heading, the Arabic word first and its meaning at the other end of the
 * row. Each row is one accessible element labelled "word: meaning", so a screen reader does not
 * stop at the two texts separately. The frame is capped at 0.3 of HEIGHT and scrolls beyond that.
 */
import { ScrollView, Text, View } from 'react-native';

import { ArabicText, MeaningText } from './ScriptText';
import { HEIGHT, themedStyles } from './theme';

export type MissedWord = { arabic: string; meaning: string };

export type MissedWordsListProps = { missed: readonly MissedWord[] };

/** The words a run answered wrongly, each with its meaning; the list scrolls when it is long. */
export function MissedWordsList({ missed }: MissedWordsListProps) {
  const styles = useStyles();
  // With nothing missed even the heading is left out. The styles hook has to stay above this
  // return, because React needs the same hooks in the same order on every render.
  if (missed.length === 0) return null;
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>Words to look at again:</Text>
      <ScrollView style={styles.list} testID="score-board-missed" role="list">
        {missed.map((m, i) => (
          <View
            // A word can be missed twice in one run (two lessons' words with one text).
            key={`${i}-${m.arabic}`}
            role="listitem"
            style={[styles.row, i > 0 && styles.separated]}
            accessible
            accessibilityLabel={`${m.arabic}: ${m.meaning}`}
          >
            <ArabicText fontSize={20} style={styles.arabic}>
              {m.arabic}
            </ArabicText>
            <MeaningText fontSize={15} style={styles.meaning}>
              {m.meaning}
            </MeaningText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Only the meaning may shrink, so a long one wraps while the Arabic word keeps its width.
 */
const useStyles = themedStyles((c) => ({
  root: { marginHorizontal: 10, marginTop: 10 },
  heading: { color: c.text, fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  list: { maxHeight: 0.3 * HEIGHT, borderWidth: 0.5, borderColor: c.separator },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  separated: { borderTopWidth: 0.5, borderTopColor: c.separator },
  arabic: { color: c.text },
  meaning: { color: c.text, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
}));
