import { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoDataModal, WordList, WordModal } from '../../components';
import { getVerse } from '../../store/operations';
import { hasContent } from '../../store/pack';
import { Context, useLatestState } from '../../store/store';
import type { ContentId, Word } from '../../store/types';

export type PersonalWordListProps = {
  words: readonly Word[];
  /** Draw the list fully transparent (nothing to show). */
  invisible: boolean;
};

/**
 * The body of the My Words and Failed Words screens: starred rows that open the word popup, or
 * the no-content panel before any lesson is downloaded. The popup stays open when its word
 * leaves the list, since what it shows is the store's word, not a row.
 */
export function PersonalWordList({ words, invisible }: PersonalWordListProps) {
  const { state, dispatch } = useContext(Context);
  const latestState = useLatestState();
  const [wordPopup, setWordPopup] = useState(false);
  // The same function while the list is the same, so a change of one row redraws that row alone.
  const openWord = useCallback(
    (idWord: ContentId) => {
      const word = words.find((w) => w.idWord === idWord);
      if (!word) return;
      setWordPopup(true);
      getVerse(word, latestState())(dispatch);
    },
    [words, latestState, dispatch],
  );

  if (!hasContent(state.data)) return <NoDataModal />;

  return (
    <View style={styles.body}>
      <FlatList
        testID="word-list"
        style={[styles.list, invisible && styles.invisible]}
        data={words}
        // The content may repeat an id, so rows are keyed by position.
        keyExtractor={(item, index) => `${index}-${item.idWord}`}
        renderItem={({ item }) => (
          <View testID={`word-row-${item.idWord}`}>
            <WordList item={item} onPress={openWord} showFav />
          </View>
        )}
      />
      <WordModal visible={wordPopup} setVisible={setWordPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  invisible: { opacity: 0 },
});
