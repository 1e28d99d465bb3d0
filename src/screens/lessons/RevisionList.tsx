import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { WordList } from '../../components';
import type { ContentId, Word } from '../../store/types';
import { applyReveal, hideAllMeanings } from './revealRule';

export type RevisionListProps = {
  /** The words under revision. A tap applies the reveal rule over the words given at that moment. */
  words: readonly Word[];
};

/** The rows of a revision: every meaning hidden at first, at most one shown, no marks and no popup. */
export function RevisionList({ words }: RevisionListProps) {
  const [reveal, setReveal] = useState(() => hideAllMeanings(words));

  const onPress = useCallback(
    (idWord: ContentId) => setReveal((current) => applyReveal(words, current.revealed, idWord)),
    [words],
  );

  return (
    <FlatList
      testID="revision-list"
      style={styles.list}
      data={reveal.shown}
      // Ids may repeat within a lesson, so rows are keyed by position.
      keyExtractor={(item, index) => `${index}-${item.idWord}`}
      renderItem={({ item }) => <WordList item={item} onPress={onPress} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
